import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootScreenProps } from '@/navigation';
import { lazyComponent, NothingYet } from '@/utils/lazyChunk';

import { BlankPage } from './BlankPage';
import { MissingScreen } from './MissingScreen';
import { stackScreens, type StackScreens } from './screensChunk';

export type RouteRow = {
  name: RootRouteName;
  component: ComponentType;
  options: NativeStackNavigationOptions;
};

type ScreenOf<Name extends RootRouteName> = ComponentType<RootScreenProps<Name>>;

/**
 * A built route: its screen, checked against the route's own declared params, is picked from
 * the lazily loaded screen module.
 */
export function route<Name extends RootRouteName>(
  name: Name,
  pick: (screens: StackScreens) => ScreenOf<Name>,
  options: NativeStackNavigationOptions,
): RouteRow {
  const component = lazyScreen(pick);
  // The stack takes every row as one list, where the route name is only known as a union.
  return { name, component: component as unknown as ComponentType, options };
}

/**
 * A screen of the lazily loaded module: `Pending` (a blank page unless told) until its code is
 * here. For a navigator other than the stack (a tab), too.
 */
export function lazyScreen<Props extends object>(
  pick: (screens: StackScreens) => ComponentType<Props>,
  Pending: ComponentType = BlankPage,
) {
  return lazyComponent(stackScreens, pick, { Pending, Missing: MissingScreen });
}

/** A part of the lazily loaded module drawn outside its screens (the header): unseen until here. */
export function lazyPart<Props extends object>(
  pick: (screens: StackScreens) => ComponentType<Props>,
) {
  return lazyComponent(stackScreens, pick, { Missing: NothingYet });
}

export const hidden: NativeStackNavigationOptions = { headerShown: false };

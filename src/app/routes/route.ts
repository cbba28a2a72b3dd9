import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, type ComponentType } from 'react';

import type { OpenParams, RootRouteName, RootScreenProps, RootStackParamList } from '@/navigation';
import { NotBuiltYet } from '@/screens/Common/NotBuiltYet/NotBuiltYet';

import { arrivedStackScreens, loadStackScreens, type StackScreens } from './screensChunk';
import { MissingPart, MissingScreen, whenArrived } from './ScreensUnreached';

export type RouteRow = {
  name: RootRouteName;
  component: ComponentType;
  options: NativeStackNavigationOptions;
};

type LazyModule<Props> = { default: ComponentType<Props> };

/** A thenable that hands its value over at once: React reads it without suspending. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    status: 'fulfilled',
    value,
    then: (resolve: (v: T) => void) => resolve(value),
  };
  return thenable as unknown as Promise<T>;
}

// Once the screens are here, a newly mounted route takes its screen at once, with no blank frame.
function screenModule<Props extends object>(
  pick: (screens: StackScreens) => ComponentType<Props>,
  Missing: ComponentType,
): Promise<LazyModule<Props>> {
  const loaded = arrivedStackScreens();
  if (loaded) return settled({ default: pick(loaded) });
  return loadStackScreens().then(
    (screens) => ({ default: pick(screens) }),
    // Not fetched (a bad network): a stand-in until a later fetch brings the code.
    () => ({ default: whenArrived(pick, Missing) }),
  );
}

// Exact type identity: an all-optional params type would otherwise pass for `OpenParams`.
type IsOpenParams<P> =
  (<T>() => T extends P ? 1 : 2) extends <T>() => T extends OpenParams ? 1 : 2 ? true : false;

/** Routes whose params are declared; a built screen may only stand on one of these. */
export type DeclaredRouteName = {
  [Name in RootRouteName]: IsOpenParams<RootStackParamList[Name]> extends true ? never : Name;
}[RootRouteName];

type ScreenOf<Name extends RootRouteName> = ComponentType<RootScreenProps<Name>>;

/**
 * A built route: its screen, checked against the route's own declared params, is picked from
 * the lazily loaded screen module.
 */
export function route<Name extends DeclaredRouteName>(
  name: Name,
  pick: (screens: StackScreens) => ScreenOf<Name>,
  options: NativeStackNavigationOptions,
): RouteRow {
  const component = lazyScreen(pick);
  // The stack takes every row as one list, where the route name is only known as a union.
  return { name, component: component as unknown as ComponentType, options };
}

/** A screen of the lazily loaded module, for a navigator other than the stack (a tab). */
export function lazyScreen<Props extends object>(
  pick: (screens: StackScreens) => ComponentType<Props>,
) {
  return lazy(() => screenModule(pick, MissingScreen));
}

/** A part of the lazily loaded module drawn outside its screens (the header). */
export function lazyPart<Props extends object>(
  pick: (screens: StackScreens) => ComponentType<Props>,
) {
  return lazy(() => screenModule(pick, MissingPart));
}

/** A route whose screen is still to come: it shows its name. */
export function notBuilt(name: RootRouteName, options: NativeStackNavigationOptions): RouteRow {
  return { name, component: NotBuiltYet, options };
}

export const hidden: NativeStackNavigationOptions = { headerShown: false };

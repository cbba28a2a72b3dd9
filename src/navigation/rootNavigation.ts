/*
 * Ties React Navigation's generic types to the root stack's param list, so route names and their
 * params are checked at compile time in screens and in callers of the hook.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from './params';

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RootNavigation = NavigationProp<RootStackParamList>;

/** The root stack's navigation, from any screen or tab. */
export const useRootNavigation = (): RootNavigation => useNavigation<RootNavigation>();

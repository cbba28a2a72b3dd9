import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from '@/navigation';

/** The one `goBackTo` that returns: the owner's posting form below the account screens. */
export const POSTING_FORM_ROUTE = 'AddProperty' satisfies RootRouteName;

export const returnsToPostingForm = (goBackTo: string | undefined): boolean =>
  goBackTo === POSTING_FORM_ROUTE;

export type AccountNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Ends an account flow: back to the posting form when it asked for the sign-in, else the
 * account screens give way to the home tabs. Those are opened by name, so the stack returns
 * to the tabs below instead of stacking a second set of them.
 */
export function finishAccountFlow(
  navigation: AccountNavigation,
  goBackTo: string | undefined,
): void {
  if (returnsToPostingForm(goBackTo)) navigation.goBack();
  else navigation.navigate('HomeDrawer');
}

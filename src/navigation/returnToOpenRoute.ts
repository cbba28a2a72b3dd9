import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './params';

type RootRouter<Action extends NavigationAction> = Router<
  StackNavigationState<RootStackParamList>,
  Action
>;

/**
 * The root stack's rule for opening a route by name: a route already in the history is gone
 * back to, and the new params are merged into its own. The stack would otherwise push a second
 * entry. `push` still always adds one.
 */
export function returnToOpenRoute<Action extends NavigationAction>(
  original: RootRouter<Action>,
): Partial<RootRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || action.payload === undefined) {
        return original.getStateForAction(state, action, options);
      }
      const opened = { ...action, payload: { ...action.payload, pop: true, merge: true } };
      return original.getStateForAction(state, opened, options);
    },
  };
}

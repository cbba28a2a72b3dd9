import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './params';

type RootRouter<Action extends NavigationAction> = Router<
  StackNavigationState<RootStackParamList>,
  Action
>;

/**
 * The root stack's rule for opening a route by name: a route already in the history is gone
 * back to, and the new params are added to its own (a picker returning its result keeps the
 * screen's other params); the open screen itself takes the new params as they are. The stack
 * would otherwise push a second entry. `push` still always adds one.
 */
export function returnToOpenRoute<Action extends NavigationAction>(
  original: RootRouter<Action>,
): Partial<RootRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || action.payload === undefined) {
        return original.getStateForAction(state, action, options);
      }
      const focused = state.routes[state.index]?.name;
      const merge = 'name' in action.payload && action.payload.name !== focused;
      const opened = { ...action, payload: { ...action.payload, pop: true, merge } };
      return original.getStateForAction(state, opened, options);
    },
  };
}

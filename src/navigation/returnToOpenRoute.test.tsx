/*
 * Dispatches navigation actions against the root stack and compares the whole history they leave.
 * The table gives each case its opens, in order, and the name and params of the entries expected
 * afterwards. A case starts at HomeDrawer and makes its opens one at a time, so each meets the
 * stack that the previous one left.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderRoute } from '../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));

type Open = ['navigate' | 'push', string, object?];

describe('opening a route by name', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.log).mockRestore());

  // In the first case SelectCity lies under ThreeClicks, so the third open drops ThreeClicks and
  // two entries remain. In the second, AgencyList is focused when Filters is opened again, so from
  // and count stay and selectedAgencies joins them. In the third, Filters is itself focused, so {
  // b: 2 } replaces { a: 1 }.
  it.each<[string, Open[], [string, object | undefined][]]>([
    [
      'goes back to an open route instead of adding a second one',
      [
        ['navigate', 'SelectCity', { SearchPlaceholder: 'a' }],
        ['navigate', 'ThreeClicks'],
        ['navigate', 'SelectCity', { SearchPlaceholder: 'b' }],
      ],
      [
        ['HomeDrawer', undefined],
        ['SelectCity', { SearchPlaceholder: 'b' }],
      ],
    ],
    [
      'adds the result to the params of the screen it returns to, keeping the others',
      [
        ['navigate', 'Filters', { from: 'results', count: 3 }],
        ['navigate', 'AgencyList'],
        ['navigate', 'Filters', { selectedAgencies: [7] }],
      ],
      [
        ['HomeDrawer', undefined],
        ['Filters', { from: 'results', count: 3, selectedAgencies: [7] }],
      ],
    ],
    [
      'hands the open screen itself the new params as they are',
      [
        ['navigate', 'Filters', { a: 1 }],
        ['navigate', 'Filters', { b: 2 }],
      ],
      [
        ['HomeDrawer', undefined],
        ['Filters', { b: 2 }],
      ],
    ],
    [
      'still adds an entry on a push',
      [
        ['navigate', 'Filters', { a: 1 }],
        ['push', 'Filters', { a: 2 }],
      ],
      [
        ['HomeDrawer', undefined],
        ['Filters', { a: 1 }],
        ['Filters', { a: 2 }],
      ],
    ],
  ])('%s', async (_case, opens, history) => {
    const { navigation } = await renderRoute('HomeDrawer');
    for (const [how, name, params] of opens) {
      // A separate act for each open lets the state settle first, because the outcome depends on
      // which route is focused when the action arrives.
      await act(async () => {
        navigation.dispatch(
          how === 'push'
            ? StackActions.push(name, params)
            : { type: 'NAVIGATE', payload: { name, params } },
        );
      });
    }
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual(history);
  });
});

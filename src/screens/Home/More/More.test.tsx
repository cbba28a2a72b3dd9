/*
 * Drives the More tab through the app's navigation, with the identity service, link opener and
 * toasts mocked. `signedInAs` sets what the identity service answers from then on; the screen
 * learns of it when the session loads or the tab regains focus. Tests therefore set the user
 * before opening the tab or before going back to it. Results are read from the visible texts, the
 * focused route, the opened link and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentUserAttributes, signOutEverywhere } from '@/api/identity';
import type { UserAttributes } from '@/api/types/identity';
import { IMAGE_HOST_URL, SITE_URL } from '@/config/config';
import { openLink } from '@/platform/links';
import { showToast } from '@/utils/showToast';

import { renderRoute, settleTabs } from '../../../../test/renderWithProviders';

// `getIdToken` resolves to undefined even when a test supplies a user, so requests that need a
// token are refused.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
  signOutEverywhere: jest.fn(async () => undefined),
}));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * The answer stays in place until the next call, so one test can move from visitor to user or
 * back.
 */
const signedInAs = (attributes: UserAttributes | null) =>
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(attributes);

const AYESHA: UserAttributes = {
  sub: 'user-1',
  name: 'Ayesha Khan',
  email: 'ayesha@example.com',
  phone_number: '+923001234567',
  'custom:user_role': 'webUser',
};

/**
 * Opens the home drawer first and then moves to the nested tab. The outcome is returned because
 * tests need its `navigation` to go back and to read the route.
 */
async function openMore() {
  const outcome = await renderRoute('HomeDrawer');
  await act(async () => outcome.navigation.navigate('HomeDrawer', { screen: 'More' }));
  await settleTabs();
  return outcome;
}

/**
 * The async `act` lets promises started by the press settle before the test goes on. It finds
 * buttons by accessible name, so links need their own query.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * `getCurrentRoute` gives the innermost focused route, which is why nested screens can be compared
 * by their plain name.
 */
const focusedRoute = (outcome: Awaited<ReturnType<typeof openMore>>) =>
  outcome.navigation.getCurrentRoute()?.name;

// Resets the answer to a visitor, since a user set by one test would otherwise carry over.
beforeEach(() => signedInAs(null));

describe('More tab', () => {
  it('offers a visitor sign-in, sign-up and the three site pages', async () => {
    const outcome = await openMore();
    await screen.findByText('Sign in to add or view your properties');
    await press('SIGN IN');
    expect(focusedRoute(outcome)).toBe('LoginScreen');
    act(() => outcome.navigation.goBack());

    // Looked up again after returning from the login screen, and pressed directly because its role
    // is `link`.
    const createAccount = await screen.findByRole('link', { name: 'Create account' });
    await act(async () => fireEvent.press(createAccount));
    expect(focusedRoute(outcome)).toBe('SignUp');
    act(() => outcome.navigation.goBack());

    // The mock collects the calls of the whole loop, so the latest one is compared. `/contact` is
    // expected right after `SITE_URL`, with no separator added.
    for (const [row, page] of [
      ['FAQs', '/contact'],
      ['Privacy Policy', '/policy/'],
      ['Terms of use', '/terms'],
    ] as const) {
      await press(row);
      expect(openLink).toHaveBeenLastCalledWith(`${SITE_URL}${page}`);
    }
    // This button belongs to the signed-in menu, so its absence shows that a visitor does not get
    // that view.
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
  });

  it("shows a signed-in user's summary and opens every row", async () => {
    // The liked list and the user's own listings refuse a request without a token, as here;
    // the refusals are logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signedInAs(AYESHA);
    const outcome = await openMore();
    await screen.findByText('Ayesha Khan');
    expect(screen.getByText('+923001234567')).toBeOnTheScreen();

    // Returning to the tab refreshes the session, so the loop waits for the name before it presses
    // the next row.
    for (const [row, route] of [
      ['Invest', 'ProjectHome'],
      ['My Properties', 'MyProperties'],
      ['Liked Properties', 'LikedProperties'],
      ['Profile Settings', 'ProfileSettingsScreen'],
      ['Contact Us', 'ContactUs'],
      ['Add property', 'AddProperty'],
    ] as const) {
      await press(row);
      expect(focusedRoute(outcome)).toBe(route);
      act(() => outcome.navigation.goBack());
      await screen.findByText('Ayesha Khan');
    }
    for (const [row, page] of [
      ['FAQs', '/contact'],
      ['Privacy Policy', '/policy/'],
      ['Terms and conditions', '/terms'],
    ] as const) {
      await press(row);
      expect(openLink).toHaveBeenLastCalledWith(`${SITE_URL}${page}`);
    }
    log.mockRestore();
  });

  // `rider` is the one role here with a form of its own; a missing role is treated like an
  // agent's.
  it.each([
    ['rider', 'AddPropertyRider'],
    ['agent', 'AddProperty'],
    ['agencyOwner', 'AddProperty'],
    [undefined, 'AddProperty'],
  ])('opens the posting form of role %s as %s', async (role, route) => {
    // The role comes after the spread, so the undefined case replaces the `webUser` of `AYESHA`
    // instead of keeping it.
    signedInAs({ ...AYESHA, 'custom:user_role': role });
    const outcome = await openMore();
    await screen.findByRole('button', { name: 'Sign out' });
    await press('Add property');
    expect(focusedRoute(outcome)).toBe(route);
  });

  // The last two columns are the expected title, null for none, and whether a phone line shows. A
  // user with neither name nor e-mail keeps the phone line.
  it.each<[string, UserAttributes, string | null, boolean]>([
    ['the name', AYESHA, 'Ayesha Khan', true],
    [
      'the e-mail without a name',
      { sub: 'u', email: 'only@example.com' },
      'only@example.com',
      false,
    ],
    ['no title line without either', { sub: 'u', phone_number: '+923000000000' }, null, true],
  ])('titles the summary with %s', async (_, user, title, phone) => {
    signedInAs(user);
    await openMore();
    await screen.findByRole('button', { name: 'Sign out' });
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    // Finds the phone by its `+92` prefix. The result is false just for the e-mail case, whose
    // user has no number.
    expect(screen.queryByText(/^\+92/) !== null).toBe(phone);
    expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
  });

  // The size takes the place of the `original` path segment: `/users/1/original/me.png` is loaded
  // as `/users/1/200/me.png` from the image host.
  it('shows the profile photo at width 200 when the user has one', async () => {
    signedInAs({ ...AYESHA, 'custom:profile_url': '/users/1/original/me.png' });
    await openMore();
    const photo = await screen.findByLabelText('Profile photo');
    expect(photo.props.source).toEqual([
      expect.objectContaining({ uri: `${IMAGE_HOST_URL}/users/1/200/me.png` }),
    ]);
  });

  it('signs out everywhere, then forgets the liked, viewed and contacted lists', async () => {
    await AsyncStorage.multiSet([
      ['likedPropertyIDs', '[1]'],
      ['viewedPropertyIDs', '[2]'],
      ['contactedPropertyIDs', '[3]'],
      ['@recentSearches', '[]'],
    ]);
    signedInAs(AYESHA);
    await openMore();
    await screen.findByText('Ayesha Khan');
    // A failed expectation in here rejects the mocked sign-out before the user is set to null, so
    // the prompt awaited below would not appear.
    jest.mocked(signOutEverywhere).mockImplementationOnce(async () => {
      // Nothing is forgotten before the identity service has confirmed.
      expect(await AsyncStorage.getItem('likedPropertyIDs')).toBe('[1]');
      signedInAs(null);
    });
    await press('Sign out');
    await screen.findByText('Sign in to add or view your properties');
    expect(signOutEverywhere).toHaveBeenCalledTimes(1);
    expect(
      await AsyncStorage.multiGet([
        'likedPropertyIDs',
        'viewedPropertyIDs',
        'contactedPropertyIDs',
        '@recentSearches',
      ]),
    ).toEqual([
      ['likedPropertyIDs', null],
      ['viewedPropertyIDs', null],
      ['contactedPropertyIDs', null],
      ['@recentSearches', '[]'],
    ]);
  });

  it('keeps the user signed in with the lists when the sign-out fails', async () => {
    await AsyncStorage.setItem('likedPropertyIDs', '[1]');
    signedInAs(AYESHA);
    await openMore();
    await screen.findByText('Ayesha Khan');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects a single call; the identity service goes on answering with the user, as it would
    // after a failed request.
    jest.mocked(signOutEverywhere).mockRejectedValueOnce(new Error('NetworkError'));
    await press('Sign out');
    // The name showing again means that the menu has come back and the screen is not left on its
    // spinner.
    await screen.findByText('Ayesha Khan');
    expect(showToast).toHaveBeenCalledWith({
      type: 'failure',
      text: 'Could not sign out. Please try again.',
    });
    expect(await AsyncStorage.getItem('likedPropertyIDs')).toBe('[1]');
    jest.mocked(console.log).mockRestore();
  });

  // The user changes while the login screen covers the tab. Going back is what triggers the
  // refresh, and `waitFor` bridges the time until its answer arrives.
  it('shows the signed-in view after a sign-in elsewhere, on the next visit', async () => {
    const outcome = await openMore();
    await screen.findByText('Sign in to add or view your properties');
    await press('SIGN IN');
    signedInAs(AYESHA);
    act(() => outcome.navigation.goBack());
    await waitFor(() => expect(screen.getByText('Ayesha Khan')).toBeOnTheScreen());
  });
});

/*
 * Exercises the social sign-in buttons inside the real account screens, with the identity service,
 * the toast and the migration replaced by mocks. No hosted page opens: a test renders a screen,
 * then identityEvent plays the service's part by calling the listener the buttons registered. The
 * outcome is read from the navigation stack, the store and the mocks. An event can only be sent
 * once the buttons are mounted, since that is when a listener exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getCurrentUserAttributes,
  listenToIdentity,
  signInThroughHostedPages,
  type IdentityEvent,
} from '@/api/identity';
import { renderAccountScreen } from '@/screens/Accounts/testing/AccountTestStack';
import { loginUser } from '@/store';
import { showToast } from '@/utils/showToast';

import { migrateSignedInUser } from '../socialMigration';
import { HOSTED_SIGN_IN_FAILED, providerButtons } from './ExternalLoginButtons';

// Each mock defaults to a signed-out user. listenToIdentity returns a function because a
// subscriber gets one back to unsubscribe with.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  identityErrorCode: jest.fn(),
  listenToIdentity: jest.fn(() => () => undefined),
  signInThroughHostedPages: jest.fn(async () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../socialMigration', () => ({ migrateSignedInUser: jest.fn(async () => undefined) }));

/** Tells the buttons' listener an identity event. */
async function identityEvent(event: IdentityEvent) {
  // The newest registration is taken, as earlier renders leave theirs in the mock's calls. With
  // none at all, the empty array lets the next check fail with a clear message instead of a
  // destructuring error.
  const [listener, events] = jest.mocked(listenToIdentity).mock.calls.at(-1) ?? [];
  expect(events).toEqual(['cognitoHostedUI', 'hostedSignInFailed', 'signOut']);
  // The listener may update state, so it runs inside act to have the updates applied before the
  // test goes on.
  await act(async () => listener?.(event));
}

describe('social sign-in buttons', () => {
  it.each([
    [false, ['SignInWithApple', 'Facebook', 'Google']],
    [true, ['Facebook', 'Google']],
  ])('on Android %p offers %j', (android, providers) => {
    // The platform is passed in as a flag, so both lists can be checked without faking the
    // platform.
    expect(providerButtons(android).map(({ provider }) => provider)).toEqual(providers);
  });

  it('start the hosted sign-in of their provider, in the sign-up wording there', async () => {
    await renderAccountScreen('SignUp', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(signInThroughHostedPages).toHaveBeenCalledWith('Google');
    expect(screen.getByText('Continue with Facebook')).toBeOnTheScreen();
  });

  // The first case is sent to sign-in from the posting screen and has to land there again; the
  // second opens sign-in directly and ends on the home drawer.
  it.each([
    [{ goBackTo: 'AddProperty' as const }, ['HomeDrawer', 'AddProperty']],
    [undefined, ['HomeDrawer']],
  ])(
    'a completed hosted sign-in from the sign-in screen with %j ends on %j',
    async (params, routes) => {
      jest.mocked(getCurrentUserAttributes).mockResolvedValue({ sub: 's', email: 'e@x.co' });
      // The params only pick the starting screen; they aren't handed to it.
      const { stack } = await renderAccountScreen(
        params ? 'AddProperty' : 'LoginScreen',
        undefined,
      );
      if (params) fireEvent.press(screen.getByText('Submit listing'));
      // Waits until sign-in is showing, so its listener is registered before the event is sent.
      await screen.findByText('Login with Facebook');
      await identityEvent('cognitoHostedUI');
      await waitFor(() => expect(stack()).toEqual(routes));
      // Waited for separately, because the migration may come after the navigation; it has to
      // receive the very attributes the identity mock returned.
      await waitFor(() =>
        expect(migrateSignedInUser).toHaveBeenCalledWith({ sub: 's', email: 'e@x.co' }),
      );
    },
  );

  it('a sign-out while the screen is open clears the stored user', async () => {
    const { store } = await renderAccountScreen('LoginScreen', undefined);
    // Puts a user in the store first, or the check for a signed-out state would prove nothing.
    await act(async () => {
      await store.dispatch(loginUser({ name: 'Ayesha' }));
    });
    await identityEvent('signOut');
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
  });

  it('a hosted sign-in that failed on the way back says so and stays on the screen', async () => {
    const { stack } = await renderAccountScreen('LoginScreen', undefined);
    await screen.findByText('Login with Facebook');
    await identityEvent('hostedSignInFailed');
    expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: HOSTED_SIGN_IN_FAILED });
    // Sign-in is still on top of the stack, so the user can try again.
    expect(stack()).toEqual(['HomeDrawer', 'LoginScreen']);
    // Counts calls since the mock was last cleared, so it relies on the earlier cases' calls being
    // gone.
    expect(migrateSignedInUser).not.toHaveBeenCalled();
  });
});

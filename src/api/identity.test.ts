/*
 * Checks the sign-in layer of `./identity` against a mocked `aws-amplify/auth`, a map-backed
 * secure store and the library's real `Hub`. The suites up to the identity events share one copy
 * of the module, configured once in `beforeAll` on a device that already holds a library key. The
 * later suites load isolated copies, because only a copy not yet configured can show when
 * `Amplify.configure` runs. Tests bend a mock for one call with the `Once` variants and otherwise
 * get the default answers. The exact call counts hold only if the mocks' call records are cleared
 * between tests.
 */
import { AMPLIFY_SYMBOL } from '@aws-amplify/core/internals/utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  autoSignIn,
  fetchUserAttributes,
  signIn,
  signOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

import { authConfig } from '@/config/authConfig';

import {
  configureIdentity,
  configuredAuthFlow,
  getCurrentUserAttributes,
  identityFailureText,
  IdentityTimeLimitError,
  listenToIdentity,
  readCurrentUserAttributes,
  signInForAttributes,
  signInWithPassword,
  signUpAndSignIn,
  updateCurrentUserAttributes,
  type IdentityEvent,
} from './identity';

jest.mock('aws-amplify/auth', () => {
  // As in the library, a sign-up swaps in the sign-in that follows it; before, it throws.
  const signInAfterSignUp = jest.fn(async () => ({ isSignedIn: true }));
  // The object has a name because `signUp` changes it after it has been handed out. The profile's
  // role is `webUser` and the ID token's is `rider`, so an answer shows which of the two it was
  // read from.
  const auth = {
    signIn: jest.fn(async () => ({ isSignedIn: true, nextStep: { signInStep: 'DONE' } })),
    signOut: jest.fn(async () => undefined),
    fetchUserAttributes: jest.fn(async () => ({ sub: 'u-1', 'custom:user_role': 'webUser' })),
    fetchAuthSession: jest.fn(async () => ({
      tokens: { idToken: { payload: { sub: 'u-1', 'custom:user_role': 'rider', exp: 1 } } },
    })),
    signUp: jest.fn(async () => {
      // Code that took hold of `autoSignIn` before `signUp` ran would still have the throwing one.
      // Nothing puts that one back, so the swap lasts for the later tests that share this mock.
      auth.autoSignIn = signInAfterSignUp;
      return { nextStep: { signUpStep: 'COMPLETE_AUTO_SIGN_IN' } };
    }),
    autoSignIn: jest.fn(async (): Promise<{ isSignedIn: boolean }> => {
      throw new Error('AutoSignInException');
    }),
    updateUserAttributes: jest.fn(),
  };
  return auth;
});

jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports, and returned
  // with the functions so that a test can empty it. A key that was not set reads as null.
  const kept = new Map<string, string>();
  return {
    kept,
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});

// A device the library has stored a session on: these tests speak to it from the start.
const LIBRARY_KEY = `CognitoIdentityServiceProvider.${authConfig.Auth?.Cognito.userPoolClientId}.LastAuthUser`;
beforeAll(async () => {
  // The key must be stored before `configureIdentity` runs: on an empty device that call leaves
  // the library unconfigured, and the readers would answer null instead of `u-1`.
  await AsyncStorage.setItem(LIBRARY_KEY, 'u-1');
  await configureIdentity();
});

/**
 * `auth` is a protected Hub channel, and the symbol marks the dispatch as the library's own;
 * without it Hub logs a warning. Listeners are called before `dispatch` returns, so a test can
 * stop listening straight afterwards.
 */
const libraryEvent = (event: string) => Hub.dispatch('auth', { event }, 'Auth', AMPLIFY_SYMBOL);

describe('sign-in flow setting', () => {
  // Only the two known flow names pass through. Unset, empty and unknown settings all become
  // undefined, which leaves the choice to the library.
  it.each([
    ['USER_PASSWORD_AUTH', 'USER_PASSWORD_AUTH'],
    ['USER_SRP_AUTH', 'USER_SRP_AUTH'],
    [undefined, undefined],
    ['', undefined],
    ['PLAIN_TEXT', undefined],
  ])('%p gives %p', (setting, flow) => {
    expect(configuredAuthFlow(setting)).toBe(flow);
  });

  it('signs in with the library default when the build sets no flow', async () => {
    await signInWithPassword('owner@example.com', 'secret1');
    // `toHaveBeenCalledWith` treats an undefined property like a missing one, so this also passes
    // if `options` is left out altogether.
    expect(signIn).toHaveBeenCalledWith({
      username: 'owner@example.com',
      password: 'secret1',
      options: undefined,
    });
  });
});

describe('signing in and up', () => {
  it('answers the attributes of the user just signed in', async () => {
    await expect(signInForAttributes('a@b.co', 'pw')).resolves.toEqual({
      sub: 'u-1',
      'custom:user_role': 'webUser',
    });
  });

  it('signs a user still signed in on the device out first', async () => {
    const already = Object.assign(new Error('There is already a signed in user.'), {
      name: 'UserAlreadyAuthenticatedException',
    });
    // Only the first `signIn` is rejected; the retry falls back to the default mock and succeeds.
    // That makes two sign-ins around one sign-out.
    jest.mocked(signIn).mockRejectedValueOnce(already);
    await signInForAttributes('a@b.co', 'pw');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('refuses a sign-in that stops at a further step', async () => {
    // The library resolves here rather than rejects, so the caller has to look at `isSignedIn`.
    // The attributes must not be read for a user who is only halfway in.
    jest.mocked(signIn).mockResolvedValueOnce({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
    } as Awaited<ReturnType<typeof signIn>>);
    await expect(signInForAttributes('a@b.co', 'pw')).rejects.toThrow(
      'Sign-in stopped at CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED',
    );
    expect(fetchUserAttributes).not.toHaveBeenCalled();
  });

  it('signs a new account in once the service has it', async () => {
    const username = await signUpAndSignIn({
      username: 'new-id',
      password: 'Secret@123',
      attributes: { name: 'Rabia' },
    });
    expect(username).toBe('new-id');
    expect(signUp).toHaveBeenCalledWith({
      username: 'new-id',
      password: 'Secret@123',
      options: { userAttributes: { name: 'Rabia' }, autoSignIn: true },
    });
    // The import is read at this moment, so it is the mock that `signUp` swapped in, not the
    // throwing one.
    expect(autoSignIn).toHaveBeenCalled();
  });

  it('does not sign in an account that still waits for a confirmation', async () => {
    jest.mocked(signUp).mockResolvedValueOnce({
      isSignUpComplete: false,
      nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: {} },
    });
    await signUpAndSignIn({ username: 'id', password: 'p', attributes: {} });
    expect(autoSignIn).not.toHaveBeenCalled();
  });

  // One attribute still waiting for its code is enough to reject. The name in the message comes
  // from the library's answer: the update sends `name`, yet the second case reports `email`.
  it.each([
    [{ name: { isUpdated: true, nextStep: { updateAttributeStep: 'DONE' } } }, 'SUCCESS'],
    [
      {
        email: {
          isUpdated: false,
          nextStep: { updateAttributeStep: 'CONFIRM_ATTRIBUTE_WITH_CODE' },
        },
      },
      'Attributes wait for a confirmation: email',
    ],
  ])('an attribute update answers %j with %p', async (result, outcome) => {
    jest.mocked(updateUserAttributes).mockResolvedValueOnce(result as never);
    const update = updateCurrentUserAttributes({ name: 'x' });
    if (outcome === 'SUCCESS') await expect(update).resolves.toBe('SUCCESS');
    else await expect(update).rejects.toThrow(outcome);
  });
});

describe('failures of identity calls', () => {
  // Runs after a failed test too, so fake timers can't leak into the tests that wait on real ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['signing in', () => signInForAttributes('a@b.co', 'pw'), signIn],
    ['reading the user', () => readCurrentUserAttributes(), fetchUserAttributes],
    ['updating attributes', () => updateCurrentUserAttributes({ name: 'x' }), updateUserAttributes],
    [
      'signing up',
      () => signUpAndSignIn({ username: 'id', password: 'p', attributes: {} }),
      signUp,
    ],
  ])(
    '%s gives up at the request time limit when the service never answers',
    async (_, call, step) => {
      // The clock must be faked before the call, or the time limit would be set on the real one.
      jest.useFakeTimers();
      jest.mocked(step).mockReturnValueOnce(new Promise<never>(() => undefined));
      const outcome = call();
      // The expectation is attached before the clock moves; otherwise the rejection would arrive
      // with no handler on it.
      const settled = expect(outcome).rejects.toBeInstanceOf(IdentityTimeLimitError);
      // This has to reach the time limit of the identity calls. With a longer limit `outcome`
      // would stay pending and the test would hang.
      await jest.advanceTimersByTimeAsync(30_000);
      await settled;
    },
  );

  // A network failure falls back to the ID token, hence `rider` and not `webUser`, even though the
  // token's `exp` of 1 is long past. When the service says nobody is signed in the answer is null,
  // although the mocked session still holds a token.
  it.each([
    [
      'cannot be asked',
      Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' }),
      { sub: 'u-1', 'custom:user_role': 'rider' },
    ],
    [
      'says nobody is signed in',
      Object.assign(new Error('User needs to be authenticated'), {
        name: 'UserUnAuthenticatedException',
      }),
      null,
    ],
  ])('tells who is signed in from the ID token when the service %s', async (_, error, user) => {
    jest.mocked(fetchUserAttributes).mockRejectedValueOnce(error);
    await expect(getCurrentUserAttributes()).resolves.toEqual(user);
  });

  it('reads attributes without the user as no profile', async () => {
    // The answer has no `sub`, and without it the attributes belong to no known user.
    jest.mocked(fetchUserAttributes).mockResolvedValueOnce({ name: 'Ayesha' });
    await expect(readCurrentUserAttributes()).rejects.toThrow('answered without the user');
  });

  const serviceError = (name: string, message: string, status?: number) =>
    Object.assign(new Error(message), { name, $metadata: { httpStatusCode: status } });

  // The service's own message is told only when it refused the request, as with status 400. A 500
  // or 503, a lost connection, a time-out, a parsing error or a thrown text gives the fallback, so
  // "Boom" never reaches the user.
  it.each([
    [new IdentityTimeLimitError(), 'fallback'],
    [serviceError('NetworkError', 'A network error has occurred.'), 'fallback'],
    [serviceError('UnknownError', 'Internal server error', 500), 'fallback'],
    [serviceError('InternalErrorException', 'Boom', 503), 'fallback'],
    [new SyntaxError('Unexpected end of JSON input'), 'fallback'],
    ['a text', 'fallback'],
    [serviceError('UserNotFoundException', 'User does not exist.', 400), 'User does not exist.'],
    [
      serviceError('LimitExceededException', 'Attempt limit exceeded', 400),
      'Attempt limit exceeded',
    ],
  ])('%p is told as %p', (error, text) => {
    expect(identityFailureText(error, 'fallback')).toBe(text);
  });
});

describe('identity events', () => {
  it.each([
    ['signedIn', 'signIn'],
    ['signedOut', 'signOut'],
    ['tokenRefresh', 'tokenRefresh'],
    ['signInWithRedirect', 'cognitoHostedUI'],
    ['signInWithRedirect_failure', 'hostedSignInFailed'],
  ])('the library event %p is told as %p', (library, event) => {
    const heard: IdentityEvent[] = [];
    // With no list of events given, the listener hears every one in this table.
    const stop = listenToIdentity((name) => heard.push(name));
    libraryEvent(library);
    stop();
    expect(heard).toEqual([event]);
  });

  it('tells a listener only the events it asks for, and ignores the rest', () => {
    const heard: IdentityEvent[] = [];
    const stop = listenToIdentity((name) => heard.push(name), ['signOut']);
    for (const name of ['signedIn', 'signInWithRedirect_failure', 'signedOut']) libraryEvent(name);
    stop();
    expect(heard).toEqual(['signOut']);
  });

  it('keeps a hosted sign-in for the screen that mounts just after it completed', async () => {
    // Dispatched while nobody listens, so the event has to be kept. The first listener that asks
    // for it gets it by the next microtask, and the second finds nothing left.
    libraryEvent('signInWithRedirect');
    const heard: IdentityEvent[] = [];
    const stop = listenToIdentity((name) => heard.push(name), ['cognitoHostedUI', 'signOut']);
    await Promise.resolve();
    const later: IdentityEvent[] = [];
    const stopLater = listenToIdentity((name) => later.push(name), ['cognitoHostedUI']);
    await Promise.resolve();
    stop();
    stopLater();
    expect(heard).toEqual(['cognitoHostedUI']);
    expect(later).toEqual([]);
  });

  it('keeps a failed hosted sign-in for the screen that mounts just after', async () => {
    libraryEvent('signInWithRedirect_failure');
    const heard: IdentityEvent[] = [];
    const stop = listenToIdentity((name) => heard.push(name), ['hostedSignInFailed']);
    await Promise.resolve();
    stop();
    expect(heard).toEqual(['hostedSignInFailed']);
  });

  it('keeps no hosted sign-in that a listener has taken', async () => {
    const taken = listenToIdentity(() => undefined, ['cognitoHostedUI']);
    libraryEvent('signInWithRedirect');
    taken();
    const heard: IdentityEvent[] = [];
    const stop = listenToIdentity((name) => heard.push(name), ['cognitoHostedUI']);
    // Gives a kept event the time to arrive; without this wait an empty `heard` would prove
    // nothing.
    await Promise.resolve();
    stop();
    expect(heard).toEqual([]);
  });
});

describe('configuring the library', () => {
  it('configures it again on the next call when the first configure threw', async () => {
    // The shared copy is already configured, so a first configure can be seen only in a fresh
    // registry. `Amplify` is imported inside it as well, so that the spy sits on the instance this
    // copy of `./identity` uses.
    await jest.isolateModulesAsync(async () => {
      const { Amplify } = await import('aws-amplify');
      const configure = jest
        .spyOn(Amplify, 'configure')
        .mockImplementationOnce(() => {
          throw new Error('bad settings');
        })
        .mockImplementation(() => undefined);
      const identity = await import('./identity');
      await expect(identity.configureIdentity()).rejects.toThrow('bad settings');
      await identity.configureIdentity();
      await identity.configureIdentity();
      // The call that threw and the one after it make two; the third finds the library configured
      // and does not repeat it.
      expect(configure).toHaveBeenCalledTimes(2);
    });
  });
});

describe('a device the library has stored nothing on', () => {
  /** The door as a fresh start finds it, on a device without the library's keys. */
  async function freshDoor() {
    // Call this inside `isolateModulesAsync`, or the import below returns the shared, already
    // configured copy. The spy is set before `./identity` loads and still calls the real
    // `configure`.
    await AsyncStorage.clear();
    (SecureStore as unknown as { kept: Map<string, string> }).kept.clear();
    const { Amplify } = await import('aws-amplify');
    const configure = jest.spyOn(Amplify, 'configure');
    return { identity: await import('./identity'), configure };
  }

  it('knows nobody is signed in without loading the library', async () => {
    await jest.isolateModulesAsync(async () => {
      const { identity, configure } = await freshDoor();
      await identity.configureIdentity();
      // Subscribing and unsubscribing must not load the library either, which the last expectation
      // covers along with the two reads.
      identity.listenToIdentity(() => undefined)();
      await expect(identity.getCurrentUserAttributes()).resolves.toBeNull();
      await expect(identity.getIdToken()).resolves.toBeUndefined();
      expect(configure).not.toHaveBeenCalled();
    });
  });

  it('loads the library for a sign-in, and then asks it who is signed in', async () => {
    await jest.isolateModulesAsync(async () => {
      const { identity, configure } = await freshDoor();
      await identity.signInWithPassword('owner@example.com', 'secret1');
      expect(configure).toHaveBeenCalledTimes(1);
      // The mocked `signIn` stores no library key, so this read can't depend on one: having loaded
      // the library for the sign-in must be enough.
      await expect(identity.getCurrentUserAttributes()).resolves.toMatchObject({ sub: 'u-1' });
    });
  });

  it('still finds a session whose tokens the phone keeps in its secure storage', async () => {
    await jest.isolateModulesAsync(async () => {
      const { identity, configure } = await freshDoor();
      const { tokenStorage } = await import('@/platform/tokenStorage');
      // The key goes in through `tokenStorage` alone, after `AsyncStorage` was cleared, so looking
      // only in the latter would miss the session.
      await tokenStorage?.setItem(LIBRARY_KEY, 'u-1');
      await expect(identity.getCurrentUserAttributes()).resolves.toMatchObject({ sub: 'u-1' });
      expect(configure).toHaveBeenCalledTimes(1);
    });
  });
});

/**
 * The one door to the user-pool identity service. Screens and the HTTP clients
 * ask here for the signed-in user and the current ID token.
 */
import type { SignInInput, SignInOutput } from 'aws-amplify/auth';

import type { UserAttributes } from '@/api/types/identity';
import { authConfig } from '@/config/authConfig';
import { IDENTITY_AUTH_FLOW, REQUEST_TIME_LIMIT_MS } from '@/config/config';
import { crashLog, silenceNotice } from '@/platform/crashReporting';
import { holdsTokenKey } from '@/platform/tokenStorage';
import { hasKeyStartingWith } from '@/utils/deviceStorage';
import { lazyChunk } from '@/utils/lazyChunk';

type IdentityLibrary = typeof import('./identityLibrary');

const identityChunk = lazyChunk(() => import('./identityLibrary'));
let configured = false;

/** The identity library, configured, loaded on the first call (a failed load is tried again). */
async function identityLibrary(): Promise<IdentityLibrary> {
  const library = await identityChunk.load();
  if (!configured) {
    // The local user pool is reached through an endpoint of its own, which the library warns
    // about at every start.
    if (authConfig.Auth?.Cognito.userPoolEndpoint) {
      silenceNotice('custom Amazon Amazon Cognito User Pool endpoint');
    }
    library.Amplify.configure(authConfig);
    const { tokenStorage } = library;
    if (tokenStorage) library.cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
    library.Hub.listen('auth', ({ payload }) => tellListeners(payload.event));
    // Only once it went through: a configure that threw is tried again on the next call.
    configured = true;
  }
  return library;
}

/** An identity call that had no answer within the app's request time limit. */
export class IdentityTimeLimitError extends Error {
  constructor() {
    super('The identity service did not answer in time');
    this.name = 'IdentityTimeLimitError';
  }
}

/**
 * Runs one identity call within the request time limit: the library sets none of its own, and
 * a service that never answers would keep a screen waiting for ever.
 */
function withinTimeLimit<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new IdentityTimeLimitError()), REQUEST_TIME_LIMIT_MS);
    call()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

// Names the library gives a failure that says nothing of the request itself: no connection,
// an answer it could not read, or a server error without a code.
const UNREACHABLE_NAMES = new Set([
  'IdentityTimeLimitError',
  'NetworkError',
  'Unknown',
  'UnknownError',
  'SyntaxError',
]);

/**
 * The identity service could not be asked: no connection, no answer in time, a server error or
 * an answer that could not be read. Asking again may work; the service refused nothing.
 */
export function isIdentityUnreachable(error: unknown): boolean {
  if (!(error instanceof Error)) return true;
  const status = (error as { $metadata?: { httpStatusCode?: unknown } }).$metadata?.httpStatusCode;
  if (typeof status === 'number' && status >= 500) return true;
  return UNREACHABLE_NAMES.has(error.name);
}

/**
 * What to tell the user of a failed identity call: `fallback` (what could not be done, and to
 * try again) when the service could not be asked, else the service's own message.
 */
export function identityFailureText(error: unknown, fallback: string): string {
  if (isIdentityUnreachable(error) || !(error instanceof Error) || !error.message) return fallback;
  return error.message;
}

// The library keeps all it knows of a session, and of a sign-in through the hosted pages still
// under way, under keys of this prefix: the tokens in the platform's token store, the rest in
// the device's storage.
const LIBRARY_KEYS = `CognitoIdentityServiceProvider.${authConfig.Auth?.Cognito.userPoolClientId}.`;

/**
 * Whether the library may hold a session here. Without any of its keys it holds none, so a
 * visitor who has never signed in on this device never waits for the library, nor fetches it.
 */
async function mayHoldSession(): Promise<boolean> {
  if (identityChunk.arrived()) return true;
  // Keys that cannot be read leave it to the library.
  const [stored, tokens] = await Promise.all([
    hasKeyStartingWith(LIBRARY_KEYS),
    holdsTokenKey(LIBRARY_KEYS),
  ]);
  return stored !== false || tokens !== false;
}

/**
 * Loads and configures the identity library now, rather than on its first use, when it may
 * hold a session to restore (or a hosted sign-in to complete).
 */
export async function configureIdentity(): Promise<void> {
  if (await mayHoldSession()) await identityLibrary();
}

/** The signed-in user's encoded ID token, or undefined when nobody is signed in. */
export async function getIdToken(): Promise<string | undefined> {
  if (!(await mayHoldSession())) return undefined;
  return withinTimeLimit(async () => {
    const { fetchAuthSession } = await identityLibrary();
    const session = await fetchAuthSession();
    return session.tokens?.idToken?.toString();
  });
}

/**
 * The signed-in user's attributes; null when signed out (a present `sub` means signed in).
 * When the identity service cannot be asked, the signed-in user's ID token still says who
 * they are (its claims hold the user's id, role and custom attributes), so a failed read is
 * never told as signed out.
 */
export async function getCurrentUserAttributes(): Promise<UserAttributes | null> {
  if (!(await mayHoldSession())) return null;
  let attributes: UserAttributes;
  try {
    attributes = await readAttributes();
  } catch (error) {
    if (!isIdentityUnreachable(error)) return null;
    return tokenAttributes().catch(() => null);
  }
  // Nobody signed in has no answer at all: one without the user's id could not be read.
  return attributes.sub ? attributes : tokenAttributes().catch(() => null);
}

/** The text claims of the stored ID token, as attributes; null without one. */
async function tokenAttributes(): Promise<UserAttributes | null> {
  const { fetchAuthSession } = await identityLibrary();
  const claims = (await withinTimeLimit(() => fetchAuthSession())).tokens?.idToken?.payload;
  if (typeof claims?.sub !== 'string') return null;
  return Object.fromEntries(
    Object.entries(claims).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function readAttributes(): Promise<UserAttributes> {
  return withinTimeLimit(async () => {
    const { fetchUserAttributes } = await identityLibrary();
    return fetchUserAttributes();
  });
}

/** An answer of the identity service that does not say who the user is. */
export class UnreadableUserError extends Error {
  constructor() {
    super('The identity service answered without the user');
    this.name = 'UnreadableUserError';
  }
}

/** The signed-in user's attributes as stored now; rejects when they cannot be read (or nobody is signed in). */
export async function readCurrentUserAttributes(): Promise<UserAttributes> {
  const attributes = await readAttributes();
  // Attributes without the user's id are no profile: an empty form would pass for one.
  if (!attributes.sub) throw new UnreadableUserError();
  return attributes;
}

/** The identity service's code of a failure ("NotAuthorizedException", ...), when it has one. */
export function identityErrorCode(error: unknown): string | undefined {
  return error instanceof Error ? error.name : undefined;
}

type AuthFlowType = NonNullable<NonNullable<SignInInput['options']>['authFlowType']>;

const AUTH_FLOWS: readonly AuthFlowType[] = [
  'USER_SRP_AUTH',
  'USER_PASSWORD_AUTH',
  'CUSTOM_WITH_SRP',
  'CUSTOM_WITHOUT_SRP',
  'USER_AUTH',
];

/** The sign-in flow of this build; undefined keeps the identity library's default. */
export function configuredAuthFlow(setting = IDENTITY_AUTH_FLOW): AuthFlowType | undefined {
  return AUTH_FLOWS.find((flow) => flow === setting);
}

/** Signs in by user name (e-mail or phone) and password with the build's sign-in flow. */
export function signInWithPassword(username: string, password: string): Promise<SignInOutput> {
  return withinTimeLimit(async () => {
    const { signIn } = await identityLibrary();
    const authFlowType = configuredAuthFlow();
    return signIn({ username, password, options: authFlowType ? { authFlowType } : undefined });
  });
}

/** A sign-in that stopped at a further step (a new password, a confirmation) this app has none of. */
export class SignInStepError extends Error {
  constructor(step: string) {
    super(`Sign-in stopped at ${step}`);
    this.name = 'SignInStepError';
  }
}

/**
 * Signs in and answers the user's attributes. Someone still signed in on this device is
 * signed out first. Rejects with the identity service's failure (see `identityErrorCode`).
 */
export async function signInForAttributes(
  username: string,
  password: string,
): Promise<UserAttributes> {
  let output: SignInOutput;
  try {
    output = await signInWithPassword(username, password);
  } catch (error) {
    if (identityErrorCode(error) !== 'UserAlreadyAuthenticatedException') throw error;
    await signOutOfThisDevice();
    output = await signInWithPassword(username, password);
  }
  if (!output.isSignedIn) throw new SignInStepError(output.nextStep.signInStep);
  return readAttributes();
}

/** Signs the user out of this device. */
export function signOutOfThisDevice(): Promise<void> {
  return withinTimeLimit(async () => {
    const { signOut } = await identityLibrary();
    return signOut();
  });
}

/** Signs the user out on every device; rejects when the identity service refuses. */
export function signOutEverywhere(): Promise<void> {
  return withinTimeLimit(async () => {
    const { signOut } = await identityLibrary();
    return signOut({ global: true });
  });
}

/** A fresh random user name for a new account (the account is found by e-mail or phone). */
export async function newUserName(): Promise<string> {
  const { randomUserName } = await identityLibrary();
  return randomUserName();
}

export type NewAccount = {
  username: string;
  password: string;
  attributes: Record<string, string>;
};

/**
 * Creates an account and, once the service has it, signs it in. Answers the user name.
 * Rejects when the account is refused; a failed sign-in after it is only logged, as the
 * account exists and can sign in later.
 */
export async function signUpAndSignIn({ username, password, attributes }: NewAccount) {
  const library = await identityLibrary();
  const authFlowType = configuredAuthFlow();
  const { nextStep } = await withinTimeLimit(() =>
    library.signUp({
      username,
      password,
      options: { userAttributes: attributes, autoSignIn: authFlowType ? { authFlowType } : true },
    }),
  );
  if (nextStep.signUpStep === 'COMPLETE_AUTO_SIGN_IN') {
    // The library swaps this function in as the sign-up succeeds: read it only now.
    await withinTimeLimit(() => library.autoSignIn()).catch((error: unknown) =>
      crashLog(`Sign-in after sign-up failed: ${identityErrorCode(error) ?? String(error)}`),
    );
  }
  return username;
}

/**
 * Changes the signed-in user's password. Rejects when nobody is signed in, and with a text
 * holding "Incorrect username or password" when the old password is wrong.
 */
export function changePassword(oldPassword: string, newPassword: string): Promise<void> {
  return withinTimeLimit(async () => {
    const { getCurrentUser, updatePassword } = await identityLibrary();
    await getCurrentUser();
    await updatePassword({ oldPassword, newPassword });
  });
}

/** Writes attributes of the signed-in user; answers "SUCCESS" once all of them are stored. */
export async function updateCurrentUserAttributes(
  attributes: Record<string, string>,
): Promise<'SUCCESS'> {
  const results = await withinTimeLimit(async () => {
    const { updateUserAttributes } = await identityLibrary();
    return updateUserAttributes({ userAttributes: attributes });
  });
  const waiting = Object.entries(results).filter(([, result]) => !result.isUpdated);
  if (waiting.length > 0) {
    throw new Error(`Attributes wait for a confirmation: ${waiting.map(([name]) => name).join()}`);
  }
  return 'SUCCESS';
}

/** Providers of the hosted sign-in pages, by the names those pages know. */
export type HostedProvider = 'SignInWithApple' | 'Facebook' | 'Google';

const LIBRARY_PROVIDERS = {
  SignInWithApple: 'Apple',
  Facebook: 'Facebook',
  Google: 'Google',
} as const satisfies Record<HostedProvider, string>;

/** Starts a sign-in through the hosted pages of `provider`; its outcome arrives as an event. */
export async function signInThroughHostedPages(provider: HostedProvider): Promise<void> {
  const { signInWithRedirect } = await identityLibrary();
  return signInWithRedirect({ provider: LIBRARY_PROVIDERS[provider] });
}

/**
 * Events of the identity service by the names the screens use: a sign-in, a sign-out, a token
 * refresh, a completed sign-in through the hosted pages and one that failed on the way back.
 */
export type IdentityEvent =
  'signIn' | 'signOut' | 'tokenRefresh' | 'cognitoHostedUI' | 'hostedSignInFailed';

type IdentityListener = (event: IdentityEvent) => void;

// The identity library's own event names, mapped here and nowhere else.
const FROM_LIBRARY: Readonly<Record<string, IdentityEvent>> = {
  signedIn: 'signIn',
  signedOut: 'signOut',
  tokenRefresh: 'tokenRefresh',
  signInWithRedirect: 'cognitoHostedUI',
  signInWithRedirect_failure: 'hostedSignInFailed',
};

/** How a sign-in through the hosted pages ends: the screen that started it hears one of them. */
const HOSTED_OUTCOMES: readonly IdentityEvent[] = ['cognitoHostedUI', 'hostedSignInFailed'];

type Subscription = { listener: IdentityListener; events?: readonly IdentityEvent[] };

const subscriptions = new Set<Subscription>();

// In the browser the page comes back from the hosted pages and the library ends the sign-in
// before the screen that handles it has mounted; the outcome waits for it here.
const HOSTED_SIGN_IN_WAIT_MS = 30_000;
let waitingOutcome: { event: IdentityEvent; since: number } | null = null;

const takes = ({ events }: Subscription, event: IdentityEvent) => !!events?.includes(event);

function tellListeners(libraryEvent: string): void {
  const event = FROM_LIBRARY[libraryEvent];
  if (!event) return;
  const listening = [...subscriptions].filter(({ events }) => !events || events.includes(event));
  if (HOSTED_OUTCOMES.includes(event) && !listening.some((s) => takes(s, event))) {
    waitingOutcome = { event, since: Date.now() };
  }
  for (const { listener } of listening) listener(event);
}

/**
 * Calls `listener` on the identity events it asks for (every event when `events` is left
 * out); returns the unsubscribe. A listener that asks for an outcome of a hosted sign-in
 * ("cognitoHostedUI", "hostedSignInFailed") by name also hears of one that came just before it
 * was added and that nobody took.
 */
export function listenToIdentity(
  listener: IdentityListener,
  events?: readonly IdentityEvent[],
): () => void {
  const subscription: Subscription = { listener, events };
  subscriptions.add(subscription);
  // The events come from the library: a listener wants it loaded, once there is a session or a
  // sign-in to hear of (every sign-in loads it).
  configureIdentity().catch((error: unknown) =>
    crashLog(`Identity library not loaded: ${String(error)}`),
  );
  const waiting = waitingOutcome;
  if (waiting !== null && takes(subscription, waiting.event)) {
    waitingOutcome = null;
    if (Date.now() - waiting.since <= HOSTED_SIGN_IN_WAIT_MS) {
      queueMicrotask(() => {
        if (subscriptions.has(subscription)) listener(waiting.event);
      });
    }
  }
  return () => {
    subscriptions.delete(subscription);
  };
}

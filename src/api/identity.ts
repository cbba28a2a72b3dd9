/**
 * The one door to the user-pool identity service. Screens and the HTTP clients
 * ask here for the signed-in user and the current ID token.
 */
import 'react-native-get-random-values';
import { Amplify } from 'aws-amplify';
import {
  fetchAuthSession,
  fetchUserAttributes,
  signIn,
  signOut,
  type SignInInput,
  type SignInOutput,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

import type { UserAttributes } from '@/api/types/identity';
import { authConfig } from '@/config/authConfig';
import { IDENTITY_AUTH_FLOW } from '@/config/config';

let configured = false;

export function configureIdentity(): void {
  if (configured) return;
  Amplify.configure(authConfig);
  configured = true;
}

/** The signed-in user's encoded ID token, or undefined when nobody is signed in. */
export async function getIdToken(): Promise<string | undefined> {
  const session = await fetchAuthSession();
  return session.tokens?.idToken?.toString();
}

/** The signed-in user's attributes; null when signed out (a present `sub` means signed in). */
export async function getCurrentUserAttributes(): Promise<UserAttributes | null> {
  try {
    const attributes = await fetchUserAttributes();
    return attributes.sub ? attributes : null;
  } catch {
    return null;
  }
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
  const authFlowType = configuredAuthFlow();
  return signIn({ username, password, options: authFlowType ? { authFlowType } : undefined });
}

/** Signs the user out on every device; rejects when the identity service refuses. */
export function signOutEverywhere(): Promise<void> {
  return signOut({ global: true });
}

/** Events of the identity service that change who is signed in or what is known of them. */
export type IdentityEvent = 'signedIn' | 'signedOut' | 'tokenRefresh';

const IDENTITY_EVENTS: readonly string[] = ['signedIn', 'signedOut', 'tokenRefresh'];

/** Calls `listener` on each sign-in, sign-out and token refresh; returns the unsubscribe. */
export function listenToIdentity(listener: (event: IdentityEvent) => void): () => void {
  return Hub.listen('auth', ({ payload }) => {
    if (IDENTITY_EVENTS.includes(payload.event)) listener(payload.event as IdentityEvent);
  });
}

/**
 * The one door to the user-pool identity service. Screens and the HTTP clients
 * ask here for the signed-in user and the current ID token.
 */
import 'react-native-get-random-values';
import { Amplify } from 'aws-amplify';
import { fetchAuthSession, fetchUserAttributes } from 'aws-amplify/auth';

import { authConfig } from '../config/authConfig';

export type UserAttributes = Partial<Record<string, string>>;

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

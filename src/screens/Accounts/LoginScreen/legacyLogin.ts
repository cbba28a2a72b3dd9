/**
 * Signing in an account brought over from the old platform: while its identity password is
 * still the old platform's to give, the old platform checks the typed password and the
 * identity service takes it over.
 */
import { signInForAttributes } from '@/api/identity';
import {
  getUserByEmailOrPhone,
  resetPassword,
  updateIdentityUserAttributes,
} from '@/api/identityUsers';
import { loginOnOldPlatform } from '@/api/legacyLogin';
import { onError } from '@/api/onError';
import type { UserAttributes } from '@/api/types/identity';
import { attributeOf, PASSWORD_RESET_ATTRIBUTE } from '@/constants/identityAttributes';

/** The user name is no old-platform account still to take over, or the old platform refused. */
export class OldPlatformRefusal extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'OldPlatformRefusal';
  }
}

/** The old platform accepted the password but the identity service did not take it over. */
export class PasswordNotTakenOver extends Error {
  constructor() {
    super('The identity password could not be set');
    this.name = 'PasswordNotTakenOver';
  }
}

export type OldPlatformSignIn = {
  /**
   * The rest of the path, which the screen follows without waiting: the attributes of the
   * sign-in that ends it, or undefined when the attribute update or that sign-in failed.
   */
  signedIn: Promise<UserAttributes | undefined>;
};

/**
 * Takes the account over from the old platform up to the attribute update that marks it done.
 * Rejects with `OldPlatformRefusal` or `PasswordNotTakenOver`; then the account is as it was
 * and can be taken over at the next attempt.
 */
export async function legacyLogin(userName: string, password: string): Promise<OldPlatformSignIn> {
  const record = (await getUserByEmailOrPhone(userName))?.data?.[0];
  if (!record || attributeOf(record, PASSWORD_RESET_ATTRIBUTE) !== 'true') {
    throw new OldPlatformRefusal('No old-platform account to take over');
  }
  try {
    await loginOnOldPlatform(userName, password);
  } catch (error) {
    onError(error);
    throw new OldPlatformRefusal('The old platform refused the password');
  }
  if (!(await resetPassword(record.Username, password))) throw new PasswordNotTakenOver();

  const signedIn = updateIdentityUserAttributes(record.Username, [
    { Name: PASSWORD_RESET_ATTRIBUTE, Value: 'false' },
  ]).then(() => signInForAttributes(userName, password).catch(onError), onError);
  return { signedIn };
}

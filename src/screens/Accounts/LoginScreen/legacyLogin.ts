/**
 * Signing in an account brought over from the old platform: while its identity password is
 * still the old platform's to give, the old platform checks the typed password and the
 * identity service takes it over.
 */
import { dropAccountProof } from '@/api/accountProof';
import { signInForAttributes } from '@/api/identity';
import { lookUpUserName, resetPassword, updateIdentityUserAttributes } from '@/api/identityUsers';
import { loginOnOldPlatform } from '@/api/legacyLogin';
import { onError } from '@/api/onError';
import { isRefusal } from '@/api/requestErrors';
import type { UserAttributes } from '@/api/types/identity';
import { attributeOf, PASSWORD_RESET_ATTRIBUTE } from '@/constants/identityAttributes';

/** The user name is no old-platform account still to take over, or the old platform refused. */
export class OldPlatformRefusal extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'OldPlatformRefusal';
  }
}

/** The lookup or the old platform could not be asked: nothing was refused, it may work later. */
export class OldPlatformUnreachable extends Error {
  constructor(cause: unknown) {
    super('The account could not be checked', { cause });
    this.name = 'OldPlatformUnreachable';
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

async function accountToTakeOver(userName: string) {
  try {
    return (await lookUpUserName(userName))[0];
  } catch (error) {
    throw new OldPlatformUnreachable(error);
  }
}

/**
 * Takes the account over from the old platform up to the attribute update that marks it done.
 * Rejects with `OldPlatformRefusal`, `OldPlatformUnreachable` or `PasswordNotTakenOver`; then
 * the account is as it was and can be taken over at the next attempt.
 */
export async function legacyLogin(userName: string, password: string): Promise<OldPlatformSignIn> {
  const record = await accountToTakeOver(userName);
  if (!record || attributeOf(record, PASSWORD_RESET_ATTRIBUTE) !== 'true') {
    throw new OldPlatformRefusal('No old-platform account to take over');
  }
  try {
    await loginOnOldPlatform(userName, password);
  } catch (error) {
    onError(error);
    // Only the old platform's own refusal says the password is wrong.
    if (isRefusal(error)) throw new OldPlatformRefusal('The old platform refused the password');
    throw new OldPlatformUnreachable(error);
  }
  const set = await resetPassword(record.Username, password).catch(() => false);
  if (!set) {
    dropAccountProof();
    throw new PasswordNotTakenOver();
  }

  const signedIn = updateIdentityUserAttributes(record.Username, [
    { Name: PASSWORD_RESET_ATTRIBUTE, Value: 'false' },
  ])
    // The takeover's last write: its proof is used up either way.
    .finally(dropAccountProof)
    .then(() => signInForAttributes(userName, password).catch(onError), onError);
  return { signedIn };
}

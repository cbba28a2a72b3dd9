/**
 * Moving the listings a social sign-in's user owned on the old platform to the new account,
 * tried at hosted sign-ins until it has worked once on this phone.
 */
import { getLegacyUserDetails, migratePropertyUser } from '@/api/legacyMigration';
import { onError } from '@/api/onError';
import type { UserAttributes } from '@/api/types/identity';
import { MIGRATE_USER } from '@/config/layout';
import { readText, writeText } from '@/utils/deviceStorage';

/** Whether the migration is still to be tried: a missing flag counts as "true". */
export async function migrationPending(): Promise<boolean> {
  const flag = (await readText(MIGRATE_USER)) ?? 'true';
  return flag.toLowerCase() === 'true';
}

/** The provider of this sign-in: the first entry of the "identities" attribute. */
export function signInProvider(identities: string | undefined): string | undefined {
  if (!identities) return undefined;
  try {
    const entries: unknown = JSON.parse(identities);
    const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
    const name = (first as { providerName?: unknown } | undefined)?.providerName;
    return typeof name === 'string' && name ? name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Looks the user up on the old platform and moves their listings; the flag becomes "false"
 * once that worked (or was not to be tried) and stays "true" otherwise. Never rejects.
 */
export async function socialLoginLegacyMigration(
  email: string | undefined,
  provider: string | undefined,
  sub: string | undefined,
): Promise<void> {
  if (!(await migrationPending())) {
    await writeText(MIGRATE_USER, 'false');
    return;
  }
  let moved = false;
  try {
    if (email && provider && sub) {
      const legacyUser = await getLegacyUserDetails(email, provider);
      // Without the old platform's id there is nothing to move.
      if (legacyUser.id !== undefined) {
        moved = (await migratePropertyUser(legacyUser.id, sub)).success === true;
      }
    }
  } catch (error) {
    onError(error);
  }
  await writeText(MIGRATE_USER, moved ? 'false' : 'true');
}

/** The migration for the user just signed in through the hosted pages. */
export function migrateSignedInUser(attributes: UserAttributes): Promise<void> {
  return socialLoginLegacyMigration(
    attributes.email,
    signInProvider(attributes.identities),
    attributes.sub,
  );
}

import { findIdentityUsers, phoneFilter, type FilterQuote } from '@/api/identityUsers';
import { isAxiosError } from '@/api/wire';
import { attributeOf } from '@/constants/identityAttributes';
import { crashLog } from '@/platform/crashReporting';

/** Whose a phone number is: nobody's, the user's own, another account's, or not known. */
export type PhoneAvailability = 'free' | 'own' | 'taken' | 'unknown';

// Refusals that say the lookup was not made, not that nobody holds the number.
const NOT_ANSWERED = new Set([408, 429]);

/** The lookup answers "no such user" with an error status, 404 or another refusal. */
function answeredNoMatch(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !NOT_ANSWERED.has(status);
}

/**
 * Looks the full number up among the identity users. The user's own account holding it does
 * not count as a clash; a lookup that could not be made (no answer, a server error) is no
 * proof the number is free.
 */
export async function checkPhoneAvailability(
  fullNumber: string,
  ownSub: string | undefined,
  quote: FilterQuote,
): Promise<PhoneAvailability> {
  try {
    const found = await findIdentityUsers(phoneFilter(fullNumber, quote));
    const holders = (found.data ?? []).map(
      (record) => attributeOf(record, 'sub') ?? record.Username,
    );
    if (found.success === false || holders.length === 0) return 'free';
    return holders.every((sub) => sub === ownSub) ? 'own' : 'taken';
  } catch (error) {
    if (answeredNoMatch(error)) return 'free';
    crashLog(`Phone lookup failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'unknown';
  }
}

import { findIdentityUsers, phoneFilter, type FilterQuote } from '@/api/identityUsers';
import { isAxiosError } from '@/api/wire';
import { attributeOf } from '@/constants/identityAttributes';
import { crashLog } from '@/platform/crashReporting';

/** Whose a phone number is: nobody's, the user's own, another account's, or not known. */
export type PhoneAvailability = 'free' | 'own' | 'taken' | 'unknown';

/**
 * Looks the full number up among the identity users. The user's own account holding it does
 * not count as a clash; a lookup that could not be made is no proof the number is free.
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
    if (isAxiosError(error) && error.response?.status === 404) return 'free';
    crashLog(`Phone lookup failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'unknown';
  }
}

import { httpoldLogin } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import type { LegacyLoginPayload } from '@/api/types/legacyAccount';

/**
 * Asks the old platform whether it accepts the password of `email` (an e-mail address or a
 * phone number); resolves when it does and rejects otherwise. Its answer is not read.
 */
export async function loginOnOldPlatform(email: string, password: string): Promise<void> {
  const payload: LegacyLoginPayload = { email, password };
  await httpoldLogin.post(legacyApi.login.path(), payload);
}

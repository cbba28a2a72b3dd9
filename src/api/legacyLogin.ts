import { holdAccountProof } from '@/api/accountProof';
import { httpoldLogin } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import { parseAnswer } from '@/api/parseAnswer';
import type { LegacyLoginPayload } from '@/api/types/legacyAccount';

/**
 * Asks the old platform whether it accepts the password of `email` (an e-mail address or a
 * phone number); resolves when it does and rejects otherwise. Of its answer only the proof
 * for the takeover's writes is read and kept; an answer without one is no failure.
 */
export async function loginOnOldPlatform(email: string, password: string): Promise<void> {
  const payload: LegacyLoginPayload = { email, password };
  const answer = await httpoldLogin.post<unknown>(legacyApi.login.path(), payload);
  const read = await parseAnswer(
    (wire) => wire.legacyLoginAnswerSchema,
    answer.data,
    'old-platform login',
  ).catch(() => undefined);
  holdAccountProof(read?.proof);
}

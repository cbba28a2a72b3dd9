import { http, HttpResponse } from 'msw';

import { codeServiceApi } from '../../src/api/endpoints/codeServiceApi';
import type { OtpAnswerWire, OtpPurpose } from '../../src/api/types/otp';
import { LOCAL } from '../../src/config/config';
import { usersWith } from '../identity/adminCalls';
import { issueProof } from '../state/proofs';
import { sentCodes } from '../state/sentCodes';

/** The code every number receives: four characters, as the code screen takes them. */
export const FIXED_OTP = '1234';

const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong codes a sent code takes before it is void: a four-digit code cannot be guessed. */
const WRONG_CODES_ALLOWED = 5;
const PHONE_NUMBER = /^\+\d{8,15}$/;

type Body = { phone_number?: unknown; hashId?: unknown; otp?: unknown; purpose?: unknown };

const readBody = async (request: Request) =>
  ((await request.json().catch(() => null)) ?? {}) as Body;

const answer = (body: OtpAnswerWire, status = 200) => HttpResponse.json(body, { status });

const failure = (message: string, status = 400) => answer({ Status: 'Failure', message }, status);

/** A code that takes no more tries: none was sent, it expired, or it is void. */
const codeGone = () => failure('Request a new code', 410);

const PURPOSES: readonly OtpPurpose[] = ['phoneCheck', 'recovery'];

/** The proof of the phone's one account for `purpose`; none when no account, or several, hold it. */
async function proofOfPhone(phone: string, purpose: unknown): Promise<string | undefined> {
  const holders = await usersWith('phone_number', phone);
  const [holder] = holders;
  if (!holder || holders.length > 1) return undefined;
  // A check that does not say its flow proves the least: the phone alone.
  const flow = PURPOSES.find((known) => known === purpose) ?? 'phoneCheck';
  return issueProof(holder.Username, flow);
}

/**
 * The one-time-code service: sends the fixed code and checks it, once per code sent; five
 * wrong codes void it, and it lasts five minutes. An accepted code gives the proof of the
 * phone's account for the flow the check names.
 */
export const otpHandlers = [
  http.post(`${LOCAL.otp}${codeServiceApi.sendCode.route}`, async ({ request }) => {
    const { phone_number: phone, hashId } = await readBody(request);
    if (typeof phone !== 'string' || !PHONE_NUMBER.test(phone)) {
      return failure('Invalid phone number');
    }
    if (hashId !== 'VERIFICATION') return failure('Unknown hashId');
    sentCodes.current().set(phone, { at: Date.now(), wrongCodes: 0 });
    return answer({ Status: 'Success', message: 'OTP sent' });
  }),

  http.post(`${LOCAL.otp}${codeServiceApi.verifyCode.route}`, async ({ request }) => {
    const { phone_number: phone, otp, purpose } = await readBody(request);
    if (typeof phone !== 'string' || typeof otp !== 'string') return failure('Invalid request');
    const code = sentCodes.current().get(phone);
    if (code === undefined || Date.now() - code.at > CODE_LIFETIME_MS) {
      sentCodes.current().delete(phone);
      return codeGone();
    }
    if (otp !== FIXED_OTP) {
      code.wrongCodes += 1;
      if (code.wrongCodes < WRONG_CODES_ALLOWED) return failure('Invalid OTP');
      sentCodes.current().delete(phone);
      return codeGone();
    }
    sentCodes.current().delete(phone);
    const proof = await proofOfPhone(phone, purpose);
    return answer({ Status: 'Success', message: 'OTP verified', ...(proof ? { proof } : {}) });
  }),
];

import { http, HttpResponse } from 'msw';

import { codeServiceApi } from '../../src/api/endpoints/codeServiceApi';
import type { OtpAnswerWire } from '../../src/api/types/otp';
import { LOCAL } from '../../src/config/config';
import { recordProof } from '../state/proofs';
import { sentCodes } from '../state/sentCodes';

/** The code every number receives: four characters, as the code screen takes them. */
export const FIXED_OTP = '1234';

const CODE_LIFETIME_MS = 10 * 60_000;
const PHONE_NUMBER = /^\+\d{8,15}$/;

type Body = { phone_number?: unknown; hashId?: unknown; otp?: unknown };

const readBody = async (request: Request) =>
  ((await request.json().catch(() => null)) ?? {}) as Body;

const answer = (body: OtpAnswerWire, status = 200) => HttpResponse.json(body, { status });

const failure = (message: string) => answer({ Status: 'Failure', message }, 400);

/** The one-time-code service: sends the fixed code and checks it, once per code sent. */
export const otpHandlers = [
  http.post(`${LOCAL.otp}${codeServiceApi.sendCode.route}`, async ({ request }) => {
    const { phone_number: phone, hashId } = await readBody(request);
    if (typeof phone !== 'string' || !PHONE_NUMBER.test(phone)) {
      return failure('Invalid phone number');
    }
    if (hashId !== 'VERIFICATION') return failure('Unknown hashId');
    sentCodes.current().set(phone, Date.now());
    return answer({ Status: 'Success', message: 'OTP sent' });
  }),

  http.post(`${LOCAL.otp}${codeServiceApi.verifyCode.route}`, async ({ request }) => {
    const { phone_number: phone, otp } = await readBody(request);
    if (typeof phone !== 'string' || typeof otp !== 'string') return failure('Invalid request');
    const at = sentCodes.current().get(phone);
    if (at === undefined || Date.now() - at > CODE_LIFETIME_MS) {
      return failure('No code was sent to this number, or it expired');
    }
    if (otp !== FIXED_OTP) return failure('Invalid OTP');
    sentCodes.current().delete(phone);
    recordProof(phone);
    return answer({ Status: 'Success', message: 'OTP verified' });
  }),
];

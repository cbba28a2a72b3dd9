import { z } from 'zod';

import { maybe } from './schema';
import type { OTP_HASH_ID } from '../../constants/otp';

/** POST "/api/v2/phone/otp": send a code to "+", the dial code and the national number. */
export type OtpSendPayload = { phone_number: string; hashId: typeof OTP_HASH_ID };

/**
 * What an accepted code is to prove: the phone of a new account (`phoneCheck`), or the
 * account whose password is being recovered (`recovery`). The proof covers that flow only.
 */
export type OtpPurpose = 'phoneCheck' | 'recovery';

/** POST "/api/v2/verify/otp": check a code sent to that number. */
export type OtpVerifyPayload = { phone_number: string; otp: string; purpose: OtpPurpose };

/**
 * Both answers: `Status` "Success" when the code was sent or accepted; an accepted code also
 * gives the `proof` that the flow's account writes carry.
 */
export const otpAnswerSchema = z.object({ Status: maybe(z.string()), proof: maybe(z.string()) });
export type OtpAnswer = z.infer<typeof otpAnswerSchema>;
/** @internal */
export type OtpAnswerWire = z.input<typeof otpAnswerSchema> & { message?: string };

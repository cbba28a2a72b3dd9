import { z } from 'zod';

import { maybe } from './schema';
import type { OTP_HASH_ID } from '../../constants/otp';

/** POST "/api/v2/phone/otp": send a code to "+", the dial code and the national number. */
export type OtpSendPayload = { phone_number: string; hashId: typeof OTP_HASH_ID };

/** POST "/api/v2/verify/otp": check a code sent to that number. */
export type OtpVerifyPayload = { phone_number: string; otp: string };

/** Both answers: `Status` "Success" when the code was sent or accepted. */
export const otpAnswerSchema = z.object({ Status: maybe(z.string()) });
export type OtpAnswer = z.infer<typeof otpAnswerSchema>;
export type OtpAnswerWire = z.input<typeof otpAnswerSchema> & { message?: string };

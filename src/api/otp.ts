/** The one-time-code service: sends a code to a phone number and checks it. */
import { holdAccountProof } from '@/api/accountProof';
import { otpHttp } from '@/api/clients';
import { codeServiceApi } from '@/api/endpoints/codeServiceApi';
import { parseAnswer } from '@/api/parseAnswer';
import type { OtpAnswer, OtpPurpose, OtpSendPayload, OtpVerifyPayload } from '@/api/types/otp';
import { OTP_HASH_ID } from '@/constants/otp';

/** Asks for a code to "+", the dial code and the national number; rejects on a failure. */
export async function sendOtp(phoneNumber: string): Promise<OtpAnswer> {
  const payload: OtpSendPayload = { phone_number: phoneNumber, hashId: OTP_HASH_ID };
  const answer = await otpHttp.post<unknown>(codeServiceApi.sendCode.path(), payload);
  return parseAnswer((wire) => wire.otpAnswerSchema, answer.data, 'code request');
}

/**
 * Checks a code for `purpose`; a refused code rejects with its error status. The proof an
 * accepted code gives is kept for the flow's writes.
 */
export async function verifyOtp(
  phoneNumber: string,
  otp: string,
  purpose: OtpPurpose,
): Promise<OtpAnswer> {
  const payload: OtpVerifyPayload = { phone_number: phoneNumber, otp, purpose };
  const answer = await otpHttp.post<unknown>(codeServiceApi.verifyCode.path(), payload);
  const read = await parseAnswer((wire) => wire.otpAnswerSchema, answer.data, 'code check');
  holdAccountProof(read.proof);
  return read;
}

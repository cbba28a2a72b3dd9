/** What the code service is told a code is for. */
export const OTP_HASH_ID = 'VERIFICATION';

/** The `Status` of a code that was sent or accepted. */
export const OTP_SUCCESS = 'Success';

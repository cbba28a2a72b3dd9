/** Ten digits, the first not "0" (the national number without its dial code). */
export const PHONE_NUMBER_PATTERN = /^(?!\+92|0)\d{10}$/;
/** Ten digits, optionally after "+92-", "+92" or a trunk "0". */
export const ACCOUNT_PHONE_PATTERN = /^(\+92-|\+92|0)?\d{10}$/;

export const phonePatternRule = (validatePhone: boolean | undefined) =>
  validatePhone ? { value: PHONE_NUMBER_PATTERN, message: 'Enter Valid Phone Number' } : undefined;

export const accountPhonePatternRule = (validatePhone: boolean | undefined) =>
  validatePhone ? { value: ACCOUNT_PHONE_PATTERN, message: 'Invalid phone format' } : undefined;

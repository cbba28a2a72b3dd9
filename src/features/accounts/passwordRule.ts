/**
 * The rule every new password of the app meets: at least 8 characters, only ASCII letters,
 * digits and @ $ ! % * ? &, with at least one of each: lower case, upper case, digit, sign.
 */
export const PASSWORD_PATTERN =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;

export const PASSWORD_RULE_MESSAGE =
  'Password must be (8) characters in length, contain (1) uppercase, (1) lowercase and (1) numeric and (1) special character';

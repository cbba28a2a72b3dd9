/** The longest reply the conversation takes. */
export const REPLY_LIMIT = 250;

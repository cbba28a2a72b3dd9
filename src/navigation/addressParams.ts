/**
 * Params as a web address may hand them back after a reload: only texts and numbers survive
 * there, and an address written by an older build can hold "[object Object]" where a record or
 * a list was. Screens read such params through these, so anything unreadable counts as absent.
 */
export const listParam = <T>(value: T[] | undefined): T[] | undefined =>
  Array.isArray(value) ? value : undefined;

export const recordParam = <T extends object>(value: T | undefined): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;

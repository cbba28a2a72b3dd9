import type { AddPropertyParams } from '@/navigation';

/** What the form does with its listing: a new one, or an existing one changed or copied. */
export type PostingMode = 'new' | 'edit' | 'duplicate' | 'feedback';

/** Read from the route's current params every time: a return to the form may change them. */
export function postingMode(params: AddPropertyParams): PostingMode {
  // A web address hands the flags back as texts.
  const set = (flag: unknown) => flag === true || flag === 'true';
  if (set(params?.isForEdit)) return 'edit';
  if (set(params?.isDuplicate)) return 'duplicate';
  if (set(params?.isFromFeedback)) return 'feedback';
  return 'new';
}

/** Edits and corrections update the stored listing; the others post a new one. */
export const updatesListing = (mode: PostingMode): boolean =>
  mode === 'edit' || mode === 'feedback';

/** An edit has no draft button. */
export const offersDraft = (mode: PostingMode): boolean => mode !== 'edit';

/** Every mode but a new listing starts from a stored one. */
export const loadsListing = (mode: PostingMode): boolean => mode !== 'new';

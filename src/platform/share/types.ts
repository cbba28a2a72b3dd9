/** How a share ended: sent through a sheet, dismissed, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Offers a text to the phone's share sheet; rejects when no sheet can open. */
export type ShareMessage = (message: string) => Promise<ShareOutcome>;

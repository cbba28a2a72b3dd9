import { sessionState } from './session';

/** Numbers the code service sent a code to, with the time: none at the start. */
export const sentCodes = sessionState(() => new Map<string, number>());

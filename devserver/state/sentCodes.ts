import { sessionState } from './session';

/** A code the service sent: when, and how many wrong codes were tried against it since. */
export type SentCode = { at: number; wrongCodes: number };

/** Numbers the code service sent a code to: none at the start. */
export const sentCodes = sessionState(() => new Map<string, SentCode>());

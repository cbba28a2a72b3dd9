import type { z } from 'zod';

import { crashLog } from '@/platform/crashReporting';

import { loadWire, type WireLayer } from './wire';

/** An answer whose shape the app cannot read; handled like any failed request. */
export class AnswerShapeError extends Error {
  constructor(what: string, issues: string) {
    super(`Unreadable ${what} answer: ${issues}`);
    this.name = 'AnswerShapeError';
  }
}

/** The schema an answer is read against, taken from the loaded wire layer. */
export type SchemaPick<T extends z.ZodType> = (wire: WireLayer) => T;

/**
 * Reads an answer body against its wire schema, `(wire) => wire.fooSchema`; rejects with
 * `AnswerShapeError` when it cannot.
 */
export async function parseAnswer<T extends z.ZodType>(
  pick: SchemaPick<T>,
  body: unknown,
  what: string,
): Promise<z.output<T>> {
  const read = pick(await loadWire()).safeParse(body);
  if (read.success) return read.data;
  const error = new AnswerShapeError(what, read.error.issues.map(describeIssue).join('; '));
  crashLog(error.message);
  throw error;
}

function describeIssue(issue: z.core.$ZodIssue): string {
  return `${issue.path.join('.') || '(body)'}: ${issue.message}`;
}

import type { z } from 'zod';

import { onRowDropped } from '@/api/types/schema';
import { crashLog } from '@/platform/crashReporting';

onRowDropped((what, issues) => crashLog(`Dropped a ${what} row: ${issues}`));

/** An answer whose shape the app cannot read; handled like any failed request. */
export class AnswerShapeError extends Error {
  constructor(what: string, issues: string) {
    super(`Unreadable ${what} answer: ${issues}`);
    this.name = 'AnswerShapeError';
  }
}

/** Reads an answer body against its wire schema; throws `AnswerShapeError` when it cannot. */
export function parseAnswer<T extends z.ZodType>(
  schema: T,
  body: unknown,
  what: string,
): z.output<T> {
  const read = schema.safeParse(body);
  if (read.success) return read.data;
  const error = new AnswerShapeError(what, read.error.issues.map(describeIssue).join('; '));
  crashLog(error.message);
  throw error;
}

function describeIssue(issue: z.core.$ZodIssue): string {
  return `${issue.path.join('.') || '(body)'}: ${issue.message}`;
}

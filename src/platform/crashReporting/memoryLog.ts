/*
 * Keeps text lines and errors in two separate lists, each capped at its newest 200 entries;
 * debugLog also writes to the console.
 */
import type { CrashReporter } from './types';

function detailText(details: unknown): string {
  if (details === undefined) return '';
  try {
    return ` ${JSON.stringify(details)}`;
  } catch {
    // JSON.stringify throws on circular values and BigInts, so these fall back to their plain
    // string form.
    return ` ${String(details)}`;
  }
}

const LIMIT = 200;

/** A bounded in-memory crash log; the oldest entries go first. */
export function createMemoryLog(): CrashReporter {
  let lines: string[] = [];
  let errors: Error[] = [];
  return {
    crashLog: (line) => {
      // With 200 lines held, one more makes 201 and the slice drops the first.
      lines = [...lines, line].slice(-LIMIT);
    },
    recordError: (error) => {
      errors = [...errors, error].slice(-LIMIT);
    },
    debugLog: (message, details) => {
      lines = [...lines, message + detailText(details)].slice(-LIMIT);
      console.log(message, ...(details === undefined ? [] : [details]));
    },
    readCrashLog: () => ({ lines, errors }),
  };
}

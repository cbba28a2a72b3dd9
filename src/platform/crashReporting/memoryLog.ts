import type { CrashReporter } from './types';

const LIMIT = 200;

/** A bounded in-memory crash log; the oldest entries go first. */
export function createMemoryLog(): CrashReporter {
  let lines: string[] = [];
  let errors: Error[] = [];
  return {
    crashLog: (line) => {
      lines = [...lines, line].slice(-LIMIT);
    },
    recordError: (error) => {
      errors = [...errors, error].slice(-LIMIT);
    },
    readCrashLog: () => ({ lines, errors }),
  };
}

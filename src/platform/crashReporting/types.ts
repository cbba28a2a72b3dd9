export type CrashReporter = {
  /** One text line of the crash-report log. */
  crashLog: (line: string) => void;
  /** A non-fatal error record with its stack. */
  recordError: (error: Error) => void;
  /** What was written so far (lines and error records), for tests. */
  readCrashLog: () => { lines: string[]; errors: Error[] };
};

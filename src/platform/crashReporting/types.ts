export type CrashReporter = {
  /** One text line of the crash-report log. */
  crashLog: (line: string) => void;
  /** A non-fatal error record with its stack. */
  recordError: (error: Error) => void;
  /**
   * A diagnostic message with its details: kept in the log and shown on the developer's
   * console. The app's only way to the console.
   */
  debugLog: (message: string, details?: unknown) => void;
  /** What was written so far (lines and error records), for tests. */
  readCrashLog: () => { lines: string[]; errors: Error[] };
};

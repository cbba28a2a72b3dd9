import { createMemoryLog } from './memoryLog';

export { silenceNotice } from './quietNotices';

// No crash-report service is wired into the phone build yet; the log is kept
// in memory and mirrored to the debug console.
const log = createMemoryLog();

export const crashLog = (line: string) => {
  log.crashLog(line);
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line);
};
export const recordError = (error: Error) => {
  log.recordError(error);
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(error);
};
export const readCrashLog = log.readCrashLog;
export const debugLog = log.debugLog;

import { TEST_HOOKS } from '@/config/testHooks';

import { createMemoryLog } from './memoryLog';

export { silenceNotice } from './quietNotices';

declare global {
  interface Window {
    __crashLog?: () => { lines: string[]; errors: string[] };
  }
}

const log = createMemoryLog();

export const crashLog = log.crashLog;
export const recordError = log.recordError;
export const readCrashLog = log.readCrashLog;
export const debugLog = log.debugLog;

// Builds made for the browser tests let them read the log from the page.
if (TEST_HOOKS) {
  window.__crashLog = () => {
    const { lines, errors } = log.readCrashLog();
    return { lines, errors: errors.map(String) };
  };
}

import { isAxiosError } from '@/api/wire';
import { debugLog } from '@/platform/crashReporting';

/**
 * Shared catch handler: logs the failed answer and yields an absent result.
 * Only status, message and body are logged; the request config holds the
 * bearer token and form bodies.
 */
export function onError(error: unknown): undefined {
  if (isAxiosError(error)) {
    debugLog('Error aa', {
      status: error.response?.status,
      message: error.message,
      body: error.response?.data,
    });
  } else {
    debugLog('Error aa', { message: error instanceof Error ? error.message : String(error) });
  }
  return undefined;
}

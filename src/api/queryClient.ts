import { QueryClient } from '@tanstack/react-query';

import { answerStatus, isTimeout, isWireUnreachable, requestFailure } from './requestErrors';

const MAX_RETRIES = 2;

/**
 * Only a lost connection or a server fault is worth asking again. A 4xx is final, an
 * unreadable answer will read no better, and after a time-out the user has waited long enough.
 */
export function isRetryable(error: unknown): boolean {
  if (isWireUnreachable(error)) return true;
  if (!requestFailure(error) || isTimeout(error)) return false;
  const status = answerStatus(error);
  return status === undefined || status >= 500;
}

/** The app's server-data cache. The phone has no window focus, so none refetches on it. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: (failures, error) => failures < MAX_RETRIES && isRetryable(error),
        refetchOnWindowFocus: false,
      },
    },
  });
}

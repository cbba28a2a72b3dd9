import { isAxiosError } from '@/api/wire';

/** The `message` text of a failed request's answer, when the server gave one. */
export function serverMessage(error: unknown): string | undefined {
  if (!isAxiosError<{ message?: unknown }>(error)) return undefined;
  const message = error.response?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A fetcher's failure: the server's own message, else the request's; the original error rides
 * along as the cause.
 */
export function loadFailure(error: unknown, fallback: string): Error {
  const message = serverMessage(error) ?? (error instanceof Error ? error.message : fallback);
  return new Error(message, { cause: error });
}

import type { AxiosError } from 'axios';

import { AnswerShapeError } from './parseAnswer';
import { isAxiosError, WireLoadError } from './wire';

/** The request failure behind an error, also when a fetcher wrapped it as its `cause`. */
export function requestFailure(error: unknown): AxiosError | undefined {
  if (isAxiosError(error)) return error;
  if (error instanceof Error && error.cause !== undefined) return requestFailure(error.cause);
  return undefined;
}

/** The wire layer did not load, also when a fetcher wrapped that as its `cause`. */
export function isWireUnreachable(error: unknown): boolean {
  if (error instanceof WireLoadError) return true;
  return error instanceof Error && error.cause !== undefined && isWireUnreachable(error.cause);
}

/** The answer's status, when the server answered. */
export function answerStatus(error: unknown): number | undefined {
  return requestFailure(error)?.response?.status;
}

/** The time limit ran out: the user has already waited it out once. */
export function isTimeout(error: unknown): boolean {
  const code = requestFailure(error)?.code;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

/** A 4xx answer: the server refused the request, and asking again gets the same. */
export function isRefusal(error: unknown): boolean {
  const status = answerStatus(error);
  return status !== undefined && status >= 400 && status < 500;
}

const UNREADABLE_ANSWER = 'The answer from the server could not be read.';
const NO_CONNECTION = 'Check your internet connection and try again.';

/** What to tell the user: the server's own `message`, else what went wrong in our words. */
export function failureMessage(error: unknown): string {
  const failure = requestFailure(error);
  const message: unknown = (failure?.response?.data as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  if (error instanceof AnswerShapeError) return UNREADABLE_ANSWER;
  if (isWireUnreachable(error)) return NO_CONNECTION;
  if (failure && isTimeout(failure)) return failure.message;
  if (failure && failure.response === undefined) return NO_CONNECTION;
  return 'Something went wrong. Please try again.';
}

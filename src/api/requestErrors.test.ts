/*
 * Pins down how a failure is judged: whether the cache asks again, whether it counts as a refusal,
 * and which text the user reads. Small helpers build HTTP errors with and without an answer, and
 * the first table also runs some of them wrapped as a `cause`, the form in which many fetchers
 * throw them.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { AnswerShapeError } from './parseAnswer';
import { isRetryable } from './queryClient';
import { failureMessage, isRefusal } from './requestErrors';
import { loadWire, WireLoadError } from './wire';

// The HTTP library's failures are told apart by the loaded wire layer, as in the app.
beforeAll(() => loadWire());

/**
 * The error code is the same for a 404 and a 503, so only the status can tell a refusal from a
 * server fault.
 */
const answered = (status: number, data: unknown = {}) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * A time-out has no answer either; without its code it would pass for a lost connection and be
 * retried.
 */
const timedOut = () => new AxiosError('Request Timed Out', 'ECONNABORTED');
const wrapped = (cause: unknown) => new Error('Property could not be loaded', { cause });

describe('what a failed request is', () => {
  // The two flags are not opposites: a time-out, an unreadable answer and a fault of the app are
  // neither retried nor refused.
  it.each<[string, boolean, boolean, unknown]>([
    ['a lost connection', true, false, noAnswer()],
    ['a server fault', true, false, answered(503)],
    ['a refusal', false, true, answered(404)],
    ['a refusal wrapped by a fetcher', false, true, wrapped(answered(404))],
    ['a server fault wrapped by a fetcher', true, false, wrapped(answered(500))],
    ['a time-out, already waited out once', false, false, timedOut()],
    ['an unreadable answer', false, false, new AnswerShapeError('listing search', 'data: array')],
    ['a fault of the app', false, false, new TypeError('x is undefined')],
    ['the request code not loaded', true, false, wrapped(new WireLoadError(new Error('offline')))],
  ])('%s: retried %s, refused %s', (_case, retried, refused, error) => {
    expect(isRetryable(error)).toBe(retried);
    expect(isRefusal(error)).toBe(refused);
  });

  // The server's `message` comes first. The 500 with the body `<html>` has no such field and did
  // get an answer, so it falls through to the general text.
  it.each([
    [
      "the server's own message",
      answered(404, { message: 'Property not found' }),
      'Property not found',
    ],
    ['a time-out', timedOut(), 'Request Timed Out'],
    ['no connection', noAnswer(), 'Check your internet connection and try again.'],
    [
      'the request code not loaded',
      new WireLoadError(new TypeError('Failed to fetch')),
      'Check your internet connection and try again.',
    ],
    [
      'an unreadable answer',
      new AnswerShapeError('detail', 'data: null'),
      'The answer from the server could not be read.',
    ],
    ['a fault without words', answered(500, '<html>'), 'Something went wrong. Please try again.'],
  ])('tells the user about %s', (_case, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});

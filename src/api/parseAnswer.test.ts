import { z } from 'zod';

import { readCrashLog } from '@/platform/crashReporting';

import { AnswerShapeError, parseAnswer } from './parseAnswer';
import { maybe, rowsOf, rowsOrNone } from './types/schema';

const row = z.object({
  id: z.number(),
  name: maybe(z.string()),
  tags: rowsOrNone(z.string(), 'tag'),
});
const answer = z.object({ data: rowsOf(row, 'test') });
const pickAnswer = () => answer;

describe('reading answers', () => {
  it.each<[string, unknown, unknown]>([
    ['a good body as it is', { data: [{ id: 1, name: 'a' }] }, { data: [{ id: 1, name: 'a' }] }],
    [
      'null and wrong-typed fields as absent',
      { data: [{ id: 1, name: 5, tags: 'x' }] },
      { data: [{ id: 1, name: undefined, tags: undefined }] },
    ],
    [
      'a null field as absent',
      { data: [{ id: 2, name: null, tags: null }] },
      { data: [{ id: 2, name: undefined, tags: undefined }] },
    ],
    ['unreadable rows dropped', { data: [null, { id: 'x' }, { id: 3 }, 7] }, { data: [{ id: 3 }] }],
    [
      'bad rows of a nested list dropped',
      { data: [{ id: 4, tags: ['a', 1, null, 'b'] }] },
      { data: [{ id: 4, tags: ['a', 'b'] }] },
    ],
  ])('reads %s', async (_case, body, read) => {
    await expect(parseAnswer(pickAnswer, body, 'test')).resolves.toEqual(read);
  });

  it('logs each dropped row', async () => {
    await parseAnswer(pickAnswer, { data: [{ id: 1 }, { nope: true }] }, 'test');
    expect(readCrashLog().lines.at(-1)).toMatch(/^Dropped a test row: /);
  });

  it.each<[string, unknown]>([
    ['no body', null],
    ['a text', 'oops'],
    ['data as a text', { data: 'oops' }],
    ['data as an object', { data: { id: 1 } }],
    ['no data', {}],
  ])('fails on %s, and says so in the log', async (_case, body) => {
    await expect(parseAnswer(pickAnswer, body, 'test')).rejects.toThrow(AnswerShapeError);
    expect(readCrashLog().lines.at(-1)).toMatch(/^Unreadable test answer: /);
  });
});

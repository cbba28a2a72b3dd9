/*
 * Checks the pure helpers behind the construction reports with tables of cases: how a record
 * becomes media lists, how its title and description become card texts, and how stepping stops at
 * the ends of the list. Nothing is rendered or mocked, so the real date and video id utilities run
 * as well.
 */
import type { ConstructionUpdateRecord } from '@/api/types/project';

import { steppedReport, updateMedia, updateTexts } from './constructionUpdates';

/**
 * The two address forms that yield a video id. The second carries a further query parameter, which
 * must not end up in the id.
 */
const EMBED = 'https://www.youtube.com/embed/CrsUpdate01';
const WATCH = 'https://www.youtube.com/watch?v=CrsUpdate02&t=10';
/**
 * Numbered from zero: pictures(3) gives "/u/original/0.png" to "/u/original/2.png", so a change of
 * order would show in the comparison.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, n) => `/u/original/${n}.png`);

describe('a construction report', () => {
  // Each row holds the case name, the record, the expected pages in order and the expected ids for
  // the viewer. The video comes last in the pages, and an address without an id adds neither a
  // page nor a viewer entry.
  it.each<[string, ConstructionUpdateRecord, string[], string[]]>([
    [
      'three pictures and an embedded video',
      { images: pictures(3), video_url: EMBED },
      ['picture', 'picture', 'picture', 'video:CrsUpdate01'],
      ['CrsUpdate01'],
    ],
    [
      'a video of the "watch?v=" form',
      { images: pictures(1), video_url: WATCH },
      ['picture', 'video:CrsUpdate02'],
      ['CrsUpdate02'],
    ],
    ['eight pictures, no video', { images: pictures(8) }, Array(8).fill('picture'), []],
    [
      'a video address with no id',
      { images: pictures(1), video_url: 'https://example.com/tour' },
      ['picture'],
      [],
    ],
    [
      'no pictures at all',
      { images: undefined, video_url: EMBED },
      ['video:CrsUpdate01'],
      ['CrsUpdate01'],
    ],
  ])('with %s', (_case, update, items, videoIds) => {
    const media = updateMedia(update);
    // Pages are reduced to short strings so a row can state kind and order at a glance; the
    // picture addresses are compared separately below.
    expect(
      media.items.map((item) => (item.kind === 'video' ? `video:${item.videoId}` : 'picture')),
    ).toEqual(items);
    // The viewer gets the same pictures, and the video with the id the strip plays.
    expect(media.pictures).toEqual((update.images ?? []).map((url) => ({ url, type: 'image' })));
    expect(media.videos.map(({ id }) => id)).toEqual(videoIds);
    expect(media.videos.every(({ type }) => type === 'video')).toBe(true);
  });

  // The rows cover the "th", "st" and "nd" endings, a title with a time after the date, a missing
  // title and one that is no date. In the last two the date is empty and the title's words are not
  // shown.
  it.each<[ConstructionUpdateRecord, { date: string; description: string }]>([
    [
      { title: '2026-10-15', description: 'Foundations complete.' },
      { date: '15th October 2026', description: 'Foundations complete.' },
    ],
    [{ title: '2026-12-01T10:00:00' }, { date: '1st December 2026', description: '' }],
    [{ title: '2026-03-22' }, { date: '22nd March 2026', description: '' }],
    // Without a readable date the card shows its text alone.
    [{ description: 'Open for visits.' }, { date: '', description: 'Open for visits.' }],
    [
      { title: 'Phase two', description: 'Open.' },
      { date: '', description: 'Open.' },
    ],
  ])('card texts of %j', (update, texts) => {
    expect(updateTexts(update)).toEqual(texts);
  });

  // Columns are the start index, the step, the number of reports and the expected index. From 2 a
  // step of 1 among 3 would reach 3 and is held at 2; with a single report both directions stay at
  // 0.
  it.each([
    [0, -1, 3, 0],
    [0, 1, 3, 1],
    [2, 1, 3, 2],
    [2, -1, 3, 1],
    [0, 1, 1, 0],
    [0, -1, 1, 0],
  ] as const)('from report %d a step of %d among %d goes to %d', (index, step, count, next) => {
    expect(steppedReport(index, step, count)).toBe(next);
  });
});

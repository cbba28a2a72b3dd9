/*
 * Checks the texts and media computed for the project page by calling plain functions, without
 * rendering anything. Cases that need a project build a small one through `record`, and no case
 * changes anything another one reads, so their order does not matter.
 */
import type { ProjectRecord } from '@/api/types/project';
import { projectShareText } from '@/features/projects/header/shareInterest';

import { contactNumber, projectAddress, projectMedia } from './projectPage';
import { cutDescription } from './sections/descriptionCut';

/**
 * Fills in only the id, so a case names just the fields it is about and the rest stay undefined.
 */
const record = (fields: Partial<ProjectRecord>): ProjectRecord => ({ id: 42, ...fields });

describe('the project page’s derived texts', () => {
  // The two sides of the limit: 525 characters come back unchanged, while 526 lose the last one
  // and gain three dots, which makes 528.
  it.each<[number, string, boolean]>([
    [525, 'x'.repeat(525), false],
    [526, 'x'.repeat(525) + '...', true],
  ])('a description of %p characters', (length, shown, cut) => {
    const text = cutDescription('x'.repeat(length), 525);
    expect(text).toBe(shown);
    expect(text.endsWith('...')).toBe(cut);
  });

  // The three characters of `<p>` use up three of the five, so only "ab" of the text is left and
  // the closing tag is lost.
  it('counts the HTML source, tags included, so the cut may fall inside a tag', () => {
    expect(cutDescription('<p>abc</p>', 5)).toBe('<p>ab...');
  });

  it('shares an interest in the project, with no closing full stop', () => {
    expect(projectShareText('Crescent Heights')).toBe(
      'I am interested in Crescent Heights. Please contact me at your earliest convenience',
    );
  });

  // In the second row, removing "+92" leaves an empty string, which is falsy and so gives way to
  // the agency's number. The third row pins down that the prefix is removed from the project's own
  // number only.
  it.each<[string, Partial<ProjectRecord>, string | undefined]>([
    [
      'the own number without its +92',
      { phone: '+923001110001', agency: { phone: '0511' } },
      '3001110001',
    ],
    ['the agency’s when only +92 is left', { phone: '+92', agency: { phone: '0511' } }, '0511'],
    ['the agency’s as it is without a number', { agency: { phone: '+92 51 111' } }, '+92 51 111'],
    ['none at all', {}, undefined],
  ])('contact number: %s', (_case, fields, number) => {
    expect(contactNumber(record(fields))).toBe(number);
  });

  it('the address line is the project’s own name and its city', () => {
    expect(
      projectAddress(
        record({
          name: 'Crescent Heights',
          projectArea: { name: 'Margalla Town', city: { name: 'Islamabad' } },
        }),
      ),
    ).toBe('Crescent Heights, Islamabad');
  });

  // Picture b leads in spite of its priority 9 because it is the cover; then c with 1 comes before
  // a with 3. Only `cover` is rewritten to https, while the gallery keeps the addresses as given.
  it('the cover is the first "cover" picture over https; the gallery goes cover first, then by priority', () => {
    const media = projectMedia(
      record({
        images: [
          { url: 'http://cdn/a.png', type: 'image', priority: 3 },
          { url: 'http://cdn/b.png', type: 'cover', priority: 9 },
          { url: 'http://cdn/c.png', type: 'image', priority: 1 },
        ],
        videos: [{ url: 'https://www.youtube.com/embed/aBcDeFgHiJ1' }],
      }),
    );
    expect(media.cover).toBe('https://cdn/b.png');
    expect(media.pictures.map(({ url }) => url)).toEqual([
      'http://cdn/b.png',
      'http://cdn/c.png',
      'http://cdn/a.png',
    ]);
    expect(media.videos).toEqual([
      { url: 'https://www.youtube.com/embed/aBcDeFgHiJ1', type: 'video', id: 'aBcDeFgHiJ1' },
    ]);
  });

  // The fallback goes by the record's own order, not the sorted one, so the first picture wins
  // although the second has priority 0.
  it('without a cover the header shows the first picture; without pictures nothing', () => {
    expect(
      projectMedia(record({ images: [{ url: '/p/1.png' }, { url: '/p/2.png', priority: 0 }] }))
        .cover,
    ).toBe('/p/1.png');
    expect(projectMedia(record({})).cover).toBe('');
  });
});

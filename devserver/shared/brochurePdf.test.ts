/*
 * Reads the generated PDF back as a reader would, from `startxref` to the table and on to each
 * object.
 */
import { brochurePdf } from './brochurePdf';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('brochurePdf', () => {
  // Covers plain text, characters that gain a backslash, and a non-ASCII letter that is dropped.
  it.each(['Crescent Heights', 'Ali (and Sons) \\ Partners', 'Ḑ Towers'])(
    'writes a PDF whose table finds every object of "%s"',
    (heading) => {
      const file = text(brochurePdf(heading));
      expect(file.startsWith('%PDF-1.4\n')).toBe(true);
      expect(file.endsWith('%%EOF\n')).toBe(true);
      const table = Number(/startxref\n(\d+)\n/.exec(file)?.[1]);
      expect(file.slice(table, table + 5)).toBe('xref\n');
      const offsets = [...file.slice(table).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
        Number(m[1]),
      );
      // Five, as the pattern skips the free entry ending in `f`; an empty list would pass the loop
      // unchecked.
      expect(offsets).toHaveLength(5);
      offsets.forEach((offset, index) => {
        expect(file.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
      });
      const length = Number(/\/Length (\d+) >>\nstream\n/.exec(file)?.[1]);
      const stream = /stream\n([\s\S]*)\nendstream/.exec(file)?.[1] ?? '';
      expect(stream).toHaveLength(length);
    },
  );
});

import { PDF, receivedShare, savedFileName, startsAsType } from './savedFile';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('savedFileName', () => {
  it.each([
    ['Crescent Heights Brochure', 'Crescent Heights Brochure.pdf'],
    // Separators could put the file in another folder.
    ['../../Library/Preferences Brochure', 'Library Preferences Brochure.pdf'],
    ['Towers A/B \\ C Brochure', 'Towers A B C Brochure.pdf'],
    // Characters phones and browsers refuse, and control characters.
    ['What? "Best" <Homes>: *1* | 2 Brochure', 'What Best Homes 1 2 Brochure.pdf'],
    ['Line\nbreak\u0000 Brochure', 'Line break Brochure.pdf'],
    // A leading dot hides the file.
    ['.hidden Brochure', 'hidden Brochure.pdf'],
    ['...  Brochure', 'Brochure.pdf'],
    // A project without a name.
    [' Brochure', 'Brochure.pdf'],
    ['', 'download.pdf'],
    ['/../', 'download.pdf'],
    ['Ḑiyā Residency Brochure', 'Ḑiyā Residency Brochure.pdf'],
  ])('saves "%s" as "%s"', (name, saved) => {
    expect(savedFileName(name, PDF)).toBe(saved);
  });

  it('caps a long name by its bytes, never cutting a character', () => {
    const wide = savedFileName(`${'ش'.repeat(150)} Brochure`, PDF);
    expect(wide).toBe(`${'ش'.repeat(100)}.pdf`);
    expect(new TextEncoder().encode(wide).length).toBeLessThanOrEqual(255);
    const plain = savedFileName('A'.repeat(300), PDF);
    expect(plain).toBe(`${'A'.repeat(200)}.pdf`);
    const faces = savedFileName('😀'.repeat(60), PDF);
    expect(faces).toBe(`${'😀'.repeat(50)}.pdf`);
  });
});

describe('what a download checks', () => {
  it.each([
    ['%PDF-1.4\n', true],
    ['%PDF-', true],
    ['<!DOCTYPE html>', false],
    ['{"message":"Not found"}', false],
    ['%PDF', false],
    ['', false],
  ])('takes a body starting "%s" for a PDF: %s', (start, isPdf) => {
    expect(startsAsType(bytes(start), PDF)).toBe(isPdf);
  });

  it.each([
    [0, 200, 0],
    [50, 200, 0.25],
    [200, 200, 1],
    // A size the server gave wrong never shows more than all.
    [300, 200, 1],
    // No size given: no share to tell.
    [50, -1, undefined],
    [50, 0, undefined],
  ])('tells %d of %d bytes as %s', (received, total, share) => {
    expect(receivedShare(received, total)).toBe(share);
  });
});

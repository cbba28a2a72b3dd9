/**
 * The picture type of uploaded bytes, read from the bytes themselves: what a file is labelled
 * says nothing of what it holds.
 */
const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((value, index) => bytes[at + index] === value);

const ascii = (text: string) => [...text].map((sign) => sign.charCodeAt(0));

// The brands of an ISO media file that hold a HEIC or HEIF picture.
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

/** "image/jpeg", "image/png", "image/webp" or "image/heic"; undefined for anything else. */
export function pictureTypeOf(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) {
    return 'image/webp';
  }
  if (
    startsWith(bytes, 4, ascii('ftyp')) &&
    HEIF_BRANDS.some((brand) => startsWith(bytes, 8, ascii(brand)))
  ) {
    return 'image/heic';
  }
  return undefined;
}

/** The file ending the image host serves each type under. */
export const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

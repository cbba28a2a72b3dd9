/**
 * Small files that read as pictures of a type (their signature and a few bytes more), for
 * tests that upload: the image host reads the type from the bytes.
 */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/webp': [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')],
  'image/heic': [0, 0, 0, 0x18, ...Buffer.from('ftypheic')],
};

/** A picture of `mime`, or bytes that are none for a type the host does not take. */
export function testPicture(mime: string): Blob {
  const signature = SIGNATURES[mime] ?? [...Buffer.from('not a picture')];
  return new Blob([new Uint8Array([...signature, 1, 2, 3, 4])], { type: mime });
}

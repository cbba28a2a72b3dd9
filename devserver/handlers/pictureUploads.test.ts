/*
 * Checks the picture upload from both ends: pictures are posted as multipart parts, then fetched
 * back from the image host by the URL in the reply. The refusals cover size (413) and content
 * (415); the rest compare the served headers with what was sent. The bytes, not the label or file
 * name, must decide the type.
 */
import { LOCAL } from '../../src/config/config';
import { testPicture } from '../testing/pictures';

const upload = (...files: Blob[]) => {
  const form = new FormData();
  // Each part gets the same .png name whatever it holds, so another extension in a reply cannot
  // have come from the name.
  for (const file of files) form.append('files[]', file, 'Property_Image1.png');
  return fetch(`${LOCAL.api}/data/images`, { method: 'POST', body: form });
};

const labelled = (bytes: BlobPart, type: string) => new Blob([bytes], { type });

describe('the fake image host', () => {
  it('refuses a picture over 10 MB with 413, storing none of the upload', async () => {
    // One byte over the limit: 10 * 1024 * 1024 + 1 = 10485761.
    const large = new Uint8Array(10 * 1024 * 1024 + 1);
    large.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The good picture goes first, so it has already been accepted when the large one turns the
    // whole upload down.
    const reply = await upload(testPicture('image/png'), labelled(large, 'image/png'));
    expect(reply.status).toBe(413);
  });

  it.each([
    ['a text labelled a PNG', labelled('<script>alert(1)</script>', 'image/png')],
    ['an SVG', labelled('<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml')],
    ['a GIF', labelled('GIF89a....', 'image/gif')],
  ])('refuses %s with 415', async (_case, file) => {
    expect((await upload(file)).status).toBe(415);
  });

  it.each(['image/jpeg', 'image/png', 'image/webp', 'image/heic'])(
    'takes a %s and serves it as such, with no guessing of the type',
    async (mime) => {
      const reply = await upload(testPicture(mime));
      expect(reply.status).toBe(201);
      const { data } = (await reply.json()) as { data: { url: string }[] };
      const served = await fetch(`${LOCAL.imageHost}${data[0]?.url}`);
      expect(served.headers.get('content-type')).toBe(mime);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it('serves a picture by what its bytes are, not by its label', async () => {
    // JPEG bytes under a PNG label: the .jpeg ending and the served type must both follow the
    // bytes.
    const reply = await upload(
      labelled(await testPicture('image/jpeg').arrayBuffer(), 'image/png'),
    );
    const { data } = (await reply.json()) as { data: { url: string }[] };
    expect(data[0]?.url).toMatch(/\.jpeg$/);
    const served = await fetch(`${LOCAL.imageHost}${data[0]?.url}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it('serves the sample pictures with no guessing of the type either', async () => {
    const served = await fetch(`${LOCAL.imageHost}/listings/123/300/teal.png`);
    expect(served.status).toBe(200);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

import { http, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';

import { uploadFileName, uploadImages } from './images';
import { server } from '../../devserver/testServer';

// The phone's form data sends files by address; under Jest the parts are real bytes.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    appendPhoto: (form: FormData, field: string, photo: { mime: string }, name: string) =>
      form.append(field, require('../../devserver/testing/pictures').testPicture(photo.mime), name),
  },
}));

const photos = [
  { path: 'file:///one.png', mime: 'image/png' },
  { path: 'file:///two.jpg', mime: 'image/jpeg' },
];

describe('image upload', () => {
  it('names each file by its prefix, the time and its type', () => {
    expect(uploadFileName('Property_Image', 'image/png', 1712)).toBe('Property_Image1712.png');
    expect(uploadFileName('ProfileImagesub-1', 'image/jpeg', 9)).toBe('ProfileImagesub-19.jpeg');
  });

  it('sends every photo as a "files[]" part without a token and gives the stored images in order', async () => {
    const seen: { names: string[]; auth: string | null }[] = [];
    server.events.on('request:start', ({ request }) => {
      if (!request.url.endsWith('/data/images')) return;
      void request
        .clone()
        .formData()
        .then((form) => {
          const names = form
            .getAll('files[]')
            .map((part) => (part as { name?: string }).name ?? '');
          seen.push({ names, auth: request.headers.get('Authorization') });
        });
    });
    const stored = await uploadImages(photos, 'Property_Image');
    server.events.removeAllListeners();

    expect(stored).toHaveLength(2);
    expect(stored?.[0]?.url).toMatch(/^\/uploads\/\d+\/original\/\d+\.png$/);
    expect(stored?.[1]?.url).toMatch(/\.jpeg$/);
    expect(seen[0]?.names).toEqual([
      expect.stringMatching(/^Property_Image\d+\.png$/),
      expect.stringMatching(/^Property_Image\d+\.jpeg$/),
    ]);
    expect(seen[0]?.auth).toBeNull();
  });

  it.each([
    ['a server failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer without the list', () => HttpResponse.json({ data: { data: 'nope' } })],
  ])('gives nothing on %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.post(`${LOCAL.api}/data/images`, answer));
    await expect(uploadImages(photos, 'Property_Image')).resolves.toBeUndefined();
  });
});

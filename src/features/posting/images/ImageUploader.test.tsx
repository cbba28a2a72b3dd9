/*
 * Drives the uploader inside a real form, with the photo picker, the toast and the alert mocked.
 * Uploads still go through the real upload code and are answered by the test server, so a test
 * covers the path from a press to the form's `images` value. Each test sets what the picker
 * returns where it needs one, renders with some stored pictures, presses its way through and reads
 * the form back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PICTURE_REFUSED } from '@/api/images';
import { FormHarness, readValues } from '@/components/fields/testing/FormHarness';
import { LOCAL } from '@/config/config';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { PostingImage } from '../postingImage';
import { ImageUploader } from './ImageUploader';

jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the two picking functions are bare mocks, so a test that opens the library must set its
// result first. `appendPhoto` has a working body because the real upload code calls it to fill the
// request. `jest.mock` is hoisted above the imports, hence the `require` inside the function.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pickFromLibrary: jest.fn(),
    takePhoto: jest.fn(),
    // Under Jest the parts are real bytes; the phone sends files by address.
    appendPhoto: (form: FormData, field: string, photo: { mime: string }, name: string) =>
      form.append(
        field,
        require('../../../../devserver/testing/pictures').testPicture(photo.mime),
        name,
      ),
  },
}));

/**
 * Pictures as the form holds them, with exactly one cover in front: `stored(2)` gives id 1 as the
 * cover and id 2 as a plain image. Each has its own address, which matters because deletion
 * matches by address.
 */
const stored = (count: number, from = 1): PostingImage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    url: `/uploads/${from + index}/original/${from + index}.png`,
    type: index === 0 ? 'cover' : 'image',
  }));

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    path: `file:///${index}.png`,
    mime: 'image/png',
  }));

/** The photo library hands back that many photos, with that many it could not take. */
const pickReturns = (count: number, leftOut = 0) =>
  jest.mocked(imagePicker.pickFromLibrary).mockResolvedValue({
    status: 'picked',
    photos: photos(count),
    leftOut,
  });

function renderUploader(images: PostingImage[] = []) {
  renderWithProviders(
    <FormHarness defaultValues={{ images }}>
      <ImageUploader />
    </FormHarness>,
  );
}

/**
 * Reads the values the harness prints as text, so the assertions see what the form holds and not
 * merely what the tiles show.
 */
const formImages = () =>
  readValues(screen.getByTestId('form-values').props.children as string).images as PostingImage[];

/**
 * Walks the user's path: the button opens the sheet, and the first option starts the library pick.
 * The pick's result must be mocked before this is called.
 */
async function uploadFromDevice() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPLOAD IMAGES' })));
  await act(async () => fireEvent.press(screen.getByText('Upload from Device')));
  // Let the options sheet finish sliding away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

describe('the listing pictures', () => {
  it('upload a pick, the first of an empty list becoming the cover', async () => {
    pickReturns(3);
    renderUploader();
    await uploadFromDevice();
    await waitFor(() => expect(formImages()).toHaveLength(3));
    expect(formImages().map((image) => image.type)).toEqual(['cover', 'image', 'image']);
    // The list is empty, so the room offered is the full limit.
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledWith(50);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Images Uploaded' });
    expect(screen.getByText('Total images: 3')).toBeOnTheScreen();
  });

  // A pick that fills the list: the picker is offered only the room left, and what it could
  // not take is said.
  it.each([
    ['let the picker offer only the room left under 50', { kept: 49, picked: 1, leftOut: 0 }, []],
    [
      'say when a pick went past the limit',
      { kept: 48, picked: 2, leftOut: 3 },
      [['Error', 'Max 50 images are allowed']],
    ],
  ])('%s', async (_case, { kept, picked, leftOut }, alerts) => {
    // Both cases end at exactly 50: 49 + 1, and 48 + 2 with three more photos left out by the
    // picker.
    pickReturns(picked, leftOut);
    renderUploader(stored(kept));
    await uploadFromDevice();
    await waitFor(() => expect(formImages()).toHaveLength(50));
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledWith(50 - kept);
    // The kept pictures already include a cover, so the new ones must arrive as plain images.
    expect(formImages().filter((image) => image.type === 'cover')).toHaveLength(1);
    // Compares the whole list of calls, so the first case also proves that no alert was shown.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
  });

  it('refuse to open the picker at 50', async () => {
    renderUploader(stored(50));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPLOAD IMAGES' })));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Max 50 images are allowed');
    // The limit is checked before the sheet opens, so its options never appear.
    expect(screen.queryByText('Upload from Device')).toBeNull();
  });

  it('add nothing when the upload fails, and let the user try again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Overrides the upload route with a server error, which the upload code reports as a failure
    // without touching the list.
    server.use(http.post(`${LOCAL.api}/data/images`, () => HttpResponse.json({}, { status: 500 })));
    pickReturns(2);
    renderUploader(stored(1));
    await uploadFromDevice();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: 'Failed to upload images' }),
    );
    expect(formImages()).toHaveLength(1);
    // The busy state is cleared on failure too, otherwise the button would stay disabled.
    expect(screen.getByRole('button', { name: 'UPLOAD IMAGES' })).not.toBeDisabled();
  });

  // Each bad photo is picked together with a good PNG, so these cases also show that one bad photo
  // stops the whole pick. The last size is 10 × 1024 × 1024 + 1, one byte over the limit.
  it.each([
    ['a GIF', { path: 'file:///a.gif', mime: 'image/gif', size: 2_000 }],
    ['a file that is no picture', { path: 'file:///a.pdf', mime: 'application/pdf', size: 2_000 }],
    ['a picture over 10 MB', { path: 'file:///a.jpg', mime: 'image/jpeg', size: 10_485_761 }],
  ])('refuse %s before sending anything', async (_case, photo) => {
    let uploads = 0;
    // Counts upload requests as they start, whatever their answer would be.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/data/images')) uploads += 1;
    });
    jest.mocked(imagePicker.pickFromLibrary).mockResolvedValue({
      status: 'picked',
      photos: [photos(1)[0]!, photo],
      leftOut: 0,
    });
    renderUploader(stored(1));
    await uploadFromDevice();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: PICTURE_REFUSED }),
    );
    expect(uploads).toBe(0);
    expect(formImages()).toHaveLength(1);
    // The listener sits on the server the other tests use as well, so it is taken off here.
    server.events.removeAllListeners();
  });

  it('leave the list as it was on a cancelled pick', async () => {
    jest.mocked(imagePicker.pickFromLibrary).mockResolvedValue({ status: 'cancelled' });
    renderUploader(stored(2));
    await uploadFromDevice();
    expect(formImages()).toHaveLength(2);
    // A cancelled pick is not a failure, so the user is told nothing.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('hand the cover on when the cover is deleted, and hide the row when none is left', async () => {
    renderUploader(stored(2));
    await act(async () => fireEvent.press(screen.getByLabelText('Delete picture 1')));
    expect(formImages()).toEqual([expect.objectContaining({ id: 2, type: 'cover' })]);
    // Labels follow position, so the picture with id 2 is now "picture 1" and the same label
    // deletes it.
    await act(async () => fireEvent.press(screen.getByLabelText('Delete picture 1')));
    expect(formImages()).toEqual([]);
    expect(screen.queryByText('CHANGE COVER IMAGE')).toBeNull();
  });
});

/*
 * Runs the profile settings screen as a whole route, with identity, toasts and the photo picker
 * mocked and image uploads going to the mock server. The first group covers the form: what fills
 * it, when SAVE is on, which keys a save sends and what blocks it. The second covers the photo,
 * which is stored as soon as it is picked, without SAVE. In both, the stored attributes are set
 * before the screen opens, and results are read from the update mock and the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { readCurrentUserAttributes, updateCurrentUserAttributes } from '@/api/identity';
import { PICTURE_REFUSED } from '@/api/images';
import type { UserAttributes } from '@/api/types/identity';
import { LOCAL } from '@/config/config';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { AYESHA, press, typeInto } from '../testing/accountTestKit';

// The attributes for the form have no default and must be set per test, usually through
// openSettings. The other reader answers with a bare sub, enough to count as signed in.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => ({ sub: 'user-1' })),
  listenToIdentity: jest.fn(() => () => undefined),
  readCurrentUserAttributes: jest.fn(),
  updateCurrentUserAttributes: jest.fn(async () => 'SUCCESS'),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pickCroppedPhoto: jest.fn(),
    // Puts a real test picture of the given type into the upload, since the paths used in these
    // tests point to no file. The require sits inside because jest lifts the mock above the
    // imports, where an imported name could not be used.
    appendPhoto: (form: FormData, field: string, photo: { mime: string }, name: string) =>
      form.append(
        field,
        require('../../../../devserver/testing/pictures').testPicture(photo.mime),
        name,
      ),
  },
}));

/**
 * A stored country keeps the other saves down to the edited keys; an account without one gets
 * extra keys, as a test below shows.
 */
const USER: UserAttributes = { ...AYESHA, 'custom:country_name': 'Pakistan' };

const stored = (attributes: UserAttributes) =>
  jest.mocked(readCurrentUserAttributes).mockResolvedValue(attributes);

/**
 * Looked up anew on each call, because the tests compare the button before and after an edit or a
 * save.
 */
const saveButton = () => screen.getByRole('button', { name: 'SAVE' });

/**
 * Waiting for SAVE means the attributes have been read and the form is shown. A test where reading
 * fails cannot use this helper, as the button would not come.
 */
async function openSettings(attributes: UserAttributes = USER) {
  stored(attributes);
  const outcome = await renderRoute('ProfileSettingsScreen');
  await screen.findByRole('button', { name: 'SAVE' });
  return outcome;
}

/**
 * Typing alone does not change the form; the press on a suggestion is what writes the city id.
 */
async function pickCity(typed: string, city: string) {
  typeInto('City', typed);
  fireEvent.press(await screen.findByRole('button', { name: city }));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('ProfileSettingsScreen', () => {
  // Filling in the stored values, the city name included, must not count as an edit, or SAVE would
  // be on from the start.
  it('fills the form from the stored attributes, with SAVE off until something changes', async () => {
    await openSettings({ ...USER, 'custom:city_id': '3' });

    expect(screen.getByDisplayValue('Ayesha Khan')).toBeOnTheScreen();
    expect(screen.getByText('ayesha@dwellix.test')).toBeOnTheScreen();
    expect(screen.getByText('3001234561')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Islamabad')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  // Typing 'LAH' and picking Lahore sends the id '1' under a single key. SAVE going off afterwards
  // shows that the saved values have become the new starting point.
  it('sends only the picked city, and SAVE is off again after it is stored', async () => {
    await openSettings();
    await pickCity('LAH', 'Lahore');
    expect(saveButton()).toBeEnabled();

    press('SAVE');

    await waitFor(() =>
      expect(updateCurrentUserAttributes).toHaveBeenCalledWith({ 'custom:city_id': '1' }),
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Profile updated successfully',
    });
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('the first save of an account without a country also stores Pakistan and 92', async () => {
    // Takes the key out entirely, so the account has no country rather than an empty one. Only the
    // name is typed, yet three keys are expected in the save.
    const { 'custom:country_name': _none, ...withoutCountry } = USER;
    await openSettings(withoutCountry);
    typeInto('Name', 'Ayesha K.');
    press('SAVE');

    await waitFor(() =>
      expect(updateCurrentUserAttributes).toHaveBeenCalledWith({
        name: 'Ayesha K.',
        'custom:country_name': 'Pakistan',
        'custom:country_code': '92',
      }),
    );
  });

  // 'Ay' is one character short of the minimum of three, and an empty name gets its own message
  // rather than the one about length.
  it.each([
    ['', 'Name cannot be blank'],
    ['Ay', 'Name must be at least 3 characters'],
  ])('refuses the name %p with %p', async (name, message) => {
    await openSettings();
    typeInto('Name', name);
    press('SAVE');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(updateCurrentUserAttributes).not.toHaveBeenCalled();
  });

  // A stored e-mail is shown as plain text, as the first test finds it; an account without one
  // gets a field to type into. The same form is then used for a refused and an accepted address.
  it('an account without an e-mail may save one, checked for its form', async () => {
    const { email: _none, ...withoutEmail } = USER;
    await openSettings(withoutEmail);
    typeInto('Email', 'not-an-address');
    press('SAVE');
    expect(await screen.findByText('Invalid email format')).toBeOnTheScreen();

    typeInto('Email', 'ayesha@dwellix.test');
    // The old message has to be gone before SAVE is pressed again, which shows that the corrected
    // text has been checked anew.
    await waitFor(() => expect(screen.queryByText('Invalid email format')).toBeNull());
    press('SAVE');
    await waitFor(() =>
      expect(updateCurrentUserAttributes).toHaveBeenCalledWith({ email: 'ayesha@dwellix.test' }),
    );
  });

  // The number is not touched here, only the name. The save is still stopped, because the form is
  // checked as a whole and not just in its edited fields.
  it('a stored phone number that breaks the rule shows its message and blocks the save', async () => {
    await openSettings({ ...USER, 'custom:phone': '0300123' });
    typeInto('Name', 'Ayesha K.');
    press('SAVE');

    expect(await screen.findByText('Enter Valid Phone Number')).toBeOnTheScreen();
    expect(updateCurrentUserAttributes).not.toHaveBeenCalled();
  });

  // One rejected call must leave the form dirty: SAVE stays on and the typed name stays in place,
  // so a second press can send it.
  it('a failed save says so and keeps the edit to send again', async () => {
    jest.mocked(updateCurrentUserAttributes).mockRejectedValueOnce(new Error('offline'));
    await openSettings();
    typeInto('Name', 'Ayesha K.');
    press('SAVE');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: 'Profile update failed' }),
    );
    expect(saveButton()).toBeEnabled();
    expect(screen.getByDisplayValue('Ayesha K.')).toBeOnTheScreen();
  });

  // An account with an identities entry signs in through another provider and is not offered a
  // password change. For that row the test ends once the button is found missing; the other row
  // goes on to the password screen.
  it.each([
    ['an account of its own', true, USER],
    ['a social account', false, { ...USER, identities: '[{"providerName":"Google"}]' }],
  ])('%s: the password change offered %p', async (_case, offered, attributes) => {
    const { navigation } = await openSettings(attributes);
    const button = screen.queryByRole('button', { name: 'CHANGE PASSWORD' });
    expect(Boolean(button)).toBe(offered);
    if (!button) return;
    fireEvent.press(button);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword'));
  });

  it('a profile that cannot be read says so and offers to try again', async () => {
    // The first read fails and later ones succeed, so the form can appear only if 'Try again'
    // really reads once more.
    jest
      .mocked(readCurrentUserAttributes)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(USER);
    await renderRoute('ProfileSettingsScreen');

    press('Try again');

    expect(await screen.findByDisplayValue('Ayesha Khan')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: 'Could not fetch profile' });
  });
});

describe('the profile photo', () => {
  const photo = (size: number): PickedPhoto => ({
    path: 'file:///photo.png',
    mime: 'image/png',
    size,
  });

  // One array shared by the group. It is emptied in place because the listener and the tests all
  // hold this same array.
  const uploads: string[] = [];
  beforeEach(() => {
    uploads.length = 0;
    // Counts a request when it starts, so an upload the server then refuses would be listed too.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/data/images') uploads.push(request.method);
    });
  });
  afterEach(() => server.events.removeAllListeners());

  // The limit is inclusive and decimal: 5,000,000 bytes still pass and one byte more is refused,
  // although the message speaks of 5MB.
  it.each([
    [5_000_000, true],
    [5_000_001, false],
  ])('of %p bytes is uploaded: %p', async (size, uploaded) => {
    jest
      .mocked(imagePicker.pickCroppedPhoto)
      .mockResolvedValueOnce({ status: 'picked', photos: [photo(size)], leftOut: 0 });
    await openSettings();

    // The asynchronous act lets the pick and the checks after it finish, so the refused case can
    // look at the toast without waiting.
    await act(async () => press('Change photo'));

    if (uploaded) {
      // What is stored is a path below /uploads/ with an /original/ part, not the local file
      // address that the picker returned.
      await waitFor(() =>
        expect(updateCurrentUserAttributes).toHaveBeenCalledWith({
          'custom:profile_url': expect.stringMatching(/^\/uploads\/.+\/original\//),
        }),
      );
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Profile updated successfully',
      });
      expect(uploads).toEqual(['POST']);
      // The photo has been written on its own, so it must not leave the form with a change to
      // save.
      expect(saveButton()).toBeDisabled();
    } else {
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Image size is greater than 5MB',
      });
      expect(uploads).toEqual([]);
    }
  });

  // At 10 bytes the size cannot be the reason for the refusal, which leaves the type. The empty
  // upload list shows that the check comes before the request.
  it('a photo of a type the image host does not take is refused before any upload', async () => {
    jest.mocked(imagePicker.pickCroppedPhoto).mockResolvedValueOnce({
      status: 'picked',
      photos: [{ path: 'file:///photo.gif', mime: 'image/gif', size: 10 }],
      leftOut: 0,
    });
    await openSettings();
    await act(async () => press('Change photo'));
    expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: PICTURE_REFUSED });
    expect(uploads).toEqual([]);
  });

  it('a failed upload says so and stores nothing, the picked photo still shown', async () => {
    // Here the picture passes the local checks and the server fails, so the path must not be
    // written to the attributes.
    server.use(mock.post(`${LOCAL.api}/data/images`, () => HttpResponse.json({}, { status: 500 })));
    jest
      .mocked(imagePicker.pickCroppedPhoto)
      .mockResolvedValueOnce({ status: 'picked', photos: [photo(10)], leftOut: 0 });
    await openSettings();

    await act(async () => press('Change photo'));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: 'Profile update failed' }),
    );
    expect(updateCurrentUserAttributes).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
  });

  // A cancelled result carries no photos, and closing the picker is no error: neither a toast nor
  // an upload may follow.
  it('a cancelled pick does nothing', async () => {
    jest.mocked(imagePicker.pickCroppedPhoto).mockResolvedValueOnce({ status: 'cancelled' });
    await openSettings();

    await act(async () => press('Change photo'));

    expect(showToast).not.toHaveBeenCalled();
    expect(uploads).toEqual([]);
  });
});

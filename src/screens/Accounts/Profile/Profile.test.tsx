/*
 * Mounts the whole Profile route with the identity calls and toasts mocked, and checks what each
 * tab sends, stores or refuses. A test first prepares any server answers and request recorders,
 * then opens the screen through one helper, edits by visible label and presses a button. The
 * outcome is read from three places: the arguments of the identity mocks, the toast mock, and the
 * requests seen by the mock server. The phone cases share one lookup address, whose answer decides
 * whether a new number may be saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import {
  changePassword,
  getCurrentUserAttributes,
  readCurrentUserAttributes,
  updateCurrentUserAttributes,
} from '@/api/identity';
import type { UserAttributes } from '@/api/types/identity';
import { LOCAL } from '@/config/config';
import { readPreferences } from '@/utils/deviceStorage';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute, settleTabs } from '../../../../test/renderWithProviders';
import { AYESHA, press, typeInto } from '../testing/accountTestKit';

// The two attribute readers get no default result here, so they must be given one before the
// screen renders, which openProfile does. The update and password calls succeed by default, and a
// test that needs a failure overrides a single call.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(),
  listenToIdentity: jest.fn(() => () => undefined),
  readCurrentUserAttributes: jest.fn(),
  updateCurrentUserAttributes: jest.fn(async () => 'SUCCESS'),
  changePassword: jest.fn(async () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const USER: UserAttributes = { ...AYESHA, 'custom:user_role': 'webUser' };

const LOOKUP = `${LOCAL.api}/authentication/user`;
/**
 * One row of a lookup answer. The sub tells whose number it is: 'user-1' stands for the signed-in
 * user, while 'other' makes the same number count as taken.
 */
const holder = (sub: string) => ({ Username: sub, Attributes: [{ Name: 'sub', Value: sub }] });

/**
 * Both readers are set before the route renders, because loading starts with the first render.
 * Waiting for the button means the My Profile form is on screen before a test types into it. The
 * outcome is returned for tests that follow the navigation.
 */
async function openProfile(attributes: UserAttributes = USER) {
  jest.mocked(readCurrentUserAttributes).mockResolvedValue(attributes);
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(attributes);
  const outcome = await renderRoute('Profile');
  await screen.findByRole('button', { name: 'Update Profile' });
  return outcome;
}

/**
 * Tabs mount lazily, so the content of a tab can be queried only after it has been opened and the
 * pager has settled.
 */
const openTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settleTabs();
};

/** A sheet slides in and out in 250 ms. */
const sheetMoved = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/** The lookups of a phone number asked from now on. */
function recordLookups(): string[] {
  // The listener keeps pushing into this same array after it is returned, so a caller takes it
  // before opening the screen and reads it after the save.
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Decoding turns %2B and %27 back into a plus and quotes, so an expected query can be written
    // out readably. A request to another path is not recorded.
    if (url.pathname === '/authentication/user') asked.push(decodeURIComponent(url.search));
  });
  return asked;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Listeners stay on the shared server until removed. Without this, recorders of earlier tests
// would keep running during later ones.
afterEach(() => server.events.removeAllListeners());

describe('Profile', () => {
  // The role changes nothing here: each of the four values must give the same tabs in the same
  // order.
  it.each(['webUser', 'rider', 'agent', 'agencyOwner'])(
    'a %s sees the four tabs under the name and e-mail',
    async (role) => {
      await openProfile({ ...USER, 'custom:user_role': role });

      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
        'My Profile',
        'Agency Profile',
        'Preferences',
        'Change Password',
      ]);
      expect(screen.getByText('Ayesha Khan')).toBeOnTheScreen();
      expect(screen.getByText('ayesha@dwellix.test')).toBeOnTheScreen();
    },
  );

  // The form is loaded with the stored full number, so an edit of the nick leaves phone_number
  // unchanged and there is nothing to look up.
  it('a save with the number unchanged sends only what changed, and asks no lookup', async () => {
    const lookups = recordLookups();
    await openProfile();
    typeInto('Community Nick', 'ayesha.k');
    press('Update Profile');

    await waitFor(() =>
      expect(updateCurrentUserAttributes).toHaveBeenCalledWith({ 'custom:nick': 'ayesha.k' }),
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Profile updated successfully',
    });
    // Checked after the wait for the update call, by which time a lookup made before the save
    // would already have been recorded.
    expect(lookups).toEqual([]);
  });

  // Only the code goes from its stored value to '44'. The expected object has no phone_number key,
  // which is how the test shows that the full number was not rebuilt from the new code.
  it("a change of the phone's country alone keeps the full number, so no lookup is asked", async () => {
    const lookups = recordLookups();
    await openProfile();
    // Several phone fields have a country button with this same label. The first belongs to the
    // main number, as the saved key 'custom:country_code' confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Choose country' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom' }));
    press('Update Profile');

    await waitFor(() =>
      expect(updateCurrentUserAttributes).toHaveBeenCalledWith({ 'custom:country_code': '44' }),
    );
    expect(lookups).toEqual([]);
  });

  it("a new number that is the user's own saves without a warning", async () => {
    server.use(
      mock.get(LOOKUP, () => HttpResponse.json({ success: true, data: [holder('user-1')] })),
    );
    const lookups = recordLookups();
    await openProfile();
    typeInto('Phone Number', '3007654321');
    press('Update Profile');

    // A typed number is written twice: as entered, and as the full number with the dial code in
    // front, so 92 and 3007654321 give +923007654321. The lookup below asks for the full form.
    await waitFor(() =>
      expect(updateCurrentUserAttributes).toHaveBeenCalledWith({
        'custom:phone': '3007654321',
        phone_number: '+923007654321',
      }),
    );
    expect(lookups).toEqual(["?filter=phone_number='+923007654321'"]);
    expect(showToast).not.toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Phone Number is already registered' }),
    );
  });

  it("another account's number is refused and nothing is saved", async () => {
    server.use(
      mock.get(LOOKUP, () => HttpResponse.json({ success: true, data: [holder('other')] })),
    );
    await openProfile();
    typeInto('Phone Number', '3007654321');
    press('Update Profile');

    // The refusal toast is awaited first. Checking at once that nothing was saved would pass
    // merely because the lookup had not answered yet.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Phone Number is already registered',
      }),
    );
    expect(updateCurrentUserAttributes).not.toHaveBeenCalled();
  });

  // The second column says whether the save goes ahead. A 400 and a success of false both count as
  // "nobody has this number", while a 500 or a broken connection leaves the question open and
  // stops the save. The answers are functions, so each request gets a fresh response.
  it.each<[string, boolean, () => Response]>([
    ['no match as a refusal other than 404', true, () => HttpResponse.json({}, { status: 400 })],
    ['no match as success false', true, () => HttpResponse.json({ success: false, data: [] })],
    ['a server error', false, () => HttpResponse.json({}, { status: 500 })],
    ['no answer', false, () => HttpResponse.error()],
  ])('a new number whose lookup gives %s saves: %p', async (_case, saves, answer) => {
    server.use(mock.get(LOOKUP, answer));
    await openProfile();
    typeInto('Phone Number', '3007654321');
    press('Update Profile');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        saves
          ? { type: 'success', text: 'Profile updated successfully' }
          : { type: 'failure', text: 'Profile update failed' },
      ),
    );
    if (saves) {
      expect(updateCurrentUserAttributes).toHaveBeenCalledWith({
        'custom:phone': '3007654321',
        phone_number: '+923007654321',
      });
    } else {
      expect(updateCurrentUserAttributes).not.toHaveBeenCalled();
    }
  });

  it('a failed save says so', async () => {
    // Rejects one call only; the next would succeed again through the default of the mock.
    jest.mocked(updateCurrentUserAttributes).mockRejectedValueOnce(new Error('offline'));
    await openProfile();
    typeInto('Address', '12 Mall Road');
    press('Update Profile');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: 'Profile update failed' }),
    );
  });

  // Each row breaks one rule of the form. Landline is optional, so an empty one would pass, but
  // '42123' is checked against the phone pattern because it is not empty.
  it.each([
    ['Name', '', 'Name cannot be blank'],
    ['Email', '', 'Email is required'],
    ['Email', 'ayesha@', 'Invalid email format'],
    ['Phone Number', '', 'Phone number is required'],
    ['Landline', '42123', 'Invalid phone format'],
  ])('refuses %s %p with %p', async (label, text, message) => {
    await openProfile();
    typeInto(label, text);
    press('Update Profile');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(updateCurrentUserAttributes).not.toHaveBeenCalled();
  });

  // The stored city '1' is shown as Lahore while the country is Pakistan. After the change the
  // update must hold the country name alone, with no city key, not even an empty one.
  it('a foreign country hides the city and saves no city with it', async () => {
    const { navigation } = await openProfile({ ...USER, 'custom:city_id': '1' });
    expect(await screen.findByRole('button', { name: 'Lahore' })).toBeOnTheScreen();

    press('Pakistan');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SelectList'));
    // The list screen receives its callback in the route params. Calling it and then going back
    // imitates a pick without rendering the rows, and act lets the resulting state changes finish.
    await act(async () => {
      const params = navigation.getCurrentRoute()?.params as {
        selectItem: (row: { id: string; name: string }) => void;
      };
      params.selectItem({ id: 'GB', name: 'United Kingdom' });
      navigation.goBack();
    });

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Lahore' })).toBeNull());
    press('Update Profile');
    await waitFor(() =>
      expect(updateCurrentUserAttributes).toHaveBeenCalledWith({
        'custom:country_name': 'United Kingdom',
      }),
    );
  });

  it('the agency profile and the preferences send nothing to the server', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Reads are left out on purpose, since opening the screen may load data. A request that
      // could write would appear here with its method and address.
      if (request.method !== 'GET') requests.push(`${request.method} ${request.url}`);
    });
    await openProfile();
    await openTab('Agency Profile');
    typeInto('Company Name', 'Crescent Estates');
    // The My Profile tab stays mounted after it is left, so two buttons carry this label. The last
    // one is that of the agency tab.
    fireEvent.press(screen.getAllByRole('button', { name: 'Update Profile' }).at(-1)!);
    await openTab('Preferences');
    press('Save Changes');

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Preferences saved' }),
    );
    expect(requests).toEqual([]);
    expect(updateCurrentUserAttributes).not.toHaveBeenCalled();
  });

  it('keeps the chosen currency and area unit on the phone', async () => {
    await openProfile();
    await openTab('Preferences');
    press('Currency');
    fireEvent.press(await screen.findByText('United Kingdom (GBP)'));
    // The next press waits until the sheet has gone: 300 ms covers its 250 ms slide.
    await sheetMoved();
    press('Area Unit');
    fireEvent.press(await screen.findByText('Kanal'));
    await sheetMoved();
    press('Save Changes');

    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // Read back from device storage rather than from the screen, which shows that the picks are
    // kept as the lower-case ids 'kanal' and 'gbp', not as their labels.
    expect(await readPreferences()).toEqual({ unit: 'kanal', currency: 'gbp' });
  });

  // The first press submits an empty form and must stop before the identity call. The second has
  // all three fields filled, and only the old and the new password are passed on, not the
  // confirmation.
  it('change password: an empty old password is refused, a right one closes the profile', async () => {
    const { navigation } = await openProfile();
    await openTab('Change Password');
    press('Done');
    expect(await screen.findByText("Old password can't be blank")).toBeOnTheScreen();
    expect(changePassword).not.toHaveBeenCalled();

    typeInto('Enter old password', 'webuser123');
    typeInto('Enter new password', 'Abcdef1!');
    typeInto('Confirm Password', 'Abcdef1!');
    press('Done');

    await waitFor(() => expect(changePassword).toHaveBeenCalledWith('webuser123', 'Abcdef1!'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Your password has been changed',
    });
    // Right after the toast the tab is still open, so the user can read the message. The wait that
    // follows is given 2000 ms, more than the usual one second, to leave room for the delay.
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePasswordTab');
    // Half a second later the whole profile goes back.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'), {
      timeout: 2000,
    });
  });
});

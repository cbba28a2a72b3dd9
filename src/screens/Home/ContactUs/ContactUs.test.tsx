/*
 * Tests the contact page on two levels: the schema rule by rule, and the whole page rendered
 * through its route. For the page, a listener on the mock server records what is really posted,
 * while toasts and links are replaced by jest functions whose calls are read back. The record is
 * shared by the tests and emptied before each one. The helpers find boxes by placeholder and
 * buttons by accessible name, so a change to those texts breaks the tests too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import NativeMapView from 'react-native-maps';

import { CONTACT_EMAIL, CONTACT_PHONE, LOCAL } from '@/config/config';
import { openLink } from '@/platform/links';
import { showToast } from '@/utils/showToast';

import { contactFormSchema, type ContactFormValues } from './contactForm';
import { OFFICES } from './offices';
import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// An identity token is on offer here, so a post without an authorization header shows that the
// request leaves it out, not that there was none to send.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => 'TOKEN'),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const sent: { body: unknown; authorization: string | null }[] = [];
// Registered once for the whole test file, when it loads. The body is pushed only after its JSON
// is read, so tests wait for the toast before they look at `sent`.
server.events.on('request:start', ({ request }) => {
  // Compares only the end of the address, so other requests of the page are not recorded.
  if (!request.url.endsWith('/user/contact-us')) return;
  const authorization = request.headers.get('authorization');
  // A request body can be read only once; reading the clone leaves the original to the mock
  // handler.
  void request
    .clone()
    .json()
    .then((body) => sent.push({ body, authorization }));
});

/**
 * Passes every rule, so a case that overrides one field fails for that field alone.
 */
const FILLED: ContactFormValues = {
  name: 'Ayesha Khan',
  email: 'ayesha@example.com',
  phone: '03001234567',
  message: 'Please call me back.',
};

/**
 * Gives the message of the failing rule, or undefined when the field passes, because `validateAt`
 * rejects instead of returning a result.
 */
async function firstMessage(values: ContactFormValues, field: keyof ContactFormValues) {
  try {
    await contactFormSchema.validateAt(field, values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('contact form rules', () => {
  // Rows hold field, text and expected message. ' ab ' has 4 characters as typed but 2 once
  // trimmed, below the minimum of 3, so it shows that trimming comes before the length rule.
  // 'Ali2' is long enough and fails on the digit.
  it.each<[keyof ContactFormValues, string, string | undefined]>([
    ['name', '', 'Please enter your name'],
    ['name', ' ab ', 'First name must be atleast 3 characters'],
    ['name', 'Ali2', 'Only alphabets allowed in this field'],
    ['name', 'Ali.', 'Only alphabets allowed in this field'],
    ['name', ' Ali Khan ', undefined],
    ['email', '', 'Please enter your email'],
    ['email', 'ayesha@', 'Please enter a valid email'],
    ['email', ' ayesha@example.com ', undefined],
    ['phone', '', 'Please enter your phone number'],
    ['phone', '3001234567', undefined],
    ['phone', '03001234567', undefined],
    ['phone', '+92-3001234567', undefined],
    ['phone', '300123456', 'Phone number is not valid'],
    ['message', '', 'Please enter your message'],
  ])('%s %j gives %j', async (field, text, message) => {
    expect(await firstMessage({ ...FILLED, [field]: text }, field)).toBe(message);
  });
});

/**
 * The async `act` lets promise work started by the press, such as the schema check, run before the
 * test goes on.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Each change is awaited on its own, since every one starts an asynchronous check of the form.
 */
const fill = async (values: ContactFormValues) => {
  for (const [field, placeholder] of [
    ['name', 'Name'],
    ['email', 'Email'],
    ['phone', 'Phone'],
    ['message', 'Message'],
  ] as const) {
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), values[field]),
    );
  }
};
/**
 * What a wholly empty form shows, one message per field; expected before anything is typed and
 * again after a successful send.
 */
const EMPTY_MESSAGES = [
  'Please enter your name',
  'Please enter your email',
  'Please enter your phone number',
  'Please enter your message',
];

beforeEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
  sent.length = 0;
});

describe('contact page', () => {
  it('sends the form as typed, without a token, and empties it', async () => {
    await renderRoute('ContactUs');
    await press('Send');
    for (const message of EMPTY_MESSAGES)
      expect(await screen.findByText(message)).toBeOnTheScreen();
    // Looked at only after the messages are on screen, when the refused press has run its course.
    expect(sent).toEqual([]);

    // The spaces around the name pass, as the rules trim it, and must still be in the posted body.
    await fill({ ...FILLED, name: ' Ayesha Khan ' });
    await press('Send');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Request Sent!' }),
    );
    expect(sent).toEqual([{ body: { ...FILLED, name: ' Ayesha Khan ' }, authorization: null }]);
    // `toEqual` ignores the order of keys, so the order in the posted body is checked separately.
    expect(Object.keys(sent[0]?.body as object)).toEqual(['name', 'email', 'phone', 'message']);
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('');

    // Emptied: an immediate second press is refused field by field.
    await press('Send');
    for (const message of EMPTY_MESSAGES)
      expect(await screen.findByText(message)).toBeOnTheScreen();
    // Still the one post from before: the press on the emptied form sent nothing.
    expect(sent).toHaveLength(1);
  });

  it('keeps the texts and says so when the post fails', async () => {
    // Takes precedence over the server's usual handler and answers with a network error, not with
    // an error status.
    server.use(mock.post(`${LOCAL.site}/user/contact-us`, () => HttpResponse.error()));
    // Keeps the log quiet while the failure is handled; it is put back at the end of the test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderRoute('ContactUs');
    await fill(FILLED);
    await press('Send');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: 'Failed to Sent!' }),
    );
    expect(screen.getByPlaceholderText('Message')).toHaveDisplayValue(FILLED.message);
    // Shows that `sending` was cleared on the failure path, so the user can try again.
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    jest.mocked(console.log).mockRestore();
  });

  it('moves the map and its marker to the office whose "View on Map" is pressed', async () => {
    await renderRoute('ContactUs');
    const map = screen.UNSAFE_getByType(NativeMapView).instance as { animateToRegion: jest.Mock };
    // The third office is used because the map already starts on the first, where a press would
    // change nothing visible.
    const [head, , third] = OFFICES;
    // Also narrows the types, so both offices can be read below without checks.
    if (!head || !third) throw new Error('The office table has fewer than three rows');
    expect(screen.getByTestId('native-map')).toHaveProp('initialRegion', {
      latitude: head.latitude,
      longitude: head.longitude,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });

    // The label carries the office name, as each row has a button with the same visible text.
    await press(`View on Map: ${third.name}`);
    expect(map.animateToRegion).toHaveBeenCalledWith(
      {
        latitude: third.latitude,
        longitude: third.longitude,
        latitudeDelta: 0.005,
        longitudeDelta: 0.005,
      },
      500,
    );
    expect(screen.getByTestId('native-map-marker')).toHaveProp('coordinate', {
      latitude: third.latitude,
      longitude: third.longitude,
    });
    expect(screen.getByTestId('native-map-marker')).toHaveProp('title', third.name);
  });

  it('mails and calls the maker from the head office row only', async () => {
    await renderRoute('ContactUs');
    expect(screen.getAllByRole('button', { name: 'Email' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^View on Map/ }).length).toBeGreaterThan(1);
    await press('Email');
    await press('Call');
    // Compares the whole list of calls, so an extra link or another order fails as well.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [`mailto:${CONTACT_EMAIL}`],
      [`tel:${CONTACT_PHONE}`],
    ]);
  });
});

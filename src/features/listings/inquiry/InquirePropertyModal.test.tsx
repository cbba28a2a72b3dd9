/*
 * Drives the inquiry form the way a user does, through labels and the REQUEST INFO button, and
 * checks what reaches the network, which toast appears and whether the form asks to close. A
 * request handler stands in for the inquiry endpoint and stores each raw body in `bodies`, which
 * is emptied before every test. Tests open the form with `openForm`, fill it with `type` and
 * submit with `send`. Those needing another answer register their own handler, which msw tries
 * before the earlier one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CITIES_NOT_LOADED } from '@/api/queries/wantedCities';
import type { UserAttributes } from '@/api/types/identity';
import { SERVER_URL } from '@/config/config';
import { layout } from '@/config/layout';
import { showToast } from '@/utils/showToast';

import { InquirePropertyModal } from './InquirePropertyModal';
import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => undefined) }));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * Same formula as `screenSize()` in the payload builder, so the expected body holds whatever
 * window the test environment reports: a width of 749.6 and a height of 1334 would give
 * "750*1334".
 */
const SCREEN = `${Math.round(layout.window.width)}*${Math.round(layout.window.height)}`;
let bodies: string[] = [];
beforeEach(() => {
  bodies = [];
  server.use(
    http.post(`${SERVER_URL}/data/inquiry`, async ({ request }) => {
      // Kept as text, not parsed, because one test compares the order of the keys.
      bodies.push(await request.text());
      return HttpResponse.json({ data: { id: 1 } }, { status: 201 });
    }),
  );
});

/**
 * Hands back the `setShowModal` mock so a test can tell whether the form asked to close. The mock
 * changes no prop, so `showModal` stays true and the form stays mounted after a close.
 */
function openForm(userDetails?: UserAttributes | null, propertyId = 123) {
  const setShowModal = jest.fn();
  renderWithProviders(
    <InquirePropertyModal
      showModal
      setShowModal={setShowModal}
      propertyId={propertyId}
      propertyTitle="10 Marla House for Buy"
      userDetails={userDetails}
    />,
  );
  return setShowModal;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const send = async () => {
  fireEvent.press(screen.getByText('REQUEST INFO'));
  // Form validation and submission run asynchronously; the empty async act lets pending promises
  // and the state updates they cause settle before the test goes on.
  await act(async () => undefined);
};

describe('InquirePropertyModal', () => {
  it('a signed-in user finds name and number filled in; the body keeps its key order', async () => {
    const setShowModal = openForm({
      sub: 'user-9',
      name: 'Ayesha Khan',
      phone_number: '+923001234561',
    });
    expect(screen.getByLabelText('Name').props.value).toBe('Ayesha Khan');
    // The stored number loses its "+92" for the field, and the payload puts the dial code back:
    // "+923001234561" becomes "3001234561" and is sent as "+923001234561".
    expect(screen.getByLabelText('Phone number').props.value).toBe('3001234561');

    await send();

    await waitFor(() => expect(bodies).toHaveLength(1));
    // Compared as a string because `toEqual` on parsed objects would ignore key order. The blank
    // email is sent as an empty string, not left out.
    expect(bodies[0]).toBe(
      JSON.stringify({
        type: 'inquiry',
        inquirableId: 123,
        inquirableType: 'property',
        title: '10 Marla House for Buy',
        message:
          'I am interested in 10 Marla House for Buy. Please contact me at your earliest convenience',
        screenSize: SCREEN,
        name: 'Ayesha Khan',
        email: '',
        phone: '+923001234561',
        userId: 'user-9',
      }),
    );
    expect(setShowModal).toHaveBeenCalledWith(false);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Your inquiry has been sent to property owner.',
      }),
    );
  });

  // Each row gives a case name, the fields to type and the messages expected. Fields not named
  // stay empty, except the message, which has its default text and so raises no error of its own.
  it.each([
    ['an empty form', {}, ['Name cannot be blank', 'Phone Number cannot be blank']],
    [
      'a two-letter name',
      { Name: 'Al', 'Phone number': '3001234567' },
      ['Name must be at least 3 characters'],
    ],
    ['nine digits', { Name: 'Sara', 'Phone number': '300123456' }, ['Enter Valid Phone Number']],
    [
      'ten digits from 0',
      { Name: 'Sara', 'Phone number': '0300123456' },
      ['Enter Valid Phone Number'],
    ],
    [
      'an address without a dot after the at sign',
      { Name: 'Sara', 'Phone number': '3001234567', Email: 'sara@mail' },
      ['Invalid email format'],
    ],
  ])('%s: nothing is sent and the rule’s message shows', async (_case, fields, messages) => {
    openForm(null);
    for (const [label, text] of Object.entries(fields)) type(label, text);
    await send();

    // Waiting for the messages first shows that validation has run, which gives the empty `bodies`
    // below its meaning.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('waits busy for the answer before it closes', async () => {
    // Replaced by the handler with a function that resolves the pending response, so the test
    // decides when the server answers.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        `${SERVER_URL}/data/inquiry`,
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({})))),
      ),
    );
    const setShowModal = openForm({ sub: 'u', name: 'Ayesha Khan', phone_number: '+923001234561' });
    await send();
    await waitFor(() => expect(screen.getByTestId('save-spinner')).toBeOnTheScreen());
    expect(setShowModal).not.toHaveBeenCalled();
    await act(async () => answer());
    await waitFor(() => expect(setShowModal).toHaveBeenCalledWith(false));
  });

  it('a visitor’s body has no userId, and the location choice is not sent', async () => {
    openForm(null);
    type('Name', 'Sara Malik');
    type('Phone number', '3214567890');
    // The choice lives in the modal's own state, outside the form values. The phone therefore
    // keeps "+92" even with Abroad selected.
    fireEvent.press(screen.getByRole('radio', { name: 'Abroad' }));
    await send();

    await waitFor(() => expect(bodies).toHaveLength(1));
    const body = JSON.parse(bodies[0]!);
    expect(body).not.toHaveProperty('userId');
    expect(body.phone).toBe('+923214567890');
    expect(Object.keys(body)).not.toContain('location');
  });

  it('a failed send tells the user and keeps what was typed, open and for the next opening', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.post(`${SERVER_URL}/data/inquiry`, () => HttpResponse.error()));
    // Failed drafts sit in a map that outlives the component, keyed by property. An id of its own
    // keeps this draft out of the tests that open property 123.
    const setShowModal = openForm(null, 456);
    type('Name', 'Sara Malik');
    type('Phone number', '3214567890');
    await send();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Failed to sent your inquiry.',
      }),
    );
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Sara Malik');
    // Unmounting discards the form's state, so the values found at the next opening can only come
    // from the stored draft; a visitor's defaults would be blank.
    screen.unmount();

    openForm(null, 456);
    expect(screen.getByLabelText('Name').props.value).toBe('Sara Malik');
    expect(screen.getByLabelText('Phone number').props.value).toBe('3214567890');
    jest.mocked(console.log).mockRestore();
  });

  it('says when the city list cannot be had and asks again from the city box', async () => {
    let calls = 0;
    server.use(
      http.get(`${SERVER_URL}/data/wanted/cities`, () => {
        calls += 1;
        // The first ask fails and later ones succeed with an empty list, enough to clear the
        // message.
        return calls === 1 ? HttpResponse.error() : HttpResponse.json({ data: [] });
      }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openForm(null);
    expect(await screen.findByText(CITIES_NOT_LOADED)).toBeOnTheScreen();
    // With no cities the box is normally disabled; after a failure it stays enabled, and a press
    // asks again instead of opening the sheet.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'City' })));
    await waitFor(() => expect(calls).toBe(2));
    await waitFor(() => expect(screen.queryByText(CITIES_NOT_LOADED)).toBeNull());
    jest.mocked(console.log).mockRestore();
  });
});

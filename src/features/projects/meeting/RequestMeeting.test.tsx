/*
 * Tests the meeting request in two layers: first the payload builder as a plain function, then the
 * form that uses it. The form tests type by label, press the button and read the bodies caught by
 * a handler for the inquiry endpoint. That handler calls the current `answer` for each request, so
 * a test can switch between success, failure and an empty answer while the form stays mounted. The
 * identity service and the toast are mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserAttributes } from '@/api/types/identity';
import { LEGACY_API_URL } from '@/config/config';
import { layout } from '@/config/layout';
import { showToast } from '@/utils/showToast';

import { buildMeetingRequestPayload, meetingRequestDefaults } from './meetingRequestPayload';
import { RequestMeeting, type RequestMeetingProps } from './RequestMeeting';
import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * Window size as the payload writes it: rounded width, an asterisk, rounded height.
 */
const SCREEN = `${Math.round(layout.window.width)}*${Math.round(layout.window.height)}`;
/**
 * Starts from the form's own defaults, so a field the tests do not care about keeps its opening
 * value.
 */
const VALUES = {
  ...meetingRequestDefaults(),
  name: 'Sana Malik',
  email: 'sana@example.com',
  phone: '3001234567',
  description: 'Weekday evenings',
};
/**
 * The name and e-mail differ on purpose from what the tests type, so a prefill from this user
 * would show in the sent body.
 */
const SANA: UserAttributes = { sub: 'user-5', name: 'Someone Else', email: 'else@example.com' };

describe('buildMeetingRequestPayload', () => {
  // The last column is the extra key expected for that case. It is spread in after the phone, so
  // its position is checked too.
  it.each([
    ['a visitor', undefined, {}],
    ['a signed-in user', 'user-5', { userId: 'user-5' }],
  ])('for %s: keys in the legacy order, the number as typed, the window size', (_, sub, user) => {
    const body = buildMeetingRequestPayload(VALUES, {
      propertyId: 90012,
      propertyTitle: 'Studio Apartment',
      userSub: sub,
    });
    // Entries are compared as arrays, so order counts. A `userId` key holding undefined would also
    // fail for the visitor, as one entry too many.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        type: 'request_info',
        inquireable_id: 90012,
        inquireable_type: 'project',
        title: 'Studio Apartment',
        message: 'Weekday evenings',
        screen_size: SCREEN,
        name: 'Sana Malik',
        email: 'sana@example.com',
        phone: '3001234567',
        ...user,
        user_device_type: 'mobile',
      }),
    );
  });

  it('a unit without a title sends an empty one, never "undefined"', () => {
    expect(buildMeetingRequestPayload(VALUES, { propertyId: 7 }).title).toBe('');
  });
});

describe('RequestMeeting', () => {
  let bodies: Record<string, unknown>[];
  // A function, not a fixed response, so that each request gets a fresh one and a test can replace
  // it between two sends.
  let answer: () => Response;
  beforeEach(() => {
    bodies = [];
    answer = () => HttpResponse.json({ id: 1 }, { status: 201 });
    server.use(
      http.post(`${LEGACY_API_URL}/api/inquiry`, async ({ request }) => {
        // Recorded before answering, so failed sends count in `bodies` as well.
        bodies.push((await request.json()) as Record<string, unknown>);
        return answer();
      }),
    );
  });

  const open = (props: Partial<RequestMeetingProps> = {}) =>
    renderWithProviders(
      <RequestMeeting propertyId={9001} propertyTitle="Crescent Heights" {...props} />,
    );
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const fill = (
    fields: Partial<Record<'Name' | 'Phone number' | 'Email' | 'Description', string>> = {},
  ) => {
    // Valid values for all four fields, with the test's own spread over them. Passing one bad
    // field leaves the others valid, so the refusal can only come from that field.
    const values = {
      Name: 'Sana Malik',
      'Phone number': '3001234567',
      Email: 'sana@example.com',
      Description: 'Weekday evenings',
      ...fields,
    };
    for (const [label, text] of Object.entries(values)) type(label, text);
  };
  const send = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST MEETING' }));
    // Lets the validation and its state updates finish inside act; the server's answer is awaited
    // separately.
    await act(async () => undefined);
  };

  it('an empty form says what is missing and sends nothing', async () => {
    open();
    await send();
    for (const message of [
      'Name is required',
      'Phone Number is required',
      'Email is required',
      'Description is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(bodies).toEqual([]);
  });

  // One broken field per row. "0300123456" has ten digits and fails for its leading 0, while
  // "300123456" starts correctly but has only nine.
  it.each([
    ['a number starting with 0', { 'Phone number': '0300123456' }, 'Enter Valid Phone Number'],
    ['a number too short', { 'Phone number': '300123456' }, 'Enter Valid Phone Number'],
    ['an address without an at sign', { Email: 'sana.example.com' }, 'Invalid email format'],
    ['an address ending in one letter', { Email: 'sana@example.c' }, 'Invalid email format'],
  ])('%s is refused', async (_, fields, message) => {
    open();
    fill(fields);
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('a number pasted with its dial code loses it', async () => {
    open();
    fill({ 'Phone number': '+923001234567' });
    await send();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The ten digits travel without a dial code, unlike the phone of a project inquiry, which is
    // sent with one.
    expect(bodies[0]?.phone).toBe('3001234567');
  });

  it('a sent request empties the form and says so; a second press asks again', async () => {
    // Passing a user proves two things at once: the `sub` reaches the body as `userId`, while the
    // name sent is still the typed one.
    open({ userDetails: SANA });
    fill();
    await send();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Your request has been sent for a meeting.',
      }),
    );
    expect(bodies[0]).toMatchObject({
      inquireable_id: 9001,
      title: 'Crescent Heights',
      userId: 'user-5',
    });
    // The signed-in user's own details are not put into the fields.
    expect(bodies[0]?.name).toBe('Sana Malik');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    // The form is empty now, so validation stops this press and the count of bodies stays at one.
    await send();
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(bodies).toHaveLength(1);
  });

  // Two ways to fail: an answer with status 500, and a request that gets no answer because the
  // connection breaks.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a cut connection', () => HttpResponse.error()],
  ])('after %s the entries stay and the failure is told', async (_, failure) => {
    // The failed answer goes to the debug log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = failure;
    open();
    fill();
    await send();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Failed to send your inquiry.',
      }),
    );
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Sana Malik');
    expect(screen.getByLabelText('Description')).toHaveDisplayValue('Weekday evenings');
    // The same mounted form is sent again without retyping. Equal bodies then show that the
    // failure lost or changed none of the entries.
    answer = () => HttpResponse.json({ id: 2 }, { status: 201 });
    await send();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual(bodies[0]);
    log.mockRestore();
  });

  it('an answer without a body empties the form and tells nothing', async () => {
    // Status 204 has no body. The form treats it as neither a failure, which would keep the
    // entries, nor a confirmed success, which would show a toast.
    answer = () => new HttpResponse(null, { status: 204 });
    open();
    fill();
    await send();
    // Waiting for the cleared field first makes sure the answer has been handled; checking the
    // toast straight away could pass too early.
    await waitFor(() => expect(screen.getByLabelText('Name')).toHaveDisplayValue(''));
    // Counts on the mock's calls being cleared between tests, since earlier ones do show toasts.
    expect(showToast).not.toHaveBeenCalled();
  });
});

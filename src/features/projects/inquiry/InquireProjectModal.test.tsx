/*
 * Drives the project inquiry form through its labels and buttons and checks what reaches the
 * inquiry endpoint. The identity service and the toast are mocked, while the request itself goes
 * out and is caught by a handler that keeps each body in `bodies` and answers with `status`. Both
 * variables are set anew before each test, so a test changes `status` before it sends. The first
 * group checks bodies and what happens after an answer, the second the field rules and the default
 * message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { getCurrentUserAttributes } from '@/api/identity';
import type { UserAttributes } from '@/api/types/identity';
import { LEGACY_API_URL } from '@/config/config';
import { layout } from '@/config/layout';
import { showToast } from '@/utils/showToast';

import { InquireProjectModal, type InquireProjectModalProps } from './InquireProjectModal';
import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// By default there is no signed-in user; a test that needs one overrides a single answer. The
// listener returns a function because its caller gets an unsubscribe function back.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * The expected window size in the payload's form, rounded width first: 750 by 1334 gives
 * "750*1334".
 */
const SCREEN = `${Math.round(layout.window.width)}*${Math.round(layout.window.height)}`;
const AYESHA: UserAttributes = {
  sub: 'user-9',
  name: 'Ayesha Khan',
  email: 'ayesha@example.pk',
  phone_number: '+923001234561',
};

/**
 * Raw request texts, not parsed objects, so that a test can also check the order of the keys.
 */
let bodies: string[];
let status: number;
beforeEach(() => {
  bodies = [];
  status = 201;
  server.use(
    http.post(`${LEGACY_API_URL}/api/inquiry`, async ({ request }) => {
      // The body is stored before the answer is made, so a send answered with 500 is recorded as
      // well.
      bodies.push(await request.text());
      return HttpResponse.json({ id: 1 }, { status });
    }),
  );
});

/**
 * `props` is spread last and can override the defaults. No `propertyId` is set here, so a test
 * that leaves it out exercises the default project.
 */
function openForm(props: Partial<InquireProjectModalProps> = {}) {
  const setShowModal = jest.fn();
  const view = renderWithProviders(
    <InquireProjectModal
      showModal
      setShowModal={setShowModal}
      propertyTitle="Crescent Heights"
      {...props}
    />,
  );
  return { setShowModal, ...view };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const send = async () => {
  fireEvent.press(screen.getByText('REQUEST INFO'));
  // The empty act lets the asynchronous validation and the state updates after it settle. The
  // answer of the server can take longer, so tests still wait for it with `waitFor`.
  await act(async () => undefined);
};

/** Lets a sheet slide away frame by frame inside act, so none of its updates lands outside. */
async function sheetClosed(title: string) {
  // The title leaves the tree only when the sheet has gone, so its presence is what the loop
  // polls, every 50 ms.
  while (screen.queryByText(title)) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
}

/**
 * Fills only what the rules require: the e-mail stays empty and the message keeps its default.
 */
async function fillIn() {
  type('Name', 'Bilal Ahmed');
  type('Phone number', '3001112223');
}

describe('InquireProjectModal bodies', () => {
  it('the landing page’s form: the default project, the type and no user id, keys in order', async () => {
    openForm({ inquiryType: 'project', propertyTitle: 'Mall of Corvale' });
    await fillIn();
    await send();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Comparing the text makes the key order count, which an object comparison would ignore. The
    // phone is "+92" put before the typed "3001112223", and 327 stands in for the absent
    // `propertyId`. With no `userDetails` and no city chosen, `userId` and `city_id` are left out
    // altogether.
    expect(bodies[0]).toBe(
      JSON.stringify({
        type: 'request_info',
        inquireable_id: 327,
        inquireable_type: 'project',
        title: 'Mall of Corvale',
        message:
          'I am interested in Mall of Corvale. Please contact me at your earliest convenience',
        screenSize: SCREEN,
        name: 'Bilal Ahmed',
        email: '',
        phone: '+923001112223',
        user_device_type: 'mobile',
        country: 'Pakistan',
      }),
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Your inquiry has been sent successfully.',
      }),
    );
  });

  it('a unit’s inquiry from a signed-in user with a city carries its type, id, user and city', async () => {
    // Answers one call only; later calls fall back to null. This user feeds the prefill, while the
    // `userDetails` prop below feeds the `userId` of the body.
    jest.mocked(getCurrentUserAttributes).mockResolvedValueOnce(AYESHA);
    openForm({
      propertyId: 90110,
      inquiryType: 'product',
      propertyTitle: '950 sqft flat',
      userDetails: AYESHA,
    });
    // The prefill arrives after the first render, so the test has to wait before it reads the
    // fields.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Ayesha Khan'));
    // The stored "+923001234561" loses its first three characters, since the payload adds the dial
    // code again.
    expect(screen.getByLabelText('Phone number').props.value).toBe('3001234561');
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    fireEvent.press(await screen.findByText('Karachi'));
    await sheetClosed('Select City');
    await send();
    await waitFor(() => expect(bodies).toHaveLength(1));
    const body = JSON.parse(bodies[0] ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({
      inquireable_id: 90110,
      inquireable_type: 'product',
      email: 'ayesha@example.pk',
      userId: 'user-9',
      city_id: 2,
      country: 'Pakistan',
    });
    // `userId` and `city_id` belong between the phone and the device type, which `toMatchObject`
    // alone would not show.
    expect(Object.keys(body).slice(-4)).toEqual([
      'userId',
      'city_id',
      'user_device_type',
      'country',
    ]);
  });

  it('abroad without a country sends neither country nor city, and the form starts afresh', async () => {
    const { setShowModal } = openForm({ propertyId: 9001 });
    await fillIn();
    fireEvent.press(screen.getByLabelText('Abroad'));
    await send();
    await waitFor(() => expect(bodies).toHaveLength(1));
    const body = JSON.parse(bodies[0] ?? '{}') as Record<string, unknown>;
    // The key itself must be missing: an unchosen country is not sent as an empty value.
    expect(body).not.toHaveProperty('country');
    expect(body).not.toHaveProperty('city_id');
    expect(setShowModal).toHaveBeenCalledWith(false);
    // Only a successful send from abroad empties the fields; one from Pakistan keeps them.
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('a failed send says so and keeps what was typed, abroad too', async () => {
    status = 500;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { setShowModal } = openForm({ propertyId: 9001 });
    await fillIn();
    // Abroad is the place where a success would clear the form, so the name still being there
    // shows that a failure returns before the reset.
    fireEvent.press(screen.getByLabelText('Abroad'));
    await send();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Failed to sent your inquiry.',
      }),
    );
    expect(screen.getByLabelText('Name').props.value).toBe('Bilal Ahmed');
    // The form stays open with the entries, to send again.
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'REQUEST INFO' })).toBeEnabled();
    log.mockRestore();
  });
});

describe('InquireProjectModal rules', () => {
  // Columns: case, name, phone, e-mail, expected message. Each row breaks one rule only;
  // "0300111222", for example, has the right ten digits and fails for its leading 0.
  it.each([
    ['an empty name', '', '3001112223', '', 'Name cannot be blank'],
    ['a two-letter name', 'Al', '3001112223', '', 'Name must be at least 3 characters'],
    ['an empty phone', 'Bilal', '', '', 'Phone Number cannot be blank'],
    ['a phone starting with 0', 'Bilal', '0300111222', '', 'Enter Valid Phone Number'],
    ['nine digits', 'Bilal', '300111222', '', 'Enter Valid Phone Number'],
    ['eleven digits', 'Bilal', '30011122233', '', 'Enter Valid Phone Number'],
    ['a malformed e-mail', 'Bilal', '3001112223', 'abc', 'Invalid email format'],
  ])('%s sends nothing and says why', async (_case, name, phone, email, message) => {
    openForm();
    type('Name', name);
    type('Phone number', phone);
    type('Email', email);
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when validation has already run and refused the
    // send.
    expect(bodies).toEqual([]);
  });

  it('a new title replaces the message with its own default', async () => {
    const titles = ['Crescent Heights', 'Lakeview Towers'];
    // Keeps one form mounted and changes only its title. A remounted form would start with the new
    // default message anyway and prove nothing about the replacement.
    function Carousel() {
      const [shown, setShown] = useState(0);
      return (
        <>
          <Text onPress={() => setShown(1)}>Next project</Text>
          <InquireProjectModal showModal setShowModal={jest.fn()} propertyTitle={titles[shown]} />
        </>
      );
    }
    renderWithProviders(<Carousel />);
    fireEvent.changeText(screen.getByPlaceholderText('What would like to know?'), 'Typed');
    fireEvent.press(screen.getByText('Next project'));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('What would like to know?').props.value).toBe(
        'I am interested in Lakeview Towers. Please contact me at your earliest convenience',
      ),
    );
  });
});

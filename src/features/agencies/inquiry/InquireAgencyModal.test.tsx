/*
 * Checks the agency inquiry in two layers: the functions that make its starting values and request
 * body, then the form drawn with a mocked server. Form tests register an answer where a request is
 * expected, open the form, type by label and press the button. Request bodies gather in a shared
 * list that is emptied before each test, so both a sent and an unsent inquiry can be asserted. The
 * toast and the identity token are mocked; validation and sending run for real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import type { UserAttributes } from '@/api/types/identity';
import { SERVER_URL } from '@/config/config';
import { showToast } from '@/utils/showToast';

import { agencyInquiryDefaults, buildAgencyInquiryPayload } from './agencyInquiryPayload';
import { InquireAgencyModal } from './InquireAgencyModal';
import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => undefined) }));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const INQUIRY = `${SERVER_URL}/data/agencies/sendAgencyInquiry`;

describe('agency inquiry payload', () => {
  // The phone is the national number alone, as the form holds it; the dial code is added only when
  // the payload is built.
  const values = {
    countryName: 'Pakistan',
    name: 'Ayesha Khan',
    email: 'ayesha@example.pk',
    phone: '3001234567',
    message: 'Do you have flats in Gulberg?',
  };

  it('keeps the main API’s key order and sends the number after "92"', () => {
    // Comparing JSON text makes key order count; toEqual on the objects would pass with the keys
    // in any order.
    expect(JSON.stringify(buildAgencyInquiryPayload(values, 7))).toBe(
      JSON.stringify({
        inquirableId: 7,
        name: 'Ayesha Khan',
        email: 'ayesha@example.pk',
        phone: '923001234567',
        message: 'Do you have flats in Gulberg?',
      }),
    );
  });

  // The sent number is the dial code's digits and then the phone: "+44" and 7700900123 give
  // 447700900123. A country name that is not found falls back to "+92".
  it.each([
    ['Pakistan', '3001234567', '923001234567'],
    ['United Kingdom', '7700900123', '447700900123'],
    ['Bahamas', '3591234567', '12423591234567'],
    ['a name no row has', '3001234567', '923001234567'],
  ])('%s: the dial code without its "+" before the number', (countryName, phone, sent) => {
    // The id is a string here and a number in the test above; the payload takes either.
    expect(buildAgencyInquiryPayload({ ...values, countryName, phone }, '7').phone).toBe(sent);
  });

  // Only the text "+92" is cut from a stored number: +923219876543 becomes 3219876543, while a
  // number without it stays as it was.
  it.each<[string, UserAttributes | null, Partial<ReturnType<typeof agencyInquiryDefaults>>]>([
    ['nobody signed in', null, { name: '', email: '', phone: '' }],
    [
      'a user with "+92" and ten digits',
      { name: 'Ali', email: 'ali@example.pk', phone_number: '+923219876543' },
      { name: 'Ali', email: 'ali@example.pk', phone: '3219876543' },
    ],
    ['a user without a number', { name: 'Ali' }, { name: 'Ali', email: '', phone: '' }],
    ['a number without "+92"', { phone_number: '3219876543' }, { phone: '3219876543' }],
    ['a number of another country', { phone_number: '+447700900123' }, { phone: '+447700900123' }],
  ])('starts for %s', (_, user, expected) => {
    // Each row lists just the fields it is about; the country and the empty message are expected
    // in every row.
    expect(agencyInquiryDefaults(user)).toEqual(
      expect.objectContaining({ countryName: 'Pakistan', message: '', ...expected }),
    );
  });
});

let bodies: string[] = [];
/**
 * The body is recorded before the answer is made, so a request counts as sent even when the answer
 * is a failure.
 */
const answerWith = (answer: () => Response) =>
  server.use(
    http.post(INQUIRY, async ({ request }) => {
      bodies.push(await request.text());
      return answer();
    }),
  );

beforeEach(() => {
  bodies = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * setShowModal is a mock and showModal stays true, so the form remains mounted after it asks to
 * close. The agency id matters because failed drafts are kept by agency beyond a single test.
 */
function openForm(userDetails?: UserAttributes | null, agencyId = 7) {
  const setShowModal = jest.fn();
  const outcome = renderWithProviders(
    <InquireAgencyModal
      showModal
      setShowModal={setShowModal}
      propertyId={agencyId}
      userDetails={userDetails}
    />,
  );
  return { ...outcome, setShowModal };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fillValid = () => {
  type('Name*', 'Sara Malik');
  type('Email*', 'sara@example.pk');
  type('Phone number', '3214567890');
  type('Your message*', 'Please call me.');
};
/**
 * Validation is asynchronous, so the press returns before the submit handler has run; the empty
 * act lets pending promises settle first.
 */
const send = async () => {
  fireEvent.press(screen.getByText('INQUIRE NOW'));
  await act(async () => undefined);
};

describe('InquireAgencyModal', () => {
  it('a visitor’s form starts empty but for Pakistan', () => {
    openForm(null);
    expect(screen.getByText('Inquire Now')).toBeOnTheScreen();
    expect(screen.getByText('Please fill out the form to get more information')).toBeOnTheScreen();
    for (const label of ['Name*', 'Email*', 'Phone number', 'Your message*']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    // The dial code is matched as part of a longer text, hence the inexact search.
    expect(screen.getByText('(+92)', { exact: false })).toBeOnTheScreen();
  });

  it('a signed-in user finds their details; the inquiry goes with "92" and closes at once', async () => {
    answerWith(() => HttpResponse.json({ data: { id: 1 } }, { status: 201 }));
    const { setShowModal } = openForm({
      name: 'Ayesha Khan',
      email: 'ayesha@example.pk',
      phone_number: '+923001234561',
    });
    expect(screen.getByLabelText('Phone number').props.value).toBe('3001234561');
    type('Your message*', 'Is the office open on Sunday?');
    await send();

    // Closing is asserted before waiting for the request: the form must not stay open until the
    // server answers.
    expect(setShowModal).toHaveBeenCalledWith(false);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The stored +923001234561 was shown as 3001234561 and leaves as 923001234561, so the dial
    // code is removed once and added once.
    expect(JSON.parse(bodies[0]!)).toEqual({
      inquirableId: 7,
      name: 'Ayesha Khan',
      email: 'ayesha@example.pk',
      phone: '923001234561',
      message: 'Is the office open on Sunday?',
    });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Your inquiry has been sent.',
      }),
    );
  });

  // Each row after the first breaks a single rule in an otherwise valid form. 0300123456 has the
  // right length and fails for its leading zero.
  it.each([
    [
      'an empty form',
      {},
      [
        'Name cannot be blank',
        'Email cannot be blank',
        'Phone Number cannot be blank',
        'Message cannot be blank',
      ],
    ],
    ['a two-letter name', { 'Name*': 'Al' }, ['Name must be at least 3 characters']],
    ['an address without a dot', { 'Email*': 'sara@mail' }, ['Invalid email format']],
    ['nine digits', { 'Phone number': '300123456' }, ['Enter Valid Phone Number']],
    ['eleven digits', { 'Phone number': '30012345678' }, ['Enter Valid Phone Number']],
    ['ten digits from 0', { 'Phone number': '0300123456' }, ['Enter Valid Phone Number']],
  ])('%s: nothing is sent and the messages show', async (_, fields, messages) => {
    const { setShowModal } = openForm(null);
    // The empty-form row has no fields and must stay blank; the other rows start from valid values
    // and overwrite one.
    if (Object.keys(fields).length > 0) fillValid();
    for (const [label, text] of Object.entries(fields)) type(label, text);
    await send();

    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(bodies).toEqual([]);
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('another country’s dial code goes before the number', async () => {
    answerWith(() => HttpResponse.json({ data: { id: 1 } }, { status: 201 }));
    openForm(null);
    fillValid();
    fireEvent.press(screen.getByLabelText('Choose country'));
    fireEvent.press(await screen.findByLabelText('United Kingdom'));
    await send();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The typed 3214567890 is unchanged by the choice of country; only the code before it turns
    // from 92 into 44.
    expect(JSON.parse(bodies[0]!).phone).toBe('443214567890');
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('agency-inquiry-form-backdrop'))],
    ['its close button', () => fireEvent.press(screen.getByTestId('agency-inquiry-form-close'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s without sending', async (_, closeIt) => {
    // The fields are valid, so a submit set off by closing would get through validation and show
    // up in the bodies.
    const { setShowModal } = openForm(null);
    fillValid();
    closeIt();
    // Gives a wrongly started submit time to run before its absence is asserted.
    await act(async () => undefined);
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(bodies).toEqual([]);
  });

  // A 204 is neither of the two outcomes the form reports, so it closes without a toast.
  it('an answer without a body says nothing', async () => {
    answerWith(() => new HttpResponse(null, { status: 204 }));
    openForm(null);
    fillValid();
    await send();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The request's arrival comes before the form has its outcome; this lets the code after the
    // await run, so that a toast would be noticed.
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed send says so, and the next opening has what was typed', async () => {
    answerWith(() => HttpResponse.json({ message: 'Down' }, { status: 500 }));
    // Agency 31 is used by this test alone, so the draft it leaves behind cannot fill the forms of
    // the tests that open agency 7.
    const first = openForm(null, 31);
    fillValid();
    await send();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Failed to send your inquiry.',
      }),
    );
    // Drafts are read when the form mounts, so a real unmount is needed; a rerender would keep the
    // old form state.
    first.unmount();

    openForm(null, 31);
    expect(screen.getByLabelText('Name*').props.value).toBe('Sara Malik');
    expect(screen.getByLabelText('Your message*').props.value).toBe('Please call me.');
  });
});

/*
 * Walks the phone step of password recovery through the test navigation stack, with a mock server
 * answering the account lookup and the code request. The handlers record what they receive, so a
 * test can tell whether a number was looked up and in what form it was sent. The cases run from
 * numbers refused before the lookup, through the parameters handed to the code screen, to failures
 * that must leave the user on the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';
import { showToast } from '@/utils/showToast';

import { CODE_NOT_SENT, NUMBER_NOT_CHECKED } from './ForgotPassword';
import { server } from '../../../../devserver/testServer';
import { renderAccountScreen } from '../testing/AccountTestStack';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * Leaving out the first argument gives an account with no attributes at all, which the screen must
 * treat differently from one marked 'false'.
 */
const account = (verified?: string, Enabled = true) => ({
  Username: 'acct-7',
  Enabled,
  Attributes:
    verified === undefined ? [] : [{ Name: 'custom:phone_verification', Value: verified }],
});

let filters: string[];
let codeRequests: unknown[];

/**
 * Both answers succeed by default, so a test overrides just the step it is about. They are
 * functions so that each request gets a new response, as a response body can be read only once.
 */
function answers({
  lookup = () => HttpResponse.json({ success: true, data: [account('true')] }),
  code = () => HttpResponse.json({ Status: 'Success' }),
}: { lookup?: () => Response; code?: () => Response } = {}) {
  server.use(
    mock.get(`${LOCAL.api}/authentication/user`, ({ request }) => {
      filters.push(new URL(request.url).searchParams.get('filter') ?? '');
      return lookup();
    }),
    mock.post(`${LOCAL.otp}/api/v2/phone/otp`, async ({ request }) => {
      codeRequests.push(await request.json());
      return code();
    }),
  );
}

function send(number: string) {
  fireEvent.changeText(screen.getByLabelText('Phone number'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

beforeEach(() => {
  filters = [];
  codeRequests = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('forgotten password', () => {
  // Refused are no digits, nine, eleven, ten with a leading 0, and ten characters with letters
  // among them. The empty filter list then shows that no lookup was sent.
  it.each([
    ['', 'Phone Number is required'],
    ['300123456', 'Enter Valid Phone Number'],
    ['30012345678', 'Enter Valid Phone Number'],
    ['0300123456', 'Enter Valid Phone Number'],
    ['300abc4567', 'Enter Valid Phone Number'],
  ])('refuses %p with %p', async (number, message) => {
    answers();
    await renderAccountScreen('ForgotPassword', undefined);
    send(number);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(filters).toEqual([]);
  });

  // The account name is passed as forgotPassword in all three cases. It is repeated as userSub
  // just for the mark 'false'; a missing mark gives null, as 'true' does.
  it.each([
    ['a verified phone', account('true'), null],
    ['an account without the mark', account(), null],
    ['an unverified phone', account('false'), 'acct-7'],
  ])('for %s sends a code and opens the code screen', async (_case, record, userSub) => {
    answers({ lookup: () => HttpResponse.json({ success: true, data: [record] }) });
    const { stack, paramsOf } = await renderAccountScreen('ForgotPassword', {
      goBackTo: 'AddProperty',
    });
    send('3001234562');
    await waitFor(() => expect(stack()).toEqual(['HomeDrawer', 'Otp']));
    // The plus sign comes back intact only if the screen encoded the filter: searchParams reads a
    // bare + as a space.
    expect(filters).toEqual(["phone_number='+923001234562'"]);
    expect(codeRequests).toEqual([{ phone_number: '+923001234562', hashId: 'VERIFICATION' }]);
    expect(paramsOf('Otp')).toEqual({
      goBackTo: 'AddProperty',
      phoneNumber: '+923001234562',
      forgotPassword: 'acct-7',
      userSub,
    });
  });

  // The dial code +971 goes in front of the ten typed digits, and the lookup and the code request
  // must both carry the resulting +9715012345678.
  it("uses the picked country's dial code in the lookup and the code request", async () => {
    answers();
    await renderAccountScreen('ForgotPassword', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Choose country' }));
    fireEvent.press(screen.getByRole('button', { name: 'United Arab Emirates' }));
    send('5012345678');
    await waitFor(() => expect(codeRequests).toHaveLength(1));
    expect(filters).toEqual(["phone_number='+9715012345678'"]);
    expect(codeRequests).toEqual([{ phone_number: '+9715012345678', hashId: 'VERIFICATION' }]);
  });

  // A 404 and an empty list both mean that no account holds the number. A cut, failed or
  // unreadable lookup does not prove that, so it has a text of its own. The disabled account is
  // found by a good lookup, and the last two rows fail one step later, at the code request.
  it.each([
    [
      'no account holds it',
      { lookup: () => HttpResponse.json({}, { status: 404 }) },
      'User does not exist',
    ],
    [
      'the lookup finds no record',
      { lookup: () => HttpResponse.json({ success: true, data: [] }) },
      'User does not exist',
    ],
    ['the lookup is cut', { lookup: () => HttpResponse.error() }, NUMBER_NOT_CHECKED],
    [
      'the lookup fails',
      { lookup: () => HttpResponse.json({ message: 'down' }, { status: 500 }) },
      NUMBER_NOT_CHECKED,
    ],
    [
      'the lookup is malformed',
      { lookup: () => new HttpResponse('{"data": [') },
      NUMBER_NOT_CHECKED,
    ],
    [
      'the lookup answers the wrong shape',
      { lookup: () => HttpResponse.json({ data: 'a text' }) },
      NUMBER_NOT_CHECKED,
    ],
    [
      'the account is disabled',
      { lookup: () => HttpResponse.json({ data: [account('true', false)] }) },
      'Wrong coords',
    ],
    [
      'the code is not sent',
      { code: () => HttpResponse.json({ Status: 'Failed' }) },
      CODE_NOT_SENT,
    ],
    [
      'the code request fails',
      { code: () => HttpResponse.json({}, { status: 500 }) },
      CODE_NOT_SENT,
    ],
  ])('stays when %s, free to send again', async (_case, outcomes, toast) => {
    answers(outcomes);
    const { stack } = await renderAccountScreen('ForgotPassword', undefined);
    send('3001234562');
    // The button is enabled before the send as well, so the recorded lookup is awaited first to be
    // sure that the attempt has begun.
    await waitFor(() => expect(filters).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: toast });
    expect(stack()).toEqual(['HomeDrawer', 'ForgotPassword']);
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('3001234562');
  });
});

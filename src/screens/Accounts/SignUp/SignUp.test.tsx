/*
 * Drives the sign-up screen as a user would and checks what reaches the identity layer, the phone
 * lookup and the code service. Identity calls, toasts and notices are jest mocks, while the two
 * HTTP services are answered by msw handlers. Before each test the handlers are set so that the
 * number is free and the code is sent; a test that needs another outcome overrides one of them.
 * Most tests render the screen, call fill to type and submit, then wait for a visible result
 * before asserting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { IdentityTimeLimitError, signUpAndSignIn } from '@/api/identity';
import { LOCAL } from '@/config/config';
import { showNotice } from '@/platform/notice';
import { showToast } from '@/utils/showToast';

import { ACCOUNT_NOT_CREATED, PHONE_NOT_CHECKED } from './useSignUp';
import { server } from '../../../../devserver/testServer';
import { typeInto } from '../testing/accountTestKit';
import { renderAccountScreen } from '../testing/AccountTestStack';

// The rest of the module stays real, so user names and error texts come from the actual code. The
// mocked sign-up resolves to the user name it was given, which is why the code screen's userSub
// can be compared with that name below.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getIdToken: jest.fn(async () => undefined),
  listenToIdentity: jest.fn(() => () => undefined),
  signUpAndSignIn: jest.fn(async ({ username }: { username: string }) => username),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/notice', () => ({ showNotice: jest.fn() }));

/**
 * The keys are the field labels that typeInto looks up. The spaces around the e-mail are
 * deliberate: the account must receive it without them.
 */
const valid = {
  Name: 'Rabia Noor',
  Email: ' rabia@dwellix.test ',
  'Phone number': '3001112223',
  Password: 'Strong@123',
  'Confirm Password': 'Strong@123',
};

/**
 * Types a valid form with the given overrides, then submits it. The press on the checkbox toggles
 * it, so `tick` agrees to the terms only when the box starts unticked; a second call in one test
 * would untick it.
 */
function fill(values: Partial<typeof valid> = {}, { tick = true } = {}) {
  for (const [label, text] of Object.entries({ ...valid, ...values })) typeInto(label, text);
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
}

/**
 * Filled by the request handlers and emptied before each test, so a test sees only its own
 * requests.
 */
let lookups: string[];
let codesSent: unknown[];

/**
 * A handler added later takes precedence in msw, so a test can call this again to replace the
 * default answer. `answer` is a function so that each request gets a new Response, whose body can
 * be read only once.
 */
function phoneLookupAnswers(answer: () => Response) {
  server.use(
    mock.get(`${LOCAL.api}/authentication/user`, ({ request }) => {
      // searchParams returns the filter decoded, so tests compare it with a plain "+". A request
      // without a filter is recorded as an empty string and still counts as a lookup.
      lookups.push(new URL(request.url).searchParams.get('filter') ?? '');
      return answer();
    }),
  );
}

beforeEach(() => {
  lookups = [];
  codesSent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // By default the lookup is refused with a 404, which the sign-up takes to mean that no account
  // holds the number.
  phoneLookupAnswers(() => HttpResponse.json({ success: false }, { status: 404 }));
  server.use(
    mock.post(`${LOCAL.otp}/api/v2/phone/otp`, async ({ request }) => {
      codesSent.push(await request.json());
      return HttpResponse.json({ Status: 'Success' });
    }),
  );
});

describe('the sign-up rules', () => {
  // The phone rows fail in different ways under the default country: ten digits with a leading
  // zero, nine digits, eleven digits, and a hyphen among the digits.
  it.each([
    [{ Name: '' }, "Name can't be blank"],
    [{ Name: 'Al' }, 'Name must be at least 3 characters'],
    [{ Email: '' }, "Email can't be blank"],
    [{ Email: 'rabia@dwellix' }, 'Enter valid email'],
    [{ 'Phone number': '' }, "Phone Number can't be blank"],
    [{ 'Phone number': '0300111222' }, 'Enter Valid Phone Number'],
    [{ 'Phone number': '300111222' }, 'Enter Valid Phone Number'],
    [{ 'Phone number': '30011122233' }, 'Enter Valid Phone Number'],
    [{ 'Phone number': '300-111222' }, 'Enter Valid Phone Number'],
    [{ Password: '', 'Confirm Password': '' }, 'Password can’t be blank'],
    [{ Password: 'weakpass', 'Confirm Password': 'weakpass' }, 'Password must be (8) characters'],
    [{ 'Confirm Password': 'Strong@124' }, 'Password does not match'],
  ])('%j is refused with %p', async (values, message) => {
    await renderAccountScreen('SignUp', undefined);
    fill(values);
    // Parentheses are escaped so that "(8)" matches literally, and the pattern is anchored only at
    // the start, so a longer message may follow. findAll is needed because one text can appear
    // twice: two blank passwords put the same message under both fields.
    expect(
      (await screen.findAllByText(new RegExp(`^${message.replace(/[()]/g, '\\$&')}`))).length,
    ).toBeGreaterThan(0);
    expect(signUpAndSignIn).not.toHaveBeenCalled();
  });

  it('waits for the terms to be ticked', async () => {
    await renderAccountScreen('SignUp', undefined);
    fill({}, { tick: false });
    expect(await screen.findByText('Please agree to the terms and conditions')).toBeOnTheScreen();
    expect(signUpAndSignIn).not.toHaveBeenCalled();
  });

  // The error belongs to the confirmation while the edit is made in the password field, so this
  // passes only if changing one field validates the other again.
  it('drops the mismatch as soon as the password is changed to equal the confirmation', async () => {
    await renderAccountScreen('SignUp', undefined);
    fill({ 'Confirm Password': 'Strong@124' });
    await screen.findByText('Password does not match');
    typeInto('Password', 'Strong@124');
    await waitFor(() => expect(screen.queryByText('Password does not match')).toBeNull());
    expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue('Strong@124');
  });
});

describe('creating the account', () => {
  it('checks the number, creates the account with its attributes, sends the first code and opens the code screen', async () => {
    const { stack, paramsOf } = await renderAccountScreen('SignUp', { goBackTo: 'AddProperty' });
    fill();
    // The code screen replaces the sign-up, so going back from it leads to the drawer and not to a
    // filled form.
    await waitFor(() => expect(stack()).toEqual(['HomeDrawer', 'Otp']));
    expect(lookups).toEqual(['phone_number="+923001112223"']);
    const [account] = jest.mocked(signUpAndSignIn).mock.calls[0] ?? [];
    // The user name must be a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(account?.username).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // toEqual also rejects extra attributes, so one added to new accounts has to be added here.
    // The dial code +92 and the number 3001112223 give the full number, while the country code is
    // stored without its plus.
    expect(account?.attributes).toEqual({
      name: 'Rabia Noor',
      email: 'rabia@dwellix.test',
      phone_number: '+923001112223',
      'custom:phone_verification': 'false',
      'custom:user_role': 'webUser',
      'custom:user_type': 'new',
      'custom:country_code': '92',
      'custom:phone': '3001112223',
    });
    expect(codesSent).toEqual([{ phone_number: '+923001112223', hashId: 'VERIFICATION' }]);
    expect(paramsOf('Otp')).toEqual({
      goBackTo: 'AddProperty',
      phoneNumber: '+923001112223',
      userSub: account?.username,
    });
    expect(showNotice).not.toHaveBeenCalled();
  });

  // The country is picked before the number is typed. Dial code +44 and 7400123456 then give
  // +447400123456.
  it("signs up with the picked country's dial code", async () => {
    await renderAccountScreen('SignUp', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Choose country' }));
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom' }));
    fill({ 'Phone number': '7400123456' });
    await waitFor(() => expect(signUpAndSignIn).toHaveBeenCalled());
    const [account] = jest.mocked(signUpAndSignIn).mock.calls[0] ?? [];
    expect(account?.attributes).toMatchObject({
      phone_number: '+447400123456',
      'custom:country_code': '44',
    });
  });

  it('keeps only the national part of a number typed with its dial code', async () => {
    await renderAccountScreen('SignUp', undefined);
    typeInto('Phone number', '+923001112223');
    await waitFor(() =>
      expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('3001112223'),
    );
  });

  // Only a refusal frees a number. A success counts as taken even with an empty list, and a 200
  // answer with success false proves nothing, so it gets the same toast as a network error, a 500
  // or broken JSON.
  it.each([
    [
      'an account holds the number',
      () => HttpResponse.json({ success: true, data: [] }),
      'Phone Number is already registered',
    ],
    [
      'the answer is unclear',
      () => HttpResponse.json({ success: false, data: [] }),
      PHONE_NOT_CHECKED,
    ],
    ['no answer comes', () => HttpResponse.error(), PHONE_NOT_CHECKED],
    [
      'the server fails',
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      PHONE_NOT_CHECKED,
    ],
    ['the answer is malformed', () => new HttpResponse('{"success": tru'), PHONE_NOT_CHECKED],
  ])('makes no account when %s', async (_case, answer, toast) => {
    phoneLookupAnswers(answer);
    const { stack } = await renderAccountScreen('SignUp', undefined);
    fill();
    await waitFor(() => expect(lookups).toHaveLength(1));
    // The button is enabled again only when the attempt has ended. Without this wait, the check
    // that no account was made could pass simply because it ran too early.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Create account' })).toBeEnabled(),
    );
    expect(signUpAndSignIn).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: toast });
    expect(stack()).toEqual(['HomeDrawer', 'SignUp']);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Rabia Noor');
  });

  // A time limit falls back to the general text, while a value the identity service refused is
  // told in the service's own words.
  it.each([
    ['no answer', new IdentityTimeLimitError(), ACCOUNT_NOT_CREATED],
    [
      'a refused value',
      Object.assign(new Error('Password did not conform with policy'), {
        name: 'InvalidPasswordException',
        $metadata: { httpStatusCode: 400 },
      }),
      'Password did not conform with policy',
    ],
  ])('tells a sign-up that failed with %s and keeps the form', async (_case, error, text) => {
    jest.mocked(signUpAndSignIn).mockRejectedValueOnce(error);
    const { stack } = await renderAccountScreen('SignUp', undefined);
    fill();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'failure', text }));
    expect(stack()).toEqual(['HomeDrawer', 'SignUp']);
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('3001112223');
  });

  it('makes a new user name for each attempt', async () => {
    // Two rejections are queued, one for each press. This toast has a small n in "number", unlike
    // the one for a number that the lookup found taken.
    const exists = Object.assign(new Error('exists'), { name: 'UsernameExistsException' });
    jest.mocked(signUpAndSignIn).mockRejectedValueOnce(exists).mockRejectedValueOnce(exists);
    await renderAccountScreen('SignUp', undefined);
    fill();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Phone number is already registered',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await waitFor(() => expect(signUpAndSignIn).toHaveBeenCalledTimes(2));
    const [first, second] = jest
      .mocked(signUpAndSignIn)
      .mock.calls.map(([account]) => account.username);
    expect(first).not.toBe(second);
  });

  // The service answers with HTTP 200 here, so it is the Status field that marks the failure. The
  // account already exists by then, so the user must still reach the code screen.
  it('opens the code screen and says so when the first code could not be sent', async () => {
    server.use(
      mock.post(`${LOCAL.otp}/api/v2/phone/otp`, () => HttpResponse.json({ Status: 'Failed' })),
    );
    const { stack } = await renderAccountScreen('SignUp', undefined);
    fill();
    await waitFor(() => expect(stack()).toEqual(['HomeDrawer', 'Otp']));
    expect(showNotice).toHaveBeenCalledWith('Error sending OTP.');
  });

  it('"I already have an account" gives way to the sign-in with the same return', async () => {
    const { stack, paramsOf } = await renderAccountScreen('SignUp', { goBackTo: 'AddProperty' });
    fireEvent.press(screen.getByText('I already have an account'));
    await waitFor(() => expect(stack()).toEqual(['HomeDrawer', 'LoginScreen']));
    expect(paramsOf('LoginScreen')).toEqual({ goBackTo: 'AddProperty' });
  });
});

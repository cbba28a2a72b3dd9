/*
 * Signs in through the rendered screen on a test navigation stack, with the identity calls mocked
 * and the main API and the old platform answered by a mock server. The tests follow an attempt
 * from the typed name to the identity call, and from there to the role check or, after a refused
 * password, to the account lookup and the takeover from the old platform. Results are read from
 * the toasts, the route stack, the mocks' calls and the fields. The last group checks that the
 * links to recovery and sign-up carry the return target along.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { IdentityTimeLimitError, signInForAttributes, signOutOfThisDevice } from '@/api/identity';
import { LOCAL } from '@/config/config';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { SIGN_IN_FAILED } from './useSignIn';
import { server } from '../../../../devserver/testServer';
import { press, typeInto } from '../testing/accountTestKit';
import { renderAccountScreen } from '../testing/AccountTestStack';

// The real module is spread first, so IdentityTimeLimitError stays the real class, and the calls
// after it are replaced. The mocked sign-in has no answer of its own, so a test that gets as far
// as signing in must set one.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
  signInForAttributes: jest.fn(),
  signOutOfThisDevice: jest.fn(async () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const signedInAs = (role: string | undefined) =>
  jest.mocked(signInForAttributes).mockResolvedValue({ sub: 'u-1', 'custom:user_role': role });

/**
 * Builds an error in the shape the identity service's failures have here, with a name and the HTTP
 * status under $metadata. Leaving the status out models a failure that got no HTTP answer.
 */
const failure = (name: string, message: string, status?: number) =>
  Object.assign(new Error(message), { name, $metadata: { httpStatusCode: status } });

/**
 * This is the refusal that leads on to the old platform, so the takeover tests below start from
 * it.
 */
const refusedPassword = () =>
  Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' });

async function signIn({
  phone,
  email,
  pass = 'secret',
}: {
  phone?: string;
  email?: string;
  pass?: string;
}) {
  // The screen opens in phone mode, so an email needs the switch pressed first. Comparing with
  // undefined lets an empty email still choose the email mode, which the blank-field case relies
  // on.
  if (email !== undefined) {
    press('Continue with Email');
    typeInto('Email', email);
  } else {
    typeInto('Phone Number', phone ?? '');
  }
  typeInto('Password', pass);
  press('Login');
}

/**
 * Compares the text alone, so the toast's type is not checked by the tests that use this.
 */
const toasted = (text: string) =>
  waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text })));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('signing in', () => {
  // The stack is back at home because the sign-in closed itself, and the sign-out that was not
  // called shows that the session was kept.
  it.each(['webUser', 'rider', 'agent', 'agencyOwner'])('admits the role %p', async (role) => {
    signedInAs(role);
    const { stack } = await renderAccountScreen('LoginScreen', undefined);
    await signIn({ phone: '3001234561' });
    await toasted('Logged in successfully');
    expect(stack()).toEqual(['HomeDrawer']);
    expect(signOutOfThisDevice).not.toHaveBeenCalled();
  });

  // The identity call has already succeeded when the role is looked at, so refusing the role must
  // also end the session. A missing role is treated like one that is not admitted.
  it.each([undefined, 'moderator'])('signs the role %p out again', async (role) => {
    signedInAs(role);
    const { stack } = await renderAccountScreen('LoginScreen', undefined);
    await signIn({ phone: '3001234561' });
    await toasted('User is not allowed to login');
    expect(signOutOfThisDevice).toHaveBeenCalled();
    expect(stack()).toEqual(['HomeDrawer', 'LoginScreen']);
  });

  // The number with a leading 0 and the one without it must both give +923001234561, and the
  // spaces around the email are cut off.
  it.each([
    [{ phone: '3001234561' }, '+923001234561'],
    [{ phone: '03001234561' }, '+923001234561'],
    [{ email: '  ayesha@dwellix.test ' }, 'ayesha@dwellix.test'],
  ])('signs %j in as %p', async (form, userName) => {
    signedInAs('webUser');
    await renderAccountScreen('LoginScreen', undefined);
    await signIn(form);
    await waitFor(() => expect(signInForAttributes).toHaveBeenCalledWith(userName, 'secret'));
  });

  // The dial code +91 goes in front of the ten digits, so the name follows the picked country and
  // not the default one.
  it("signs in with the picked country's dial code", async () => {
    signedInAs('webUser');
    await renderAccountScreen('LoginScreen', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Choose country' }));
    fireEvent.press(screen.getByRole('button', { name: 'India' }));
    await signIn({ phone: '9812345678' });
    await waitFor(() =>
      expect(signInForAttributes).toHaveBeenCalledWith('+919812345678', 'secret'),
    );
  });

  // A bad name and a blank password are reported together, not one after the other. In the last
  // row the email has no dot in its domain, which is enough to refuse it.
  it.each([
    [{ phone: '', pass: '' }, ["Phone number can't be blank", "Password can't be blank"]],
    [{ email: '', pass: 'x' }, ['Please enter your email']],
    [{ email: 'ayesha@dwellix', pass: '' }, ['Enter valid email', "Password can't be blank"]],
  ])('refuses %j with its messages', async (form, messages) => {
    await renderAccountScreen('LoginScreen', undefined);
    await signIn(form);
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(signInForAttributes).not.toHaveBeenCalled();
  });

  // The posting form stays on the stack beneath the sign-in, so closing the sign-in uncovers it
  // with its title. Opening a new form instead would give the same route names but lose the typed
  // text.
  it('returns to the filled posting form that asked for the sign-in', async () => {
    signedInAs('agent');
    const { stack } = await renderAccountScreen('AddProperty', undefined);
    typeInto('Listing title', 'Corner plot');
    fireEvent.press(screen.getByText('Submit listing'));
    await signIn({ phone: '3001234564' });
    await toasted('Logged in successfully');
    expect(stack()).toEqual(['HomeDrawer', 'AddProperty']);
    expect(screen.getByLabelText('Listing title')).toHaveDisplayValue('Corner plot');
  });
});

describe('the old-platform path from the screen', () => {
  const lookupAnswers = (answer: () => Response) =>
    server.use(mock.get(`${LOCAL.api}/authentication/user`, answer));

  /** The lookup finds an old account still to take over; the old platform takes its password. */
  const oldAccountToTakeOver = () => {
    // The attribute with the value 'true' marks the account as still to be taken over; the old
    // platform's answer below then confirms the password.
    const record = {
      Username: 'old-1',
      Attributes: [{ Name: 'custom:password_reset', Value: 'true' }],
    };
    lookupAnswers(() => HttpResponse.json({ success: true, data: [record] }));
    server.use(
      mock.post(`${LOCAL.legacy}/api/user/login`, () => HttpResponse.json({ success: true })),
    );
  };

  // The 404 means that no account is left to take over, so the refusal stands, and the toast names
  // the field of the mode in use.
  it.each([
    ['email', { email: 'old@dwellix.test' }, 'Please enter a valid password and email'],
    ['phone', { phone: '3001234566' }, 'Please enter a valid password and phone number'],
  ])(
    'a refused %s sign-in marks the fields, also after the mode changes',
    async (_mode, form, text) => {
      jest.mocked(signInForAttributes).mockRejectedValue(refusedPassword());
      lookupAnswers(() => HttpResponse.json({ success: false }, { status: 404 }));
      await renderAccountScreen('LoginScreen', undefined);
      await signIn(form);
      await toasted(text);
      // This is a function because the mode switch changes the fields: the outlines must be looked
      // up again afterwards, and the last of them still has to be in the error colour.
      const outlines = () => screen.getAllByTestId('text-field-outline');
      await waitFor(() => expect(outlines().at(-1)).toHaveStyle({ borderColor: appColors.error }));
      // The button on offer is the one for the other mode, so the form's key decides which text to
      // press.
      press('email' in form ? 'Continue with Phone' : 'Continue with Email');
      expect(outlines().at(-1)).toHaveStyle({ borderColor: appColors.error });
    },
  );

  it('takes an old account over from the posting form and returns to it', async () => {
    // The two queued answers are used in order: the first sign-in is refused, which starts the
    // takeover, and the second, made after it, succeeds.
    jest
      .mocked(signInForAttributes)
      .mockRejectedValueOnce(refusedPassword())
      .mockResolvedValueOnce({ sub: 'old-1', 'custom:user_role': 'webUser' });
    oldAccountToTakeOver();
    // Both writes of the takeover are answered with success here: the password and the account's
    // attributes.
    server.use(
      mock.put(`${LOCAL.api}/authentication/user/password/reset`, () =>
        HttpResponse.json({ success: true }),
      ),
      mock.put(`${LOCAL.api}/authentication/user/attributes/:username`, () =>
        HttpResponse.json({ success: true }),
      ),
    );
    const { stack } = await renderAccountScreen('AddProperty', undefined);
    fireEvent.press(screen.getByText('Submit listing'));
    await signIn({ email: 'old@dwellix.test' });
    await toasted('Logged in successfully');
    expect(stack()).toEqual(['HomeDrawer', 'AddProperty']);
  });

  // The old platform has accepted the password and the write to the main API fails, so the toast
  // must not blame what the user typed.
  it('says something went wrong when the password cannot be taken over', async () => {
    jest.mocked(signInForAttributes).mockRejectedValue(refusedPassword());
    oldAccountToTakeOver();
    server.use(
      mock.put(`${LOCAL.api}/authentication/user/password/reset`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await renderAccountScreen('LoginScreen', undefined);
    await signIn({ email: 'old@dwellix.test' });
    await toasted('Something went wrong');
  });

  // The first four failures give no verdict on the name or password, so they share one text. The
  // last is a 400 answer about the user, and its own message is shown.
  it.each([
    ['no answer in time', new IdentityTimeLimitError(), SIGN_IN_FAILED],
    ['no connection', failure('NetworkError', 'A network error has occurred.'), SIGN_IN_FAILED],
    ['a server error', failure('UnknownError', 'Internal server error', 500), SIGN_IN_FAILED],
    ['an unreadable answer', new SyntaxError('Unexpected end of JSON input'), SIGN_IN_FAILED],
    [
      'a user it does not hold',
      failure('UserNotFoundException', 'User does not exist.', 400),
      'User does not exist.',
    ],
  ])('tells an identity failure of %s and keeps the form', async (_case, error, text) => {
    jest.mocked(signInForAttributes).mockRejectedValue(error);
    await renderAccountScreen('LoginScreen', undefined);
    await signIn({ phone: '3009999999' });
    await toasted(text);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('3009999999');
  });

  // The identity service has refused the password, but the old platform might still accept it.
  // When that gives no usable answer, nothing is proved about the password, so the general text is
  // expected.
  it.each([
    ['cut', () => HttpResponse.error()],
    ['failing', () => HttpResponse.json({ message: 'bad gateway' }, { status: 502 })],
  ])('does not call the password wrong when the old platform is %s', async (_case, answer) => {
    jest.mocked(signInForAttributes).mockRejectedValue(refusedPassword());
    oldAccountToTakeOver();
    // The mock server tries the handler added last first, so this answer takes the place of the
    // successful login that oldAccountToTakeOver has just set up.
    server.use(mock.post(`${LOCAL.legacy}/api/user/login`, answer));
    await renderAccountScreen('LoginScreen', undefined);
    await signIn({ email: 'old@dwellix.test' });
    await toasted(SIGN_IN_FAILED);
    expect(showToast).not.toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Please enter a valid password and email' }),
    );
  });
});

describe('links of the sign-in screen', () => {
  // With a return target, recovery takes the place of the sign-in and receives the target. Without
  // parameters it opens on top, so going back leads to the sign-in again.
  it.each([
    [
      { goBackTo: 'AddProperty' as const },
      ['HomeDrawer', 'ForgotPassword'],
      { goBackTo: 'AddProperty' },
    ],
    [undefined, ['HomeDrawer', 'LoginScreen', 'ForgotPassword'], undefined],
  ])('"Forgot password?" with %j leaves %j', async (params, routes, forgotParams) => {
    const { stack, paramsOf } = await renderAccountScreen('LoginScreen', params);
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(stack()).toEqual(routes));
    expect(paramsOf('ForgotPassword')).toEqual(forgotParams);
  });

  // The sign-in leaves the stack here too, so its return target would be lost if it were not
  // handed to the sign-up.
  it('"Register Now" gives way to the sign-up with the same return', async () => {
    const { stack, paramsOf } = await renderAccountScreen('LoginScreen', {
      goBackTo: 'AddProperty',
    });
    fireEvent.press(screen.getByText('Register Now'));
    await waitFor(() => expect(stack()).toEqual(['HomeDrawer', 'SignUp']));
    expect(paramsOf('SignUp')).toEqual({ goBackTo: 'AddProperty' });
  });
});

/*
 * Drives the password screen through a test navigation stack, with the identity module's password
 * change mocked and the reset request answered by a mock server. The first two groups cover the
 * signed-in change, the third the reset that ends a recovery, and the last a separate reset screen
 * rendered without the stack. Toasts are mocked too, so outcomes are read from the mocks' calls,
 * the route stack and what the fields show.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { changePassword, IdentityTimeLimitError } from '@/api/identity';
import { LOCAL } from '@/config/config';
import { PASSWORD_NOT_CHANGED } from '@/features/accounts/passwordChange';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ResetPassword } from '../ResetPassword/ResetPassword';
import { press, typeInto } from '../testing/accountTestKit';
import { renderAccountScreen } from '../testing/AccountTestStack';

// Spreading the real module first keeps IdentityTimeLimitError the real class for the failure
// cases below, while the three calls listed after it are replaced.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getIdToken: jest.fn(async () => undefined),
  listenToIdentity: jest.fn(() => () => undefined),
  changePassword: jest.fn(async () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the new password fields', () => {
  // In the second row Abcdef1 has 7 characters and no special character, yet the two breaches give
  // one message. In the third the passwords differ in their last character alone.
  it.each([
    [
      ['', '', ''],
      [
        "Old password can't be blank",
        "New password can't be blank",
        "Confirm password can't be blank",
      ],
    ],
    [
      ['old', 'Abcdef1', 'Abcdef1'],
      [
        'Password must be (8) characters in length, contain (1) uppercase, (1) lowercase and (1) numeric and (1) special character',
      ],
    ],
    [['old', 'Abcdef1!', 'Abcdef1?'], ['Password does not match']],
  ])('refuse %j with %j', async ([old, next, confirm], messages) => {
    await renderAccountScreen('ChangePassword', undefined);
    typeInto('Enter old password', old ?? '');
    typeInto('Enter new password', next ?? '');
    typeInto('Confirm Password', confirm ?? '');
    press('CHANGE PASSWORD');
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(changePassword).not.toHaveBeenCalled();
  });

  // Nothing is submitted here: typing alone raises the mismatch. The edit that clears it is made
  // in the new password, so a change in one field has to run the check of the other again.
  it('drop the mismatch once the new password equals the confirmation', async () => {
    await renderAccountScreen('ChangePassword', undefined);
    typeInto('Enter new password', 'Abcdef1!');
    typeInto('Confirm Password', 'Abcdef1?');
    await screen.findByText('Password does not match');
    typeInto('Enter new password', 'Abcdef1?');
    await waitFor(() => expect(screen.queryByText('Password does not match')).toBeNull());
    expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue('Abcdef1?');
  });
});

describe('changing the password', () => {
  // The new password is valid and confirmed, so the form passes its checks and the mocked answer
  // decides the outcome.
  const fill = (old: string) => {
    typeInto('Enter old password', old);
    typeInto('Enter new password', 'Newpass@1');
    typeInto('Confirm Password', 'Newpass@1');
    press('CHANGE PASSWORD');
  };

  it('says so for a wrong old password and stays', async () => {
    // This error has no service-specific name, so its message is what tells the screen that the
    // old password was wrong.
    jest.mocked(changePassword).mockRejectedValueOnce(new Error('Incorrect username or password.'));
    const { stack } = await renderAccountScreen('ChangePassword', undefined);
    fill('wrong');
    expect(await screen.findByText('Current password is incorrect')).toBeOnTheScreen();
    expect(stack()).toEqual(['HomeDrawer', 'ChangePassword']);
  });

  // Neither failure says that the old password is wrong, so that field must stay unmarked. The
  // time limit gives the general text, while the attempt limit shows the service's own message.
  it.each([
    ['no answer', new IdentityTimeLimitError(), PASSWORD_NOT_CHANGED],
    [
      'too many attempts',
      Object.assign(new Error('Attempt limit exceeded, please try after some time.'), {
        name: 'LimitExceededException',
        $metadata: { httpStatusCode: 400 },
      }),
      'Attempt limit exceeded, please try after some time.',
    ],
  ])('tells a failure of %s and keeps the form', async (_case, error, text) => {
    jest.mocked(changePassword).mockRejectedValueOnce(error);
    await renderAccountScreen('ChangePassword', undefined);
    fill('right');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'failure', text }));
    expect(screen.getByRole('button', { name: 'CHANGE PASSWORD' })).toBeEnabled();
    expect(screen.queryByText('Current password is incorrect')).toBeNull();
    expect(screen.getByLabelText('Enter old password')).toHaveDisplayValue('right');
  });

  it('tells the change and goes back 500 ms later', async () => {
    // Fake timers go in before the screen renders, so the delay before going back is under the
    // test's control.
    jest.useFakeTimers();
    const { stack } = await renderAccountScreen('ChangePassword', undefined);
    fill('right');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Your password has been changed',
      }),
    );
    expect(changePassword).toHaveBeenCalledWith('right', 'Newpass@1');
    // After 499 ms the screen must still be there, and one more millisecond reaches the 500 at
    // which it goes back. Running the timers inside act lets the navigation update settle before
    // the stack is read.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(stack()).toEqual(['HomeDrawer', 'ChangePassword']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(stack()).toEqual(['HomeDrawer']);
    jest.useRealTimers();
  });
});

describe('resetting the password', () => {
  // The mock handler adds each reset body here, so a test can wait for the request as well as
  // check its content. It is emptied before each test of the group.
  let bodies: unknown[];
  const resetAnswers = (answer: () => Response) =>
    server.use(
      mock.put(`${LOCAL.api}/authentication/user/password/reset`, async ({ request }) => {
        bodies.push(await request.json());
        return answer();
      }),
    );
  const fill = () => {
    typeInto('Enter new password', 'Newpass@1');
    typeInto('Confirm Password', 'Newpass@1');
    press('RESET PASSWORD');
  };
  beforeEach(() => {
    bodies = [];
  });

  // AddProperty is just the return target: it is handed to the sign-in as a parameter and not
  // opened. The sign-in takes the place of this screen, so going back from it leads home and not
  // to a finished reset.
  it('asks no old password, sets the new one and gives way to the sign-in with the return', async () => {
    resetAnswers(() => HttpResponse.json({ success: true }));
    const { stack, paramsOf } = await renderAccountScreen('ChangePassword', {
      forgotPassword: 'acct-7',
      goBackTo: 'AddProperty',
    });
    expect(screen.queryByLabelText('Enter old password')).toBeNull();
    expect(screen.getByText('Reset')).toBeOnTheScreen();
    fill();
    await waitFor(() => expect(stack()).toEqual(['HomeDrawer', 'LoginScreen']));
    expect(bodies).toEqual([{ userName: 'acct-7', password: 'Newpass@1' }]);
    expect(paramsOf('LoginScreen')).toEqual({ goBackTo: 'AddProperty' });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Your password has been changed',
    });
  });

  // The refusal shows the server's message and the cut connection a general one. A 200 without a
  // body does not count as a change either, but it brings no toast, hence the undefined text.
  it.each([
    ['is refused', () => HttpResponse.json({ message: 'no' }, { status: 403 }), 'no'],
    ['is cut', () => HttpResponse.error(), 'Check your internet connection and try again.'],
    ['answers without a body', () => new HttpResponse(null, { status: 200 }), undefined],
  ])('stays with the form filled when the reset %s', async (_case, answer, told) => {
    resetAnswers(answer);
    const { stack } = await renderAccountScreen('ChangePassword', { forgotPassword: 'acct-7' });
    fill();
    // The request is awaited first because the button is also enabled before the submit starts, so
    // checking the button alone could pass too early.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'RESET PASSWORD' })).toBeEnabled(),
    );
    expect(stack()).toEqual(['HomeDrawer', 'ChangePassword']);
    expect(screen.getByLabelText('Enter new password')).toHaveDisplayValue('Newpass@1');
    if (told) expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: told });
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the stand-alone reset screen', () => {
  it('checks its two fields apart and only closes the keyboard', async () => {
    // The dismissed keyboard is the sign of an accepted submit: blank or differing passwords must
    // not cause it, and the corrected confirmation must.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<ResetPassword />);
    press('Reset Password');
    expect(await screen.findByText("Password can't be blank")).toBeOnTheScreen();
    expect(screen.getByText("Confirm password can't be blank")).toBeOnTheScreen();
    typeInto('Enter new password', 'Newpass@1');
    // The confirmation is still empty after the first field was filled, which shows that the two
    // are bound to separate form values.
    expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue('');
    typeInto('Confirm Password', 'Newpass@2');
    press('Reset Password');
    expect(await screen.findByText('Password does not match')).toBeOnTheScreen();
    expect(dismiss).not.toHaveBeenCalled();
    typeInto('Confirm Password', 'Newpass@1');
    press('Reset Password');
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
  });
});

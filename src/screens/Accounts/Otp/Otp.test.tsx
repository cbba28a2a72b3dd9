import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { updateIdentityUserAttributes } from '@/api/identityUsers';
import { sendOtp, verifyOtp } from '@/api/otp';
import { loadWire } from '@/api/wire';
import type { OtpParams } from '@/navigation';
import { showNotice } from '@/platform/notice';
import { showToast } from '@/utils/showToast';

import { OTP_FROM_APP, REQUEST_NEW_CODE } from './Otp';
import { renderAccountScreen } from '../testing/AccountTestStack';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/api/otp', () => ({
  sendOtp: jest.fn(async () => ({ Status: 'Success' })),
  verifyOtp: jest.fn(async () => ({ Status: 'Success' })),
}));
jest.mock('@/api/identityUsers', () => ({
  updateIdentityUserAttributes: jest.fn(async () => undefined),
}));
jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => ''),
  setStringAsync: jest.fn(async () => true),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/notice', () => ({ showNotice: jest.fn() }));

const PHONE = '+923001234561';
const signUpParams: OtpParams = { phoneNumber: PHONE, userSub: 'new-user' };

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const resend = () => screen.getByRole('button', { name: 'Resend OTP' });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-boxes'), code);
const seconds = async (count: number) => {
  for (let step = 0; step < count; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};
const toasted = (text: string) =>
  waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text })));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue('');
});

describe('opened without its flow', () => {
  it('says where it opens from and sends nothing', async () => {
    await renderAccountScreen('Otp', undefined);
    expect(await screen.findByText(OTP_FROM_APP)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(sendOtp).not.toHaveBeenCalled();
  });
});

describe('the countdown and the resend', () => {
  it('tells a resend that could not be sent', async () => {
    jest.mocked(sendOtp).mockRejectedValueOnce(new Error('Network Error'));
    await renderAccountScreen('Otp', signUpParams);
    await seconds(60);
    fireEvent.press(resend());
    await waitFor(() => expect(showNotice).toHaveBeenCalledWith('Error sending OTP.'));
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 120, frees the resend at 60 and says when the code expired', async () => {
    await renderAccountScreen('Otp', signUpParams);
    expect(screen.getByText('OTP sent to +923001234561.')).toBeOnTheScreen();
    expect(screen.getByText('OTP will expire in 120 seconds')).toBeOnTheScreen();
    await seconds(59);
    expect(screen.getByText('OTP will expire in 61 seconds')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(resend()).toBeEnabled();
    await seconds(60);
    expect(screen.getByText('OTP expired')).toBeOnTheScreen();
    await seconds(3);
    expect(screen.getByText('OTP expired')).toBeOnTheScreen();
  });

  it.each([
    [{ Status: 'Success' }, 'OTP Resent.'],
    [{ Status: 'Failed' }, 'Error sending OTP.'],
  ])(
    'a resend answered %j restarts at 119, empties the clipboard and tells %p',
    async (answer, notice) => {
      jest.mocked(sendOtp).mockResolvedValueOnce(answer);
      await renderAccountScreen('Otp', signUpParams);
      typeCode('12');
      await seconds(60);
      fireEvent.press(resend());
      expect(screen.getByText('OTP will expire in 119 seconds')).toBeOnTheScreen();
      expect(resend()).toBeDisabled();
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
      expect(sendOtp).toHaveBeenCalledWith(PHONE);
      await waitFor(() => expect(showNotice).toHaveBeenCalledWith(notice));
      expect(continueButton()).toBeDisabled();
    },
  );

  it('fills the boxes from a copied code within a second, and reads nothing once covered', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('4321');
    const { navigation } = await renderAccountScreen('Otp', signUpParams);
    await seconds(1);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByText('4')).toBeOnTheScreen();

    await act(async () => navigation.navigate('AddProperty'));
    jest.mocked(Clipboard.getStringAsync).mockClear();
    await seconds(3);
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
  });

  it('sends a code after it expired all the same', async () => {
    await renderAccountScreen('Otp', signUpParams);
    await seconds(121);
    typeCode('1234');
    fireEvent.press(continueButton());
    await waitFor(() => expect(verifyOtp).toHaveBeenCalledWith(PHONE, '1234', 'phoneCheck'));
  });
});

describe('checking the code', () => {
  it('waits for four digits', async () => {
    await renderAccountScreen('Otp', signUpParams);
    typeCode('123');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, ['HomeDrawer']],
    ['AddProperty' as const, ['HomeDrawer', 'AddProperty']],
  ])(
    'after sign-up (goBackTo %p) marks the phone verified and ends on %j',
    async (goBackTo, routes) => {
      const { stack, navigation } = await renderAccountScreen('AddProperty', undefined);
      await act(async () => navigation.navigate('Otp', { ...signUpParams, goBackTo }));
      typeCode('1234');
      fireEvent.press(continueButton());
      await toasted('Your account has been created');
      expect(updateIdentityUserAttributes).toHaveBeenCalledWith('new-user', [
        { Name: 'custom:phone_verification', Value: 'true' },
      ]);
      await waitFor(() => expect(stack()).toEqual(goBackTo ? routes : ['HomeDrawer']));
    },
  );

  it.each([
    [
      'an unverified phone',
      'acct-1',
      [['acct-1', [{ Name: 'custom:phone_verification', Value: 'true' }]]],
    ],
    ['a verified phone', null, []],
  ])('in recovery with %s goes on to the new password', async (_case, userSub, updates) => {
    const { stack, paramsOf } = await renderAccountScreen('Otp', {
      phoneNumber: PHONE,
      forgotPassword: 'acct-1',
      userSub,
      goBackTo: 'AddProperty',
    });
    typeCode('1234');
    fireEvent.press(continueButton());
    await waitFor(() => expect(stack()).toEqual(['HomeDrawer', 'ChangePassword']));
    expect(paramsOf('ChangePassword')).toEqual({
      forgotPassword: 'acct-1',
      goBackTo: 'AddProperty',
    });
    expect(jest.mocked(updateIdentityUserAttributes).mock.calls).toEqual(updates);
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it.each([
    [signUpParams, 'phoneCheck'],
    [{ phoneNumber: PHONE, forgotPassword: 'acct-1' }, 'recovery'],
  ])('checks the code for its flow: %j as %p', async (params, purpose) => {
    await renderAccountScreen('Otp', params);
    typeCode('1234');
    fireEvent.press(continueButton());
    await waitFor(() => expect(verifyOtp).toHaveBeenCalledWith(PHONE, '1234', purpose));
  });

  it('asks for a new code when the service has voided this one', async () => {
    // Failures are read by the wire layer, which a real request would have loaded.
    await loadWire();
    const gone = Object.assign(new Error('Request failed with status code 410'), {
      isAxiosError: true,
      response: { status: 410, data: { Status: 'Failure', message: 'Request a new code' } },
    });
    jest.mocked(verifyOtp).mockRejectedValueOnce(gone);
    await renderAccountScreen('Otp', signUpParams);
    typeCode('9999');
    fireEvent.press(continueButton());
    await toasted(REQUEST_NEW_CODE);
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ text: 'Invalid OTP' }));
  });

  it('says the code is invalid when it is refused, and keeps the digits', async () => {
    jest.mocked(verifyOtp).mockRejectedValueOnce(new Error('Request failed with status code 400'));
    const { stack } = await renderAccountScreen('Otp', signUpParams);
    typeCode('9999');
    fireEvent.press(continueButton());
    await toasted('Invalid OTP');
    expect(stack()).toEqual(['HomeDrawer', 'Otp']);
    expect(continueButton()).toBeEnabled();
  });

  it('stays silent on another status, and says something went wrong when the update fails', async () => {
    jest.mocked(verifyOtp).mockResolvedValueOnce({ Status: 'Pending' });
    await renderAccountScreen('Otp', signUpParams);
    typeCode('1234');
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(showToast).not.toHaveBeenCalled();

    jest.mocked(updateIdentityUserAttributes).mockRejectedValueOnce(new Error('500'));
    fireEvent.press(continueButton());
    await toasted('Something went wrong');
  });

  it('stays busy while the new account is marked verified, and frees the button after a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    jest
      .mocked(updateIdentityUserAttributes)
      .mockReturnValueOnce(new Promise<void>((_, reject) => (fail = reject)));
    await renderAccountScreen('Otp', signUpParams);
    typeCode('1234');
    fireEvent.press(continueButton());
    await waitFor(() => expect(updateIdentityUserAttributes).toHaveBeenCalled());
    expect(continueButton()).toBeDisabled();
    await act(async () => fail(new Error('timeout of 30000ms exceeded')));
    await toasted('Something went wrong');
    expect(continueButton()).toBeEnabled();
  });
});

/*
 * Runs the steps behind account creation: check that the phone number is free, create the account
 * and sign in, send the first code, then open the code screen. Each step depends on the one
 * before, and a number that is taken or could not be checked ends the run early. Failures before
 * the account exists keep the user on the form with a toast; a failed code does not.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import {
  identityErrorCode,
  identityFailureText,
  newUserName,
  signUpAndSignIn,
} from '@/api/identity';
import { findIdentityUsers, phoneFilter } from '@/api/identityUsers';
import { onError } from '@/api/onError';
import { sendOtp } from '@/api/otp';
import { isRefusal } from '@/api/requestErrors';
import { OTP_SUCCESS } from '@/constants/otp';
import type { AccountNavigation } from '@/features/accounts/accountFlow';
import type { RootRouteName } from '@/navigation';
import { showNotice } from '@/platform/notice';
import { showToast } from '@/utils/showToast';

import { fullNumberOf, newAccountAttributes } from './newAccount';
import type { SignUpValues } from './signUpRules';

export const PHONE_NOT_CHECKED = 'Could not check the phone number. Please try again.';
export const ACCOUNT_NOT_CREATED = 'Could not create your account. Please try again.';

type Availability = 'free' | 'taken' | 'unknown';

/**
 * Asks the main API whether an account holds the number; its refusal (no match) frees it. A
 * lookup that could not be made, or an answer that says neither, makes no account.
 */
async function phoneAvailability(fullNumber: string): Promise<Availability> {
  try {
    const lookup = await findIdentityUsers(phoneFilter(fullNumber));
    // Any success counts as taken, whatever the list holds; an answer without success true is
    // never read as free.
    return lookup.success === true ? 'taken' : 'unknown';
  } catch (error) {
    if (isRefusal(error)) return 'free';
    onError(error);
    return 'unknown';
  }
}

/** Sends the new account's first code; false when the service did not send it. */
async function sendFirstCode(fullNumber: string): Promise<boolean> {
  try {
    return (await sendOtp(fullNumber)).Status === OTP_SUCCESS;
  } catch (error) {
    onError(error);
    // Failures become false instead of an exception. Thrown from here, one would reach signUp's
    // catch and report that the account was not created, although it was.
    return false;
  }
}

/** The "Create account" button's steps; `busy` while one runs. */
export function useSignUp(navigation: AccountNavigation, goBackTo: RootRouteName | undefined) {
  const [busy, setBusy] = useState(false);

  const signUp = async (values: SignUpValues) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const phoneNumber = fullNumberOf(values);
      const availability = await phoneAvailability(phoneNumber);
      if (availability === 'taken') {
        showToast({ type: 'failure', text: 'Phone Number is already registered' });
      }
      if (availability === 'unknown') showToast({ type: 'failure', text: PHONE_NOT_CHECKED });
      // Both other outcomes have shown their toast by now; the finally block still lowers `busy`
      // on this return.
      if (availability !== 'free') return;
      // The user name is made anew for each attempt, so a retry does not reuse one that was
      // refused.
      const userSub = await signUpAndSignIn({
        username: await newUserName(),
        password: values.pass,
        attributes: newAccountAttributes(values),
      });
      const codeSent = await sendFirstCode(phoneNumber);
      navigation.replace('Otp', { goBackTo, phoneNumber, userSub });
      // Shown after the move, so the notice appears once the code screen has been asked for.
      if (!codeSent) showNotice('Error sending OTP.');
    } catch (error) {
      // A clash reported by the identity service is told as a taken number, since the user never
      // sees the generated user name.
      if (identityErrorCode(error) === 'UsernameExistsException') {
        showToast({ type: 'failure', text: 'Phone number is already registered' });
      } else {
        onError(error);
        showToast({ type: 'failure', text: identityFailureText(error, ACCOUNT_NOT_CREATED) });
      }
    } finally {
      setBusy(false);
    }
  };

  return { busy, signUp };
}

import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import {
  identityErrorCode,
  identityFailureText,
  signInForAttributes,
  SignInStepError,
} from '@/api/identity';
import type { UserAttributes } from '@/api/types/identity';
import { finishAccountFlow, type AccountNavigation } from '@/features/accounts/accountFlow';
import { admitRole, isRoleRefusal } from '@/features/accounts/roles';
import { refreshSession } from '@/state/session';
import { showToast } from '@/utils/showToast';

import { legacyLogin, OldPlatformUnreachable, PasswordNotTakenOver } from './legacyLogin';
import { buildUserName, type LoginMode, type LoginValues } from './loginRules';

export const SIGN_IN_FAILED = 'Could not sign in. Please try again.';

const OLD_PLATFORM_REFUSED: Record<LoginMode, string> = {
  email: 'Please enter a valid password and email',
  phone: 'Please enter a valid password and phone number',
};

type SignInOptions = {
  mode: LoginMode;
  goBackTo: string | undefined;
  navigation: AccountNavigation;
  /** The old-platform path failed: the screen marks the fields. */
  onOldPlatformFailed: () => void;
};

/** The "Login" button's steps; `busy` while one runs. */
export function useSignIn({ mode, goBackTo, navigation, onOldPlatformFailed }: SignInOptions) {
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);

  const signedIn = () => {
    void refreshSession(queryClient);
    finishAccountFlow(navigation, goBackTo);
    showToast({ type: 'success', text: 'Logged in successfully' });
  };

  const refuseRole = () => showToast({ type: 'failure', text: 'User is not allowed to login' });

  // The end of the old-platform path comes after the button is free again.
  const finishOldPlatformSignIn = async (attributes: UserAttributes | undefined) => {
    if (!attributes) return;
    try {
      await admitRole(attributes);
    } catch {
      refuseRole();
      return;
    }
    signedIn();
  };

  const tryOldPlatform = async (userName: string, password: string) => {
    try {
      const { signedIn: rest } = await legacyLogin(userName, password);
      void rest.then(finishOldPlatformSignIn);
    } catch (error) {
      if (error instanceof PasswordNotTakenOver) {
        showToast({ type: 'failure', text: 'Something went wrong' });
        return;
      }
      if (error instanceof OldPlatformUnreachable) {
        showToast({ type: 'failure', text: SIGN_IN_FAILED });
        return;
      }
      onOldPlatformFailed();
      showToast({ type: 'failure', text: OLD_PLATFORM_REFUSED[mode] });
    }
  };

  const signIn = async (values: LoginValues) => {
    Keyboard.dismiss();
    setBusy(true);
    const userName = buildUserName(mode, values);
    try {
      await admitRole(await signInForAttributes(userName, values.pass));
      signedIn();
    } catch (error) {
      if (identityErrorCode(error) === 'NotAuthorizedException') {
        await tryOldPlatform(userName, values.pass);
      } else if (isRoleRefusal(error)) {
        refuseRole();
      } else {
        // No answer, a server error, or the service's own refusal: the user hears which.
        const text =
          error instanceof SignInStepError
            ? SIGN_IN_FAILED
            : identityFailureText(error, SIGN_IN_FAILED);
        showToast({ type: 'failure', text });
      }
    } finally {
      setBusy(false);
    }
  };

  return { busy, signIn };
}

/*
 * Shows one password form with two ways to submit it, chosen by whether the route names an
 * account. A reset calls the main API, drops the account proof and puts the sign-in in place of
 * this screen. A change by the signed-in user shows a wrong old password under its field, and
 * after success goes back with a short delay. Both disable the button while the request runs and
 * leave the typed values in place when it fails.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { dropAccountProof } from '@/api/accountProof';
import { resetPassword } from '@/api/identityUsers';
import { failureMessage } from '@/api/requestErrors';
import { AppButton } from '@/components/controls/AppButton';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { h, layout } from '@/config/layout';
import { PasswordHeading } from '@/features/accounts/AccountHeadings';
import { accountStyles } from '@/features/accounts/accountStyles';
import { PasswordField } from '@/features/accounts/AccountTextField';
import {
  changeOwnPassword,
  usePasswordChangeForm,
  WRONG_OLD_PASSWORD,
  type PasswordChangeValues,
} from '@/features/accounts/passwordChange';
import { useDelayedAction } from '@/features/accounts/useDelayedAction';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { useKeyboardOpen } from './useKeyboardOpen';

const RETURN_AFTER_MS = 500;
const CHANGED = 'Your password has been changed';

/**
 * A new password: in reset mode (`forgotPassword` names the account) set through the main API
 * at the end of recovery; otherwise the signed-in user's own change with the old password.
 */
export function ChangePassword({ navigation, route }: RootScreenProps<'ChangePassword'>) {
  const { forgotPassword, goBackTo } = route.params ?? {};
  // An empty account name counts as no reset. It also fails the check in submit, so the fields
  // shown and the request sent follow the same mode.
  const resetting = !!forgotPassword;
  // The flag is true when the old password is asked for. A reset has no such field, so its
  // emptiness must not block the submit.
  const form = usePasswordChangeForm(!resetting);
  const [loading, setLoading] = useState(false);
  const [wrongOldPassword, setWrongOldPassword] = useState('');
  const keyboardOpen = useKeyboardOpen();
  // Leaving early must not let the timer take the user back a second screen.
  const later = useDelayedAction();

  const submit = async ({ oldPassword, newPassword }: PasswordChangeValues) => {
    setLoading(true);
    Keyboard.dismiss();
    if (forgotPassword) {
      let set: boolean;
      try {
        set = await resetPassword(forgotPassword, newPassword);
      } catch (error) {
        // The form keeps what was typed: the user may send it again.
        showToast({ type: 'failure', text: failureMessage(error) });
        return;
      } finally {
        // This runs on the return in the catch as well, so the button is freed after a failed
        // request too.
        setLoading(false);
      }
      // An answer that does not confirm the reset, such as a 200 without a body, ends here with
      // the form open and no toast.
      if (!set) return;
      // The recovery is over: its last write used the proof up.
      dropAccountProof();
      showToast({ type: 'success', text: CHANGED });
      // Replacing takes this screen off the stack, so going back from the sign-in does not reopen
      // the finished reset.
      navigation.replace('LoginScreen', { goBackTo });
      return;
    }
    // The outcome is 'changed', 'wrongOldPassword' or an object with the failure's text, so the
    // cases are told apart by value.
    const outcome = await changeOwnPassword(oldPassword, newPassword);
    setLoading(false);
    if (outcome === 'wrongOldPassword') setWrongOldPassword(WRONG_OLD_PASSWORD);
    else if (outcome !== 'changed') showToast({ type: 'failure', text: outcome.failure });
    if (outcome !== 'changed') return;
    showToast({ type: 'success', text: CHANGED });
    later(() => navigation.goBack(), RETURN_AFTER_MS);
  };

  return (
    <ScrollView style={accountStyles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <PasswordHeading
          accent={resetting ? 'Reset' : 'Change'}
          hint={resetting ? 'Please enter new password below' : 'Please enter details below'}
        />
        <FormProvider {...form}>
          {resetting ? null : (
            <>
              <PasswordField<PasswordChangeValues> name="oldPassword" label="Enter old password" />
              <ErrorMessage simpleError={wrongOldPassword} />
            </>
          )}
          <PasswordField<PasswordChangeValues> name="newPassword" label="Enter new password" />
          <PasswordField<PasswordChangeValues> name="confirmPassword" label="Confirm Password" />
        </FormProvider>
        <View style={styles.bottom}>
          <AppButton
            text={resetting ? 'RESET PASSWORD' : 'CHANGE PASSWORD'}
            isLoading={loading}
            loaderColor={appColors.white}
            buttonProps={{
              onPress: form.handleSubmit(submit),
              disabled: loading,
              style: { marginBottom: keyboardOpen ? 102 : 20 },
            }}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The minimum height gives the bottom block room to grow and hold the button at its lower end,
 * while taller content can still scroll.
 */
const styles = StyleSheet.create({
  content: {
    minHeight: layout.window.height - 150,
    paddingTop: h(0.08),
    paddingHorizontal: 20,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});

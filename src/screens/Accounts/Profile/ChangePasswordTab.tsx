/*
 * Lets the user replace a password by giving the old one, then closes the profile through the
 * shared profile context. The form is validated first, the change is awaited, and its outcome
 * picks the feedback: a message under the old password field, a failure toast, or a success toast
 * followed by the delayed close.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/controls/AppButton';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { PasswordField } from '@/features/accounts/AccountTextField';
import {
  changeOwnPassword,
  usePasswordChangeForm,
  WRONG_OLD_PASSWORD,
  type PasswordChangeValues,
} from '@/features/accounts/passwordChange';
import { useDelayedAction } from '@/features/accounts/useDelayedAction';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { useProfileScreen } from './profileContext';

/**
 * Keeps the tab up for half a second after the success toast before close runs.
 */
const RETURN_AFTER_MS = 500;

/** The signed-in user's own password change; the whole profile closes after it. */
export function ChangePasswordTab() {
  const { close } = useProfileScreen();
  const form = usePasswordChangeForm(true);
  const [loading, setLoading] = useState(false);
  // Held outside the form's own errors because it is learnt from the outcome of the change, after
  // validation has passed.
  const [wrongOldPassword, setWrongOldPassword] = useState('');
  // Leaving early must not let the timer take the user back a second screen.
  const later = useDelayedAction();

  // Reached through form.handleSubmit, so it runs only with values that passed the form's
  // validation.
  const submit = async ({ oldPassword, newPassword }: PasswordChangeValues) => {
    setLoading(true);
    Keyboard.dismiss();
    const outcome = await changeOwnPassword(oldPassword, newPassword);
    setLoading(false);
    // An outcome is 'changed', 'wrongOldPassword' or an object with a failure text; the order of
    // these tests is what lets the compiler allow outcome.failure.
    if (outcome === 'wrongOldPassword') setWrongOldPassword(WRONG_OLD_PASSWORD);
    else if (outcome !== 'changed') showToast({ type: 'failure', text: outcome.failure });
    // Both kinds of failure end here, with the tab still open and the typed values kept for
    // another try.
    if (outcome !== 'changed') return;
    showToast({ type: 'success', text: 'Your password has been changed' });
    later(close, RETURN_AFTER_MS);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormProvider {...form}>
        <View>
          <PasswordField<PasswordChangeValues> name="oldPassword" label="Enter old password" />
          <ErrorMessage simpleError={wrongOldPassword} />
          <PasswordField<PasswordChangeValues> name="newPassword" label="Enter new password" />
          <PasswordField<PasswordChangeValues> name="confirmPassword" label="Confirm Password" />
        </View>
      </FormProvider>
      <AppButton
        text="Done"
        isLoading={loading}
        loaderColor={appColors.white}
        buttonProps={{
          onPress: form.handleSubmit(submit),
          disabled: loading,
          style: styles.button,
        }}
      />
    </ScrollView>
  );
}

/**
 * flexGrow with space-between puts the button at the bottom when the content is shorter than the
 * screen, and longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1, padding: 20, justifyContent: 'space-between' },
  button: { marginBottom: 40 },
});

/*
 * Shows a form that takes a new password twice and checks both entries against one schema. The
 * form context carries values and errors to the two fields, and handleSubmit runs its callback
 * only when the schema passes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { AppButton } from '@/components/controls/AppButton';
import { h } from '@/config/layout';
import { PasswordHeading } from '@/features/accounts/AccountHeadings';
import { accountStyles } from '@/features/accounts/accountStyles';
import { PasswordField } from '@/features/accounts/AccountTextField';
import { PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE } from '@/features/accounts/passwordRule';

type ResetValues = { pass: string; confirmPass: string };

/**
 * The confirmation is compared with the current value of `pass` through yup.ref, so "Strong@123"
 * against "Strong@124" gives the mismatch message. The strength pattern is tested on `pass` alone,
 * since an equal confirmation then meets it too.
 */
const resetSchema: yup.ObjectSchema<ResetValues> = yup.object({
  pass: yup
    .string()
    .defined()
    .required("Password can't be blank")
    .matches(PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE),
  confirmPass: yup
    .string()
    .defined()
    .required("Confirm password can't be blank")
    .oneOf([yup.ref('pass')], 'Password does not match'),
});

/** Two password fields with their rules; a valid pair only closes the keyboard. */
export function ResetPassword() {
  // Mode 'all' validates on blur as well as on change, so messages can appear before the button is
  // pressed. Both fields start as empty strings, which the required rules refuse.
  const form = useForm<ResetValues>({
    defaultValues: { pass: '', confirmPass: '' },
    resolver: yupResolver(resetSchema),
    mode: 'all',
  });
  return (
    <ScrollView style={accountStyles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <PasswordHeading accent="Reset" hint="Please enter new password below" />
        <FormProvider {...form}>
          <PasswordField<ResetValues> name="pass" label="Enter new password" />
          <PasswordField<ResetValues> name="confirmPass" label="Confirm Password" />
        </FormProvider>
        <AppButton
          text="Reset Password"
          buttonProps={{ onPress: form.handleSubmit(() => Keyboard.dismiss()) }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: h(0.15), paddingHorizontal: 20 },
});

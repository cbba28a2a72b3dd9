/*
 * Renders the sign-up form and passes its validated values to useSignUp, which creates the account
 * and moves on to the code screen. One form object links the parts: the schema checks it, the
 * context hands it to the text fields, and the terms box is bound by its own Controller. The
 * return route travels with the user, both into the sign-up steps and to the sign-in screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckAndText } from '@/components/controls/CheckAndText';
import { SendButton } from '@/components/controls/SendButton';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { PhoneNumberField } from '@/components/fields/PhoneNumberField';
import { FontMedium } from '@/config/layout';
import { AccountHeading } from '@/features/accounts/AccountHeadings';
import { accountStyles } from '@/features/accounts/accountStyles';
import { AccountTextField } from '@/features/accounts/AccountTextField';
import { ExternalLoginButtons } from '@/features/accounts/ExternalLoginButtons';
import { OrDivider } from '@/features/accounts/OrDivider';
import { useConfirmationFollows } from '@/features/accounts/useConfirmationFollows';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { signUpDefaults, signUpSchema, type SignUpValues } from './signUpRules';
import { useSignUp } from './useSignUp';

/** A new account from a name, an e-mail, a phone number and a password, or a social account. */
export function SignUp({ navigation, route }: RootScreenProps<'SignUp'>) {
  // The route may be opened without params, in which case there is no return route to pass on.
  const goBackTo = route.params?.goBackTo;
  // Mode 'all' validates on blur and on change, so errors show before the first submit.
  const form = useForm<SignUpValues>({
    defaultValues: signUpDefaults,
    resolver: yupResolver(signUpSchema),
    mode: 'all',
  });
  const { errors } = form.formState;
  // An edit to the password updates only that field's error, yet it can also settle or cause a
  // mismatch. This hook keeps the confirmation's error in step, so it needs the same form object
  // and both field names.
  useConfirmationFollows(form, 'pass', 'confirmPass');
  const { busy, signUp } = useSignUp(navigation, goBackTo);

  // handleSubmit calls signUp only when the whole schema passes, unticked terms included. The
  // sign-in link replaces this screen instead of stacking on it, so switching between the two does
  // not pile up screens.
  return (
    <ScrollView
      style={accountStyles.screen}
      contentContainerStyle={accountStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AccountHeading title="Create an account" subtitle="Experience the full power of Dwellix" />
      <FormProvider {...form}>
        <AccountTextField<SignUpValues> name="name" label="Name" />
        <AccountTextField<SignUpValues> name="email" label="Email" />
        <View style={accountStyles.field}>
          <PhoneNumberField fieldName="phone" usingSchema validatePhone />
          <ErrorMessage error={errors.phone} />
        </View>
        <AccountTextField<SignUpValues> name="pass" label="Password" secureTextEntry />
        <AccountTextField<SignUpValues>
          name="confirmPass"
          label="Confirm Password"
          secureTextEntry
        />
        <Controller
          control={form.control}
          name="terms"
          render={({ field }) => (
            <View style={styles.terms}>
              <CheckAndText
                text="I agree to the terms and conditions"
                required
                toggleCheckBox={field.value}
                checkPress={() => field.onChange(!field.value)}
              />
              <ErrorMessage error={errors.terms} />
            </View>
          )}
        />
        <SendButton text="Create account" busy={busy} onPress={form.handleSubmit(signUp)} />
      </FormProvider>
      <OrDivider text="OR" />
      <ExternalLoginButtons vertical isSignUp />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.replace('LoginScreen', { goBackTo })}
        style={accountStyles.linkRow}
      >
        <Text style={styles.signInLink}>I already have an account</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: 20 },
  signInLink: { fontFamily: FontMedium, fontSize: 14, color: appColors.red },
});

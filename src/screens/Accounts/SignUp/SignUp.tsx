import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/controls/AppButton';
import { CheckAndText } from '@/components/controls/CheckAndText';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { FloatingAppTextInput } from '@/components/fields/FloatingAppTextInput';
import { PhoneNumberField } from '@/components/fields/PhoneNumberField';
import { FontMedium } from '@/config/layout';
import { accountStyles } from '@/features/accounts/accountStyles';
import { ExternalLoginButtons } from '@/features/accounts/ExternalLoginButtons';
import { useConfirmationFollows } from '@/features/accounts/useConfirmationFollows';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { signUpDefaults, signUpSchema, type SignUpValues } from './signUpRules';
import { useSignUp } from './useSignUp';

type TextFieldName = 'name' | 'email' | 'pass' | 'confirmPass';

/** A new account from a name, an e-mail, a phone number and a password, or a social account. */
export function SignUp({ navigation, route }: RootScreenProps<'SignUp'>) {
  const goBackTo = route.params?.goBackTo;
  const form = useForm<SignUpValues>({
    defaultValues: signUpDefaults,
    resolver: yupResolver(signUpSchema),
    mode: 'all',
  });
  const { errors } = form.formState;
  useConfirmationFollows(form, 'pass', 'confirmPass');
  const { busy, signUp } = useSignUp(navigation, goBackTo);

  const textField = (name: TextFieldName, label: string, secure = false) => (
    <View style={accountStyles.field}>
      <FloatingAppTextInput<SignUpValues>
        name={name}
        label={label}
        secureTextEntry={secure}
        error={!!errors[name]}
      />
      <ErrorMessage error={errors[name]} />
    </View>
  );

  return (
    <ScrollView
      style={accountStyles.screen}
      contentContainerStyle={accountStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={accountStyles.heading}>
        <Text style={accountStyles.title} role="heading">
          Create an account
        </Text>
        <Text style={accountStyles.subtitle}>Experience the full power of Dwellix</Text>
      </View>
      <FormProvider {...form}>
        {textField('name', 'Name')}
        {textField('email', 'Email')}
        <View style={accountStyles.field}>
          <PhoneNumberField fieldName="phone" usingSchema validatePhone />
          <ErrorMessage error={errors.phone} />
        </View>
        {textField('pass', 'Password', true)}
        {textField('confirmPass', 'Confirm Password', true)}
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
        <AppButton
          text="Create account"
          isLoading={busy}
          loaderColor={appColors.white}
          btnDisabled={busy}
          buttonProps={{ onPress: form.handleSubmit(signUp) }}
        />
      </FormProvider>
      <View style={accountStyles.divider}>
        <View style={accountStyles.dividerLine} />
        <Text style={accountStyles.dividerText}>OR</Text>
        <View style={accountStyles.dividerLine} />
      </View>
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

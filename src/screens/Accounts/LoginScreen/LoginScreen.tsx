import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SendButton } from '@/components/controls/SendButton';
import { AccountPhoneNumberField } from '@/components/fields/AccountPhoneNumberField';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { Ionicons } from '@/components/icons';
import { FontMedium } from '@/config/layout';
import { returnsToPostingForm } from '@/features/accounts/accountFlow';
import { AccountHeading } from '@/features/accounts/AccountHeadings';
import { accountStyles } from '@/features/accounts/accountStyles';
import { AccountTextField } from '@/features/accounts/AccountTextField';
import { ExternalLoginButtons } from '@/features/accounts/ExternalLoginButtons';
import { OrDivider } from '@/features/accounts/OrDivider';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { loginDefaults, loginSchemas, type LoginMode, type LoginValues } from './loginRules';
import { useSignIn } from './useSignIn';

type FormProps = {
  mode: LoginMode;
  failed: boolean;
  busy: boolean;
  onSubmit: (values: LoginValues) => void;
};

/** The identifier and password of one mode; a new mode starts a new, empty form. */
function LoginForm({ mode, failed, busy, onSubmit }: FormProps) {
  const form = useForm<LoginValues>({
    defaultValues: loginDefaults,
    resolver: yupResolver(loginSchemas[mode]),
    mode: 'all',
  });
  const { errors } = form.formState;
  return (
    <FormProvider {...form}>
      {mode === 'phone' ? (
        <View style={accountStyles.field}>
          <AccountPhoneNumberField
            fieldName="phone"
            countryCodeField="countryCode"
            label="Phone Number"
            usingSchema
            error={failed}
          />
          <ErrorMessage error={errors.phone} />
        </View>
      ) : (
        <AccountTextField<LoginValues> name="email" label="Email" refused={failed} />
      )}
      <AccountTextField<LoginValues>
        name="pass"
        label="Password"
        secureTextEntry
        refused={failed}
      />
      <SendButton text="Login" busy={busy} onPress={form.handleSubmit(onSubmit)} />
    </FormProvider>
  );
}

/** Sign-in by phone number or e-mail and password, or through a social account. */
export function LoginScreen({ navigation, route }: RootScreenProps<'LoginScreen'>) {
  const goBackTo = route.params?.goBackTo;
  const [mode, setMode] = useState<LoginMode>('phone');
  // Once the old platform has refused, the fields stay marked while the screen is open.
  const [failed, setFailed] = useState(false);
  const { busy, signIn } = useSignIn({
    mode,
    goBackTo,
    navigation,
    onOldPlatformFailed: () => setFailed(true),
  });

  const openForgotPassword = () => {
    if (returnsToPostingForm(goBackTo)) navigation.replace('ForgotPassword', { goBackTo });
    else navigation.navigate('ForgotPassword');
  };
  const afterHostedSignIn = () => {
    if (returnsToPostingForm(goBackTo)) navigation.goBack();
    else navigation.navigate('HomeDrawer', { screen: 'Home' });
  };
  const otherMode: LoginMode = mode === 'phone' ? 'email' : 'phone';
  const switchText = otherMode === 'email' ? 'Continue with Email' : 'Continue with Phone';

  return (
    <ScrollView
      style={accountStyles.screen}
      contentContainerStyle={accountStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AccountHeading title="Sign in to your account" subtitle="Welcome back!" />
      <LoginForm key={mode} mode={mode} failed={failed} busy={busy} onSubmit={signIn} />
      <Pressable accessibilityRole="link" onPress={openForgotPassword} style={styles.forgot}>
        <Text style={accountStyles.link}>Forgot password?</Text>
      </Pressable>
      <OrDivider text="or login using" />
      <ExternalLoginButtons vertical navigate={afterHostedSignIn} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={switchText}
        onPress={() => setMode(otherMode)}
        style={({ pressed }) => [styles.modeButton, pressed ? styles.pressed : null]}
      >
        <Ionicons
          name={otherMode === 'email' ? 'mail-outline' : 'call-outline'}
          size={20}
          color={appColors.secondaryTextColor}
          style={styles.modeIcon}
        />
        <Text style={styles.modeText}>{switchText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.replace('SignUp', { goBackTo })}
        style={accountStyles.linkRow}
      >
        <Text style={styles.registerText}>
          Don&apos;t have an account? <Text style={accountStyles.link}>Register Now</Text>
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  modeButton: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  modeIcon: { marginRight: 8 },
  modeText: { fontFamily: FontMedium, fontSize: 14, color: appColors.secondaryTextColor },
  registerText: { fontFamily: FontMedium, fontSize: 14, color: appColors.secondaryTextColor },
});

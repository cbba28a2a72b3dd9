/*
 * Turns a phone number into the start of a password recovery. A valid number gets its country's
 * dial code, is looked up among the accounts and is then sent a code; once the code service
 * reports success, the code screen takes this one's place. A failure at one of these steps ends
 * the chain with a toast and leaves the form filled, so the user can send again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { lookUpIdentityUsers, phoneFilter } from '@/api/identityUsers';
import { onError } from '@/api/onError';
import { sendOtp } from '@/api/otp';
import type { IdentityUserRecord } from '@/api/types/identity';
import { SendButton } from '@/components/controls/SendButton';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { PhoneNumberField } from '@/components/fields/PhoneNumberField';
import { PHONE_NUMBER_PATTERN } from '@/components/fields/phoneRules';
import { h } from '@/config/layout';
import { DEFAULT_COUNTRY_NAME, findCountryByName } from '@/constants/countryDialCodes';
import { attributeOf, PHONE_VERIFICATION_ATTRIBUTE } from '@/constants/identityAttributes';
import { OTP_SUCCESS } from '@/constants/otp';
import { PasswordHeading } from '@/features/accounts/AccountHeadings';
import { accountStyles } from '@/features/accounts/accountStyles';
import type { RootScreenProps } from '@/navigation';
import { showToast } from '@/utils/showToast';

type ForgotValues = { phone: string; countryName: string };

const forgotSchema: yup.ObjectSchema<ForgotValues> = yup.object({
  phone: yup
    .string()
    .defined()
    .required('Phone Number is required')
    .matches(PHONE_NUMBER_PATTERN, 'Enter Valid Phone Number'),
  countryName: yup.string().defined(),
});

export const NUMBER_NOT_CHECKED = 'Could not check this number. Please try again.';
export const CODE_NOT_SENT = 'Could not send the code. Please try again.';

/** The first account of the number, none when no account holds it, or undefined when unknown. */
async function accountOf(phoneNumber: string): Promise<IdentityUserRecord | null | undefined> {
  try {
    // The quote character goes round the number, as in phone_number='+923001234562'. An empty list
    // has no first record, and that becomes null here, which keeps undefined for a lookup that
    // failed.
    return (await lookUpIdentityUsers(phoneFilter(phoneNumber, "'")))[0] ?? null;
  } catch {
    return undefined;
  }
}

/**
 * A country name that is not found falls back to the default country, and the literal code covers
 * the case that this has no entry either.
 */
const dialCodeOf = (countryName: string) =>
  (findCountryByName(countryName) ?? findCountryByName(DEFAULT_COUNTRY_NAME))?.dial_code ?? '+92';

/** The first step of recovery: the account's phone number, then a code sent to it. */
export function ForgotPassword({ navigation, route }: RootScreenProps<'ForgotPassword'>) {
  const goBackTo = route.params?.goBackTo;
  // The country has no field of its own in the markup below: PhoneNumberField works on this shared
  // form, and send reads the chosen name from it.
  const form = useForm<ForgotValues>({
    defaultValues: { phone: '', countryName: DEFAULT_COUNTRY_NAME },
    resolver: yupResolver(forgotSchema),
    mode: 'all',
  });
  const [loading, setLoading] = useState(false);

  const send = async ({ phone, countryName }: ForgotValues) => {
    setLoading(true);
    Keyboard.dismiss();
    // With +92 and 3001234562 this gives +923001234562. The lookup, the code request and the next
    // screen all get this same string.
    const phoneNumber = `${dialCodeOf(countryName)}${phone}`;
    const record = await accountOf(phoneNumber);
    if (!record) {
      setLoading(false);
      // A lookup that failed is no word that the account does not exist.
      showToast({
        type: 'failure',
        text: record === null ? 'User does not exist' : NUMBER_NOT_CHECKED,
      });
      return;
    }
    // The comparison is with false itself, so a record without this property goes on.
    if (record.Enabled === false) {
      setLoading(false);
      showToast({ type: 'failure', text: 'Wrong coords' });
      return;
    }
    // A request that fails is passed to onError and brings no success status, so it ends in the
    // same toast as an answer that reports failure.
    const answer = await sendOtp(phoneNumber).catch(onError);
    setLoading(false);
    if (answer?.Status !== OTP_SUCCESS) {
      showToast({ type: 'failure', text: CODE_NOT_SENT });
      return;
    }
    // Just the text 'false' counts as unverified; a missing attribute does not. The account name
    // then goes along as userSub too, besides forgotPassword, which names the account to reset in
    // either case.
    const unverified = attributeOf(record, PHONE_VERIFICATION_ATTRIBUTE) === 'false';
    navigation.replace('Otp', {
      goBackTo,
      phoneNumber,
      forgotPassword: record.Username,
      userSub: unverified ? record.Username : null,
    });
  };

  const { errors } = form.formState;
  return (
    <ScrollView style={accountStyles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <PasswordHeading
          accent="Forgot"
          hint={'Please enter phone number to receive \na verification code'}
        />
        <FormProvider {...form}>
          <PhoneNumberField fieldName="phone" usingSchema validatePhone />
          <ErrorMessage error={errors.phone} />
        </FormProvider>
        <SendButton text="Send" busy={loading} onPress={form.handleSubmit(send)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: h(0.15), paddingHorizontal: 20 },
});

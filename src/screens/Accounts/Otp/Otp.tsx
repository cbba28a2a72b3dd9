import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dropAccountProof } from '@/api/accountProof';
import { updateIdentityUserAttributes } from '@/api/identityUsers';
import { onError } from '@/api/onError';
import { sendOtp, verifyOtp } from '@/api/otp';
import { answerStatus } from '@/api/requestErrors';
import { AppButton } from '@/components/controls/AppButton';
import { OpenFromApp } from '@/components/controls/OpenFromApp';
import { FontMedium, FontRegular } from '@/config/layout';
import { PHONE_VERIFICATION_ATTRIBUTE } from '@/constants/identityAttributes';
import { OTP_SUCCESS } from '@/constants/otp';
import { finishAccountFlow } from '@/features/accounts/accountFlow';
import { accountStyles } from '@/features/accounts/accountStyles';
import type { OtpParams, RootScreenProps } from '@/navigation';
import { showNotice } from '@/platform/notice';
import { refreshSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { CodeBoxes, type CodeBoxesHandle } from './CodeBoxes';
import { useCountdown } from './useCountdown';

const CODE_LENGTH = 4;
const VALID_FOR_SECONDS = 120;
const RESEND_AT_SECONDS = 60;
const AFTER_RESEND_SECONDS = 119;

type OtpProps = RootScreenProps<'Otp'>;

/** The code service's answer for a code that takes no more tries. */
const CODE_GONE_STATUS = 410;
export const REQUEST_NEW_CODE = 'Request a new code';

export const OTP_FROM_APP =
  'This code check cannot be shown here. Start again from the sign-in or sign-up screen.';

/** Checks the code sent to a phone, then finishes the sign-up or goes on to a new password. */
export function Otp({ navigation, route }: OtpProps) {
  // A web address carries no number nor account: only the flow that sent the code opens this.
  if (!route.params?.phoneNumber) return <OpenFromApp message={OTP_FROM_APP} />;
  return <CodeCheck navigation={navigation} params={route.params} />;
}

function CodeCheck({
  navigation,
  params,
}: {
  navigation: OtpProps['navigation'];
  params: OtpParams;
}) {
  const { phoneNumber, userSub, forgotPassword, goBackTo, phoneUpdated } = params;
  const queryClient = useQueryClient();
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useCountdown(VALID_FOR_SECONDS);
  const [busy, setBusy] = useState(false);
  const boxes = useRef<CodeBoxesHandle>(null);
  // The clipboard is read only while this screen is the one in front.
  const focused = useIsFocused();
  const canResend = seconds <= RESEND_AT_SECONDS;

  const resend = () => {
    if (!canResend) return;
    setSeconds(AFTER_RESEND_SECONDS);
    boxes.current?.clear();
    sendOtp(phoneNumber).then(
      (answer) => showNotice(answer.Status === OTP_SUCCESS ? 'OTP Resent.' : 'Error sending OTP.'),
      (error: unknown) => {
        onError(error);
        showNotice('Error sending OTP.');
      },
    );
  };

  /** Marks the phone verified; resolves once the main API has answered, whatever it said. */
  const markVerified = (account: string) =>
    updateIdentityUserAttributes(account, [
      { Name: PHONE_VERIFICATION_ATTRIBUTE, Value: 'true' },
    ]).then(
      () => {
        void refreshSession(queryClient);
        if (forgotPassword) return;
        // The new account's check is over: its last write used the proof up.
        dropAccountProof();
        showToast({
          type: 'success',
          text: phoneUpdated
            ? 'Phone number updated successfully'
            : 'Your account has been created',
        });
        finishAccountFlow(navigation, goBackTo);
      },
      (error: unknown) => {
        onError(error);
        showToast({ type: 'failure', text: 'Something went wrong' });
      },
    );

  const check = async () => {
    Keyboard.dismiss();
    setBusy(true);
    let status: string | undefined;
    try {
      status = (await verifyOtp(phoneNumber, code, forgotPassword ? 'recovery' : 'phoneCheck'))
        .Status;
    } catch (error) {
      onError(error);
      setBusy(false);
      // A code voided by too many wrong tries, or expired, takes no more tries.
      const gone = answerStatus(error) === CODE_GONE_STATUS;
      showToast({ type: 'failure', text: gone ? REQUEST_NEW_CODE : 'Invalid OTP' });
      return;
    }
    if (status !== OTP_SUCCESS || !userSub || forgotPassword) setBusy(false);
    if (status !== OTP_SUCCESS) return;
    if (forgotPassword) {
      // The recovery goes on at once; the phone's mark is written beside it.
      if (userSub) void markVerified(userSub);
      navigation.replace('ChangePassword', { forgotPassword, goBackTo });
      return;
    }
    // The account flow ends with this write: the button stays busy until it has.
    if (userSub) await markVerified(userSub).finally(() => setBusy(false));
  };

  return (
    <ScrollView
      style={accountStyles.screen}
      contentContainerStyle={accountStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <Text style={accountStyles.bigTitle} role="heading">
          Verify<Text style={accountStyles.bigTitleAccent}> OTP</Text>
        </Text>
        <Text style={accountStyles.centredHint}>OTP sent to {phoneNumber}.</Text>
      </View>
      <CodeBoxes
        ref={boxes}
        cellCount={CODE_LENGTH}
        onCodeChanged={setCode}
        readClipboard={focused}
      />
      <Text style={styles.countdown}>
        {seconds > 0 ? `OTP will expire in ${seconds} seconds` : 'OTP expired'}
      </Text>
      <Pressable
        accessibilityRole="button"
        disabled={!canResend}
        onPress={resend}
        style={styles.resend}
      >
        <Text style={[styles.resendText, canResend ? styles.resendActive : null]}>Resend OTP</Text>
      </Pressable>
      <View style={styles.bottom}>
        <AppButton
          text="Continue"
          isLoading={busy}
          loaderColor={appColors.white}
          btnDisabled={busy || code.length !== CODE_LENGTH}
          buttonProps={{ onPress: check }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 40 },
  countdown: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.grey,
    textAlign: 'center',
  },
  resend: { alignSelf: 'center', marginTop: 12, padding: 4 },
  resendText: {
    fontFamily: FontMedium,
    fontSize: 14,
    color: appColors.lightGrey,
    textTransform: 'uppercase',
  },
  resendActive: { color: appColors.red },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
});

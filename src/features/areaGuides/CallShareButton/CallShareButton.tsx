/*
 * Draws a pair of contact buttons and carries out the call. A press on CALL either dials at once
 * or, when there are further numbers, opens a dialog whose choices come back to the same
 * callNumber, so both routes record a phone view before dialling. Props that are not for the
 * buttons are gathered as the subject of that view. The dialog's visibility and its expanded state
 * are both held here.
 */
import { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sendPhoneView } from '@/api/phoneViews';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontMedium, FontRegular } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { deviceName, releaseVersion } from '@/platform/device';
import { openLink } from '@/platform/links';
import { useSession } from '@/state/session';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { telAddress } from '@/utils/telAddress';

import { AlertModal } from './AlertModal';
import { MultiplePhoneAlert } from './MultiplePhoneAlert';
import { phoneViewPayload, phoneViewUser, type PhoneViewSubject } from './phoneViewPayload';

export type CallShareButtonProps = PhoneViewSubject & {
  /** The number CALL dials; while it is absent both buttons are disabled. */
  phone?: string;
  /** Exactly false disables both buttons. */
  status?: boolean;
  /** The area guides' labels: "CALL" and "MESSAGE", which leads to the wanted-property form. */
  fromAreaGuideCheck?: boolean;
  /** Called by INQUIRE (without `fromAreaGuideCheck`). */
  sendInquiryModalOpen?: () => void;
  /** Further numbers: with any, CALL offers them all in a dialog. */
  phones?: readonly { phone: string }[];
  containerStyle?: StyleProp<ViewStyle>;
  buttonCallStyle?: StyleProp<ViewStyle>;
  buttonInquiryStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One shared array, so a caller that omits phones gives the same reference on every render.
 */
const NO_PHONES: readonly { phone: string }[] = [];

/** CALL (a phone view is recorded, then the dialler opens) above MESSAGE or INQUIRE. */
export function CallShareButton({
  phone,
  status,
  fromAreaGuideCheck = false,
  sendInquiryModalOpen,
  phones = NO_PHONES,
  containerStyle,
  buttonCallStyle,
  buttonInquiryStyle,
  textStyle,
  testID,
  ...subject
}: CallShareButtonProps) {
  const navigation = useRootNavigation();
  const { user } = useSession();
  const [modalVisible, setModalVisible] = useState(false);
  // Kept apart from modalVisible: closing the dialog does not fold the list, so it reopens as it
  // was left.
  const [showMoreNumbers, setShowMoreNumbers] = useState(false);
  // Only undefined counts as no number. An empty string with status true leaves both buttons
  // enabled, and so does a number whose status is absent.
  const disabled = phone === undefined || status === false;

  // Records the view and then dials one number, from the button or from the dialog. It is async
  // for the device name alone, so callers discard its promise.
  const callNumber = async (number: string) => {
    // The device name never rejects: a lookup that fails names no device, and the call goes on.
    const device = {
      version: releaseVersion(),
      deviceName: await deviceName(),
      screen: Dimensions.get('screen'),
    };
    // The view is started but not awaited, so a slow or unanswered request does not hold up the
    // dialler.
    void sendPhoneView(phoneViewPayload(subject, phoneViewUser(user), device));
    // A number that gives no address, such as an empty one, has its view recorded and opens
    // nothing.
    const address = telAddress(number);
    if (address) void openLink(address);
  };

  const onCall = () => {
    // The button is already disabled in this case; the check also narrows phone to a string for
    // callNumber.
    if (phone === undefined) return;
    // With further numbers the press only opens the dialog, and no view is sent until a number is
    // chosen there.
    if (phones.length > 0) setModalVisible(true);
    else void callNumber(phone);
  };

  // In the area guides the opener callback is not used even if given; elsewhere a missing callback
  // makes the press do nothing.
  const onSecond = () => {
    if (fromAreaGuideCheck) navigation.navigate('ThreeClicks');
    else sendInquiryModalOpen?.();
  };

  // The dialog is mounted only while there is a main number, since its content needs one. The
  // dialog's content gets setModalVisible as well as callNumber, so it can decide which choice
  // closes it.
  return (
    <View style={containerStyle} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onCall}
        style={[styles.button, buttonCallStyle]}
      >
        <Ionicons name="call-outline" size={15} color={areaGuideColors.callLabel} />
        <Text
          style={[
            styles.label,
            { color: status ? areaGuideColors.callLabel : areaGuideColors.callLabelIdle },
            textStyle,
          ]}
        >
          {fromAreaGuideCheck ? 'CALL' : 'CALL NOW'}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSecond}
        style={[styles.button, buttonInquiryStyle]}
      >
        <Ionicons name="mail-outline" size={15} color={areaGuideColors.callLabel} />
        <Text style={[styles.label, styles.second, textStyle]}>
          {fromAreaGuideCheck ? 'MESSAGE' : 'INQUIRE'}
        </Text>
      </Pressable>
      {phone === undefined ? null : (
        <AlertModal isVisible={modalVisible} closeModal={() => setModalVisible(false)}>
          <MultiplePhoneAlert
            phone={phone}
            phones={phones}
            callNumber={(number) => void callNumber(number)}
            setModalVisible={setModalVisible}
            showMoreNumbers={showMoreNumbers}
            toggleMoreNumbers={() => setShowMoreNumbers((shown) => !shown)}
          />
        </AlertModal>
      )}
    </View>
  );
}

/**
 * Caller styles come after these in each style array, so they win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 5, fontFamily: FontMedium, fontSize: 13, letterSpacing: 1 },
  second: { fontFamily: FontRegular, fontWeight: '400', color: areaGuideColors.callLabel },
});

/*
 * Lays out call, inquire and optional WhatsApp buttons for one holder of a phone number. The
 * stored phone is reduced once to its national digits, and both links are built from them:
 * dialling accepts any non-empty digits, a chat needs exactly ten. Both routes then report to
 * contactedProperty with the caller's setters, a call without waiting for its link and a chat
 * after its link has opened. Inquiring is left entirely to the caller's handler.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { contactedProperty, type SetContact, type SetContacted } from '@/api/propertyContact';
import { Pressable } from '@/components/controls/Pressable';
import { FontAwesome } from '@/components/icons';
import { w } from '@/config/layout';
import { openLink } from '@/platform/links';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { showToast } from '@/utils/showToast';

import { CallButton, contactButtonLook, InquireButton } from './ContactButtons';
import { dialLink, nationalNumber, whatsAppLink } from './contactLinks';
import { buildShareText, type ShareableProperty } from './propertyUrl';

/** A listing, or any holder of a phone number such as a project page. */
export type ContactBarData = ShareableProperty & { phone?: string | null; status?: string };

export type BottomCallButtonsProps = {
  data: ContactBarData;
  inquireOnPress?: () => void;
  setcontacted?: SetContacted;
  setContact?: SetContact;
  style?: StyleProp<ViewStyle>;
  showWhatsApp?: boolean;
};

const WHATSAPP_GREEN = shades.whatsapp;

/** Call, inquire and WhatsApp buttons; a call or a chat is recorded as a contact. */
export function BottomCallButtons({
  data,
  inquireOnPress,
  setcontacted,
  setContact,
  style,
  showWhatsApp = true,
}: BottomCallButtonsProps) {
  // Keyed on the object itself, so a caller that passes a fresh but equal object makes the text be
  // built again.
  const shareText = useMemo(() => buildShareText(data), [data]);
  const phone = useMemo(() => nationalNumber(data.phone), [data.phone]);
  // The shares add up to 0.8 either way: 0.3 + 0.3 + 0.2 with WhatsApp, 0.4 + 0.4 without it.
  const buttonWidth = w(showWhatsApp ? 0.3 : 0.4);
  // An expired listing loses its inquiry alone; calling and WhatsApp do not look at the status.
  const inquiryClosed = data.status === 'expired';

  // A stored "0300 1234567" has become "3001234567" by here, which gives "tel: +923001234567".
  const callLink = dialLink(phone);

  const onCall = () => {
    // No number: nothing to dial, and no contact to record.
    if (callLink === null) return;
    void contactedProperty(data.id, { setcontacted, setContact });
    void openLink(callLink);
  };

  const initiateWhatsApp = async () => {
    const link = whatsAppLink(shareText, phone);
    // A nine-digit number still dials but yields null here, so the button stays pressable and
    // explains itself with a toast.
    if (link === null) {
      showToast({ type: 'failure', text: 'WhatsApp number not found' });
      return;
    }
    const opened = await openLink(link);
    if (!opened) {
      showToast({ type: 'failure', text: 'Make sure WhatsApp is installed on your device' });
      return;
    }
    // Reached after a successful opening, so a device without WhatsApp records no contact.
    void contactedProperty(data.id, { setcontacted, setContact });
  };

  return (
    <View style={[styles.bar, style]}>
      <CallButton
        testID="contact-call"
        disabled={callLink === null}
        onPress={onCall}
        style={{ width: buttonWidth }}
      />
      <InquireButton
        testID="contact-inquire"
        disabled={inquiryClosed}
        onPress={inquireOnPress}
        style={{ width: buttonWidth }}
      />
      {showWhatsApp ? (
        <Pressable
          testID="contact-whatsapp"
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          onPress={() => void initiateWhatsApp()}
          style={[contactButtonLook.button, styles.whatsApp, { width: w(0.2) }]}
        >
          <FontAwesome name="whatsapp" size={22} color={appColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 8,
  },
  whatsApp: { backgroundColor: WHATSAPP_GREEN },
});

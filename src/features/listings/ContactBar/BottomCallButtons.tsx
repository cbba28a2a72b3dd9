import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { contactedProperty, type SetContact, type SetContacted } from '@/api/propertyContact';
import { Pressable } from '@/components/controls/Pressable';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, w } from '@/config/layout';
import { openLink } from '@/platform/links';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { showToast } from '@/utils/showToast';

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
  const shareText = useMemo(() => buildShareText(data), [data]);
  const phone = useMemo(() => nationalNumber(data.phone), [data.phone]);
  const buttonWidth = w(showWhatsApp ? 0.3 : 0.4);
  const inquiryClosed = data.status === 'expired';

  const callLink = dialLink(phone);

  const onCall = () => {
    // No number: nothing to dial, and no contact to record.
    if (callLink === null) return;
    void contactedProperty(data.id, { setcontacted, setContact });
    void openLink(callLink);
  };

  const initiateWhatsApp = async () => {
    const link = whatsAppLink(shareText, phone);
    if (link === null) {
      showToast({ type: 'failure', text: 'WhatsApp number not found' });
      return;
    }
    const opened = await openLink(link);
    if (!opened) {
      showToast({ type: 'failure', text: 'Make sure WhatsApp is installed on your device' });
      return;
    }
    void contactedProperty(data.id, { setcontacted, setContact });
  };

  const callColour = callLink === null ? appColors.lightGrey : appColors.secondaryTextColor;

  return (
    <View style={[styles.bar, style]}>
      <Pressable
        testID="contact-call"
        accessibilityRole="button"
        accessibilityState={{ disabled: callLink === null }}
        disabled={callLink === null}
        onPress={onCall}
        style={[
          styles.button,
          styles.outlined,
          callLink === null && styles.off,
          { width: buttonWidth },
        ]}
      >
        <Ionicons name="call-outline" size={18} color={callColour} />
        <Text style={[styles.label, { color: callColour }]}>CALL</Text>
      </Pressable>
      <Pressable
        testID="contact-inquire"
        accessibilityRole="button"
        accessibilityState={{ disabled: inquiryClosed }}
        disabled={inquiryClosed}
        onPress={inquireOnPress}
        style={[styles.button, styles.filled, { width: buttonWidth }]}
      >
        <MaterialCommunityIcons name="email-outline" size={18} color={appColors.white} />
        <Text style={[styles.label, styles.filledLabel]}>INQUIRE</Text>
      </Pressable>
      {showWhatsApp ? (
        <Pressable
          testID="contact-whatsapp"
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          onPress={() => void initiateWhatsApp()}
          style={[styles.button, styles.whatsApp, { width: w(0.2) }]}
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
  button: {
    height: 42,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  outlined: { borderWidth: 1, borderColor: appColors.secondaryTextColor },
  off: { borderColor: appColors.lightGrey },
  filled: { backgroundColor: appColors.secondaryTextColor },
  whatsApp: { backgroundColor: WHATSAPP_GREEN },
  label: { fontFamily: FontMedium, fontSize: 13 },
  filledLabel: { color: appColors.white },
});

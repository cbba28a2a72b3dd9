/*
 * Shows a dialog with a call button for each usable telephone number and hands the pressed one to
 * the dialler. The numbers are filtered first, so the dialog can also open with none, showing just
 * the prompt. Visibility belongs to the holder, and the close icon, the backdrop, the system's
 * close request and a call all go through the same close function.
 */
import { Modal, Pressable as NativePressable, StyleSheet, Text, View } from 'react-native';

import { CallPicture, CloseCirclePicture } from '@/assets/imgs/CallPictures';
import { Ionicons } from '@/components/icons';
import { layout } from '@/config/layout';
import { openLink } from '@/platform/links';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { telAddress } from '@/utils/telAddress';

import { Pressable } from './Pressable';

export type CustomCallModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  companyPhone?: string;
  ownerPhone?: string;
};

/**
 * The numbers to offer: the company's, then the owner's when it is another one; a text with
 * no digit to dial is none.
 */
export function callNumbers(companyPhone?: string, ownerPhone?: string): string[] {
  // The original text is kept for display; telAddress serves here only as the test for something
  // to dial.
  const numbers = companyPhone && telAddress(companyPhone) ? [companyPhone] : [];
  // The texts are compared as written. Dropping an equal one also matters to the dialog, which
  // uses each number as its React key.
  if (ownerPhone && telAddress(ownerPhone) && ownerPhone !== companyPhone) numbers.push(ownerPhone);
  return numbers;
}

/** The dialog that offers one or two telephone numbers to call. */
export function CustomCallModal({
  showModal,
  setShowModal,
  companyPhone,
  ownerPhone,
}: CustomCallModalProps) {
  // The dialog can be pressed only while shown, so the negation gives false there.
  const close = () => setShowModal(!showModal);

  const call = (phone: string) => {
    // The dialog is told to close before the link opens, so it isn't still up when the user
    // returns from the call.
    close();
    // Only the number's "+" and digits reach the dialler.
    const address = telAddress(phone);
    // The offered numbers have already passed this same test in callNumbers. The promise is
    // dropped on purpose: nothing here waits for the dialler.
    if (address) void openLink(address);
  };

  // The backdrop's press area is a sibling drawn before the card, not its parent, so a press on
  // the card lies above it and doesn't close the dialog.
  return (
    <Modal transparent animationType="fade" visible={showModal} onRequestClose={close}>
      <View style={styles.backdrop}>
        <NativePressable
          testID="call-modal-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={close}
            style={styles.close}
          >
            <CloseCirclePicture size={20} />
          </Pressable>
          <CallPicture size={30} />
          <Text style={[appStyles.modaltxt, styles.prompt]}>Please click number to contact</Text>
          {callNumbers(companyPhone, ownerPhone).map((phone) => (
            <Pressable
              key={phone}
              accessibilityRole="button"
              accessibilityLabel={`Call ${phone}`}
              onPress={() => call(phone)}
              style={[appStyles.bgcolorblack, styles.numberButton]}
            >
              <Ionicons name="call" size={16} color={appColors.white} />
              <Text style={[appStyles.modalbtnTxt, styles.number]}>{phone}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The styles are built once when the module loads, so the card keeps the window width read then:
 * 375 gives a card of 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.scrim,
  },
  card: {
    width: layout.window.width - 35,
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 16,
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 20, right: 18 },
  prompt: { marginBottom: 8 },
  numberButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '85%',
    height: 40,
    marginTop: 12,
    borderRadius: 8,
  },
  number: { fontSize: 14 },
});

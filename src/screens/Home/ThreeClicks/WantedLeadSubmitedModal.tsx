/*
 * Draws a confirmation card over a dimmable backdrop and reports every dismissal to its parent. It
 * keeps no state: the parent owns visible and has to turn it off in onpressThanksbtn, or the card
 * stays. The card is nested inside the pressable backdrop, so a tap on its heading or text ends in
 * the same callback as the cross and the button.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { LeadSubmitedPicture } from '@/assets/imgs/wanted/wantedPictures';
import { AppButton } from '@/components/controls/AppButton';
import { Ionicons } from '@/components/icons';
import { appColors } from '@/styles/colors';
import { threeClicksStyles as styles } from '@/styles/threeClicksStyles';

export type WantedLeadSubmitedModalProps = {
  visible: boolean;
  /** The Android back button while open; without it the modal stays. */
  onRequestClose?: () => void;
  /** Every way of closing it: the cross, the button, a tap anywhere. */
  onpressThanksbtn: () => void;
};

/**
 * Fills in for a missing onRequestClose, so the back button is handled by a call that changes
 * nothing and the card stays until the parent hides it.
 */
const stay = () => undefined;

export function WantedLeadSubmitedModal({
  visible,
  onRequestClose = stay,
  onpressThanksbtn,
}: WantedLeadSubmitedModalProps) {
  // The backdrop sets accessible to false because a Pressable otherwise counts as one accessible
  // element, which would hide the cross and the button inside it from a screen reader.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onpressThanksbtn} accessible={false}>
        <View style={styles.card} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onpressThanksbtn}
            style={styles.close}
          >
            <Ionicons name="close" size={22} color={appColors.secondaryTextColor} />
          </Pressable>
          <LeadSubmitedPicture />
          <Text style={styles.modalHeading} accessibilityRole="header">
            Request submitted
          </Text>
          <Text style={styles.modalText}>
            You have completed the first step. Our team will contact you soon for the next steps.
          </Text>
          <AppButton text="OK, THANKS" buttonProps={{ onPress: onpressThanksbtn }} />
        </View>
      </Pressable>
    </Modal>
  );
}

/*
 * Centres its children in a transparent, fading modal above a full-size backdrop. Visibility is
 * the caller's state: closing only calls closeModal, and the dialog stays until isVisible turns
 * false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { areaGuideColors } from '@/styles/areaGuideColors';

export type AlertModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  children: ReactNode;
};

/** A dialog over a dimmed backdrop; the backdrop and the back key close it. */
export function AlertModal({ isVisible, closeModal, children }: AlertModalProps) {
  // The backdrop comes before the children, so they are drawn above it and take their own touches.
  // It is their sibling, not their parent: a press inside the dialog does not reach closeModal.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={isVisible}
      onRequestClose={closeModal}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeModal}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: areaGuideColors.modalBackdrop },
});

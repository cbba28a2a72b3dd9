import type { ReactNode } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { appColors } from '@/styles/colors';
import { detailColors } from '@/styles/detailColors';

export type ModalPanelProps = {
  visible: boolean;
  /** Called by the close icon, a tap outside the panel and the phone's back button. */
  onClose: () => void;
  /** Fraction of the window the panel may fill in height. */
  maxHeight?: `${number}%`;
  children: ReactNode;
  testID?: string;
};

/** A white panel centred over the dimmed screen, with a close icon at its top right. */
export function ModalPanel({
  visible,
  onClose,
  maxHeight = '90%',
  children,
  testID,
}: ModalPanelProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {/* A modal is a root of its own: sheets inside it need their own gesture root. */}
      <GestureHandlerRootView style={styles.backdrop}>
        {/* Taps outside close it; keyboards and readers use the close icon. */}
        <NativePressable
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.panel, { maxHeight }]} testID={testID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onClose}
            style={styles.close}
            testID={testID ? `${testID}-close` : undefined}
          >
            <Ionicons name="close" size={22} color={appColors.secondaryTextColor} />
          </Pressable>
          {children}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: detailColors.backdrop,
  },
  panel: {
    width: '92%',
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingTop: 14,
    paddingBottom: 18,
    backgroundColor: appColors.white,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end' },
});

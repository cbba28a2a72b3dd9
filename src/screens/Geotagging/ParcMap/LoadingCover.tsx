/*
 * Shows a full-screen modal with a loading message for as long as its visible prop is true; it
 * holds no state, so the caller has to end it.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { mapColors } from '@/styles/mapColors';

/**
 * Android needs a handler for its back button here; doing nothing keeps the cover up.
 */
const ignoreBack = () => undefined;

/** Covers the whole screen, touches and back button included, while plots load. */
export function LoadingCover({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.cover} role="alert" aria-busy testID="plots-loading">
        <Text style={styles.text}>Loading Plots...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mapColors.loadingCover,
  },
  text: { fontFamily: FontRegular, fontSize: 18, color: appColors.secondaryTextColor },
});

import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Where the app's toasts are drawn, above every screen. A hidden toast waits below the bottom
 * edge: clipped to the screen here, it adds nothing below it for the page to scroll to.
 */
export function ToastHost() {
  return (
    <View style={styles.layer}>
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
});

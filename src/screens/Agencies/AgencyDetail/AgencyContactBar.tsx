import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { w } from '@/config/layout';
import { CallButton, InquireButton } from '@/features/listings/ContactBar/ContactButtons';
import { appColors } from '@/styles/colors';

export type AgencyContactBarProps = {
  onCall: () => void;
  onInquire: () => void;
  /** Reports the bar's height, so the page can scroll its end clear of it. */
  onLayout: (event: LayoutChangeEvent) => void;
  bottom: number;
};

/** CALL and INQUIRE, floating over the end of the agency's page. */
export function AgencyContactBar({ onCall, onInquire, onLayout, bottom }: AgencyContactBarProps) {
  return (
    <View style={[styles.bar, { bottom }]} onLayout={onLayout} testID="agency-contact-bar">
      <CallButton onPress={onCall} style={styles.button} testID="agency-call" />
      <InquireButton onPress={onInquire} style={styles.button} testID="agency-inquire" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 6,
    elevation: 8,
  },
  button: { flex: 1, minWidth: w(0.3) },
});

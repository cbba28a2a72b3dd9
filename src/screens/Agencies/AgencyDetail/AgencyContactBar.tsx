import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, w } from '@/config/layout';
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
      <Pressable
        onPress={onCall}
        accessibilityRole="button"
        style={[styles.button, styles.outlined]}
        testID="agency-call"
      >
        <Ionicons name="call-outline" size={18} color={appColors.secondaryTextColor} />
        <Text style={[styles.label, styles.outlinedLabel]}>CALL</Text>
      </Pressable>
      <Pressable
        onPress={onInquire}
        accessibilityRole="button"
        style={[styles.button, styles.filled]}
        testID="agency-inquire"
      >
        <MaterialCommunityIcons name="email-outline" size={18} color={appColors.white} />
        <Text style={[styles.label, styles.filledLabel]}>INQUIRE</Text>
      </Pressable>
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
  button: {
    flex: 1,
    minWidth: w(0.3),
    height: 42,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  outlined: { borderWidth: 1, borderColor: appColors.secondaryTextColor },
  filled: { backgroundColor: appColors.secondaryTextColor },
  label: { fontFamily: FontMedium, fontSize: 13 },
  outlinedLabel: { color: appColors.secondaryTextColor },
  filledLabel: { color: appColors.white },
});

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomCallButtons } from '@/features/listings/ContactBar';
import { appColors } from '@/styles/colors';

export type ProjectContactBarProps = {
  /** The national number to dial; CALL is off without one. */
  phone: string | undefined;
  onInquire: () => void;
};

/** Room to leave under a page's content, so that its end scrolls clear of the bar. */
export function useContactBarRoom(): number {
  return 80 + useSafeAreaInsets().bottom;
}

/**
 * CALL and INQUIRE, nine tenths of the screen wide, floating over the foot of a project's or a
 * unit's page. Their strip spans the screen, so no page text shows beside the buttons.
 */
export function ProjectContactBar({ phone, onInquire }: ProjectContactBarProps) {
  const insets = useSafeAreaInsets();
  // Only the number: the bar records no property of the page as contacted.
  const data = useMemo(() => ({ phone }), [phone]);
  return (
    <View style={[styles.strip, { paddingBottom: insets.bottom }]}>
      <BottomCallButtons
        data={data}
        showWhatsApp={false}
        inquireOnPress={onInquire}
        style={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 8,
  },
  // The strip casts the shadow over the page.
  bar: { width: '90%', alignSelf: 'center', shadowOpacity: 0, elevation: 0 },
});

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

/** CALL and INQUIRE floating over the foot of a project's or a unit's page. */
export function ProjectContactBar({ phone, onInquire }: ProjectContactBarProps) {
  const insets = useSafeAreaInsets();
  // Only the number: the bar records no property of the page as contacted.
  const data = useMemo(() => ({ phone }), [phone]);
  return (
    <View style={[styles.bar, { bottom: 10 + insets.bottom }]}>
      <BottomCallButtons data={data} showWhatsApp={false} inquireOnPress={onInquire} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: '90%',
    alignSelf: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
    elevation: 5,
  },
});

import { StyleSheet } from 'react-native';

import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

/** Shared by the sections of the filters screen. */
export const filterStyles = StyleSheet.create({
  label: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  labelGap: { marginBottom: 10 },
});

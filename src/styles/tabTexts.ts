import { StyleSheet } from 'react-native';

import { FontRegular, FontSemiBold, w } from '@/config/layout';

import { appColors } from './colors';

// The home tab's first frame needs only these two, so the app's large style table (which the
// browser compiles as it loads) comes with the screens past the home tab instead.
export const tabTexts = StyleSheet.create({
  headingOne: { fontFamily: FontSemiBold, fontSize: w(0.035), color: appColors.secondaryTextColor },
  bottomNavText: { fontFamily: FontRegular, fontSize: 10, lineHeight: 16, color: appColors.grey },
});

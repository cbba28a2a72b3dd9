import { StyleSheet } from 'react-native';

import { FontMedium, FontRegular, FontSemiBold, h, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

/** The look shared by the account screens. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  heading: { marginTop: h(0.04), marginBottom: 20 },
  title: { fontFamily: FontSemiBold, fontSize: 22, color: appColors.secondaryTextColor },
  subtitle: { fontFamily: FontRegular, fontSize: 14, color: appColors.grey, marginTop: 4 },
  // "Forgot password", "Reset password": the first word in red, large and semi-bold.
  bigTitle: {
    fontFamily: FontSemiBold,
    fontSize: w(0.065),
    color: appColors.black,
    textAlign: 'center',
  },
  bigTitleAccent: { color: appColors.primaryColor },
  centredHint: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.grey,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  field: { marginTop: 16 },
  link: { fontFamily: FontMedium, fontSize: 14, color: appColors.red },
  linkRow: { alignItems: 'center', marginTop: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  dividerLine: { flex: 1, height: 1, backgroundColor: appColors.borderColor },
  dividerText: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.grey,
    marginHorizontal: 10,
  },
});

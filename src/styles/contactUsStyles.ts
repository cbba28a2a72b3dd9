/*
 * Styles for a contact form with inputs, error texts and a submit button, and for a list of
 * offices with small toggle buttons. The palette comes from `appColors` and the font families from
 * the layout config. The sheet gives `officeRow` no background, so a row's fill has to be taken
 * from `officeRowColors` and added beside the sheet's style. Several entries are partial and only
 * work merged with a base entry.
 */
import { StyleSheet } from 'react-native';

import { appColors } from './colors';
import { FontMedium, FontRegular, FontSemiBold } from '../config/layout';

/** Backgrounds of the office rows, alternating from the head office down. */
export const officeRowColors = { shaded: '#faf9f9', plain: '#ffffff' } as const;

/**
 * `smallButton` has no fill and `smallButtonText` no colour, so each needs its On or Off partner,
 * and both must switch together: white text on the Off fill, which is white too, would vanish.
 * `messageInput` goes after `Textinput`, whose `minHeight` of 44 still holds but is exceeded by
 * the 120. `TextinputBackView` centres its children, so `errorMessage` needs `alignSelf` to sit at
 * the left edge.
 */
export const contactUsStyles = StyleSheet.create({
  Textinput: {
    width: '100%',
    minHeight: 44,
    borderWidth: 1,
    borderColor: appColors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 12,
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.black,
  },
  messageInput: { height: 120, paddingTop: 10, textAlignVertical: 'top' },
  TextinputBackView: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 30 },
  button: {
    width: '100%',
    height: 44,
    borderRadius: 8,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.secondaryTextColor,
  },
  buttonText: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.white },
  errorMessage: {
    alignSelf: 'flex-start',
    marginTop: 4,
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.error,
  },
  viewOnMapBtn: { flexDirection: 'row', marginTop: 12 },
  officeRow: { paddingHorizontal: 16, paddingVertical: 14 },
  officeName: { fontFamily: FontSemiBold, fontSize: 15, color: appColors.secondaryTextColor },
  locationLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, gap: 6 },
  // The dark grey: the muted one falls below the AA ratio on the shaded rows.
  locationText: { flex: 1, fontFamily: FontRegular, fontSize: 13, color: appColors.darkGrey },
  smallButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.secondaryTextColor,
  },
  smallButtonOn: { backgroundColor: appColors.secondaryTextColor },
  smallButtonOff: { backgroundColor: appColors.white },
  smallButtonText: { fontFamily: FontMedium, fontSize: 12 },
  smallButtonTextOn: { color: appColors.white },
  smallButtonTextOff: { color: appColors.secondaryTextColor },
  helpHeading: {
    marginTop: 24,
    paddingHorizontal: 16,
    fontFamily: FontSemiBold,
    fontSize: 18,
    color: appColors.secondaryTextColor,
  },
  helpText: {
    paddingHorizontal: 16,
    marginTop: 6,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.grey,
  },
});

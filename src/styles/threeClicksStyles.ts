/*
 * Styles for the wanted-property form: purpose chips, a type dropdown, the modal shown after
 * submitting and a slider with dots. The chips are split into a base entry and On or Off entries
 * that add only colours, so a choice changes no sizes. `HEADER_HEIGHT` is passed on from
 * `appStyles`, which means that importing this module loads that sheet too.
 */
import { StyleSheet } from 'react-native';

import { appColors, colors } from './colors';
import { FontRegular, FontSemiBold } from '../config/layout';

export { HEADER_HEIGHT } from './appStyles';

/** Colours of the wanted form's pictures and chips. */
export const wantedPictureColors = {
  sky: '#F6EDEA',
  wall: '#FFFFFF',
  roof: appColors.primaryColor,
  ink: appColors.secondaryTextColor,
  muted: appColors.grey,
  leaf: '#6C9A5B',
  dotOff: colors.grey2,
} as const;

/**
 * `typePanel` is absolute with `top: '100%'`, so it opens right below its parent and covers what
 * follows instead of pushing it down. `typeField` carries a `zIndex` as well, because the panel's
 * own counts only inside its parent; without it, later fields could be drawn over the open list.
 * `elevation` gives the shadow on Android, the `shadow` entries on iOS. `card` takes 85% of the
 * width up to 360: in a parent 390 wide it is 331.5, and from about 424 on it stays at 360.
 */
export const threeClicksStyles = StyleSheet.create({
  safeAreaView: { flex: 1, backgroundColor: appColors.white },
  heading: {
    marginTop: 16,
    marginBottom: 10,
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
  },
  wantToDoContainer: { marginHorizontal: 16 },
  purposeRow: { flexDirection: 'row', gap: 12 },
  purposeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
  },
  purposeChipOn: { borderColor: appColors.primaryColor },
  purposeChipOff: { borderColor: appColors.inputBorder },
  purposePicture: { width: 22, height: 22 },
  purposeText: { fontFamily: FontRegular, fontSize: 14 },
  purposeTextOn: { color: appColors.black },
  purposeTextOff: { color: appColors.grey },
  field: { marginTop: 12 },
  typeField: { marginTop: 4, zIndex: 10 },
  typePanel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: 230,
    zIndex: 20,
    elevation: 8,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: colors.grey3,
    borderRadius: 8,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  clearAll: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  footer: { marginTop: 20, marginBottom: 30 },
  // The submitted-request modal
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000088',
  },
  card: {
    width: '85%',
    maxWidth: 360,
    alignItems: 'center',
    padding: 24,
    borderRadius: 12,
    backgroundColor: appColors.white,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  modalHeading: {
    marginTop: 16,
    fontFamily: FontSemiBold,
    fontSize: 18,
    color: appColors.secondaryTextColor,
  },
  modalText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.grey,
  },
  // The slider
  slider: { alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
  },
});

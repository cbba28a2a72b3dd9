/*
 * Gathers the styles of the property posting forms in one sheet: page frame, banner, input boxes,
 * feature row, buttons and picture tiles. It also passes on HEADER_HEIGHT, so a form can take its
 * styles and the header's height from one import. Colours come from appColors where a shared one
 * is used, and are written out otherwise. The h and w sizes and the platform padding are worked
 * out once, when the module loads, so they do not follow a later change of window size.
 */
import { Platform, StyleSheet } from 'react-native';

import { FontBold, FontMedium, FontRegular, FontSemiBold, h, w } from '@/config/layout';

import { appColors } from './colors';

export { HEADER_HEIGHT } from './appStyles';

/**
 * Shared by the text typed into a field and the background of the feedback button, so changing it
 * alters both.
 */
const SLATE = '#37474F';
// Android's text input already pads itself; iOS needs the box to give the field room.
const boxInnerPadding = Platform.OS === 'ios' ? 12 : 0;

/**
 * Go by a key's value, not its name: padding15 sets 8, wd80 is 90% and wd75 is 80%, and
 * percentages are of the parent. addPropertyPriceContainer and borderlessButtonContainer set a
 * border width but no colour, so React Native draws it black unless a style combined with them
 * gives one. The options badge is a circle because its radius of 15 exceeds half its 20 side. The
 * badge and rejectedImageView are absolutely positioned, so they take no room in the tile; left
 * and right 0 stretch the latter across its parent.
 */
export const addPropertyStyles = StyleSheet.create({
  // Frame and sections
  container: { flex: 1 },
  safeAreaView: { flex: 1, backgroundColor: appColors.white },
  contentContainer: { flexGrow: 1 },
  wantToDoContainer: { marginTop: 15, marginHorizontal: 15 },
  titleContainerStyle: { alignItems: 'flex-start', marginHorizontal: 16 },
  divider: { marginVertical: 5 },
  padding15: { padding: 8 },
  marginVertical8: { marginVertical: 8 },
  marginLeft8: { marginLeft: 8 },
  mb10: { marginBottom: 10 },
  wd80: { width: '90%' },
  wd75: { width: '80%' },

  // Header banner
  bannerMainText: {
    fontFamily: FontSemiBold,
    fontSize: 18,
    fontWeight: '600',
    color: appColors.white,
    marginTop: h(0.015),
  },
  bannerSecondaryText: {
    fontFamily: FontRegular,
    fontSize: 12,
    fontWeight: '400',
    color: appColors.white,
    marginTop: 18,
    width: w(0.5),
  },
  heading: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },

  // Fields
  textInput: { fontFamily: FontRegular, fontSize: 12, color: SLATE },
  addPropertySizeContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 4,
    paddingLeft: 10,
    marginTop: 8,
    width: '100%',
    paddingVertical: boxInnerPadding,
  },
  addPropertyPriceContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginTop: 8,
    width: '100%',
    paddingVertical: boxInnerPadding,
  },
  propertySizeInnerContainer: {
    flexDirection: 'row',
    width: '20%',
    justifyContent: 'space-around',
    marginLeft: 10,
  },
  sizeUnitText: { fontFamily: FontSemiBold, fontSize: 12, textAlign: 'right', color: '#737678' },
  pkrText: { fontFamily: FontSemiBold, fontSize: 12, textAlign: 'right', color: '#E85451' },
  showPriceLabel: {
    fontFamily: FontRegular,
    fontSize: 10,
    fontWeight: '400',
    color: appColors.secondaryTextColor,
    marginVertical: 5,
  },
  nameProperyEditIcon: { width: '20%', marginLeft: 10 },
  helperStaticTxt: {
    fontFamily: FontRegular,
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 20,
    color: appColors.grey,
    marginVertical: 2,
  },
  specifyAvailabilityContainer: {
    flexDirection: 'row',
    width: '100%',
    marginVertical: 8,
    alignItems: 'flex-start',
  },
  bottomSheetContent: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    marginVertical: 15,
    zIndex: 1,
  },

  // Features
  addFeaturesContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: w(0.4),
    height: 24,
    marginVertical: 8,
  },
  plusIcon: { width: 14, height: 14 },
  addFeaturesTxt: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.primaryColor,
    textTransform: 'uppercase',
    marginTop: 3,
    marginLeft: 10,
  },

  // Buttons
  borderlessButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 40,
    padding: 10,
    marginVertical: 10,
  },
  saveDraftText: {
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: appColors.secondaryTextColor,
  },

  // Picture tiles
  propertyImg: { width: 150, height: 101 },
  // Where a lifted picture would land in the posting forms' row.
  imageDropIndicator: { width: 140, height: 100, borderRadius: 4, backgroundColor: '#DDDDDD' },
  propertyImgOptionsContainer: {
    width: 20,
    height: 20,
    borderRadius: 15,
    backgroundColor: appColors.white,
    position: 'absolute',
    top: 3,
    right: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rejectedImageView: {
    position: 'absolute',
    zIndex: 1,
    top: 32,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  rejectText: {
    fontFamily: FontBold,
    fontSize: 23,
    color: '#fff',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  feedbackBtn: {
    backgroundColor: SLATE,
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 15,
    marginTop: -5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  feedbackBtnTxt: { fontFamily: FontMedium, fontSize: 10, color: '#fff' },
});

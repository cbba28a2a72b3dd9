/*
 * Draws the button bars that close a form screen. The base bar shows up to two buttons and keeps
 * no state: titles decide which buttons exist, and flags from the caller decide what is disabled
 * or spinning. The filter variant wraps that bar, reads the surrounding form's values and feeds
 * them to a count query whose result becomes the right title. The terms variant is separate: it
 * stacks a check box over a submit button and leaves the checked state to its caller.
 */
import { useWatch } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useListingCount } from '@/api/queries/listingCount';
import type { ListingFilters } from '@/api/types/search';
import { AppButton } from '@/components/controls/AppButton';
import { CheckAndText } from '@/components/controls/CheckAndText';
import { Pressable } from '@/components/controls/Pressable';
import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type FooterProps = {
  /**
   * A missing or empty title removes its button altogether, so a handler passed without one is
   * never called.
   */
  leftTitle?: string;
  rightTitle?: string;
  onLeftBtnPressed?: () => void;
  onRightBtnPressed?: () => void;
  disableLeftBtn?: boolean;
  disableRightBtn?: boolean;
  /** The right button's request is running. */
  loading?: boolean;
  /** The left button's request (a draft) is running. */
  draftLoading?: boolean;
};

/** The two-button bar at the bottom of the filter, picker and posting screens. */
export function Footer({
  leftTitle,
  rightTitle,
  onLeftBtnPressed,
  onRightBtnPressed,
  disableLeftBtn = false,
  disableRightBtn = false,
  loading = false,
  draftLoading = false,
}: FooterProps) {
  // A running request also blocks the press, so a second tap cannot start the same work twice.
  // Each side has its own flag: a draft being saved leaves the right button usable.
  const leftDisabled = disableLeftBtn || draftLoading;
  const rightDisabled = disableRightBtn || loading;

  // With no left title the bar centres its content and the right button takes half the width
  // instead of a flex share. The right button's grey fill follows disableRightBtn alone, so while
  // loading it keeps its dark fill behind the white spinner.
  return (
    <View style={[styles.bar, !leftTitle && styles.centred]}>
      {leftTitle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leftTitle}
          accessibilityState={{ disabled: leftDisabled, busy: draftLoading }}
          disabled={leftDisabled}
          onPress={onLeftBtnPressed}
          style={styles.button}
        >
          {draftLoading ? (
            <ActivityIndicator
              size="small"
              color={appColors.primaryColor}
              accessibilityLabel="Loading"
            />
          ) : (
            <Text style={styles.leftText}>{leftTitle}</Text>
          )}
        </Pressable>
      ) : null}
      {rightTitle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightTitle}
          accessibilityState={{ disabled: rightDisabled, busy: loading }}
          disabled={rightDisabled}
          onPress={onRightBtnPressed}
          style={[
            styles.button,
            styles.filled,
            !leftTitle && styles.alone,
            {
              backgroundColor: disableRightBtn ? appColors.lightGrey : appColors.secondaryTextColor,
            },
          ]}
        >
          {loading ? (
            <ActivityIndicator size="small" color={appColors.white} accessibilityLabel="Loading" />
          ) : (
            <Text style={styles.rightText}>{rightTitle}</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

export type FooterContainerProps = {
  onRightBtnPressed: () => void;
  onLeftBtnPressed: () => void;
  disableRightBtn?: boolean;
};

/** "SHOW n ADS" for the filters form it stands in: each change of the form asks the count. */
export function FooterContainer({
  onRightBtnPressed,
  onLeftBtnPressed,
  disableRightBtn = false,
}: FooterContainerProps) {
  // Called without a control, useWatch takes the form from context, so this must be rendered under
  // a FormProvider. It returns the whole form's values and redraws this component on each change;
  // the cast is not checked at run time.
  const filters = useWatch() as ListingFilters;
  const count = useListingCount(filters);
  // A count of 0 is kept and reads "SHOW 0 ADS"; only a null or undefined count leaves the number
  // out.
  return (
    <Footer
      leftTitle="RESET ALL"
      rightTitle={`SHOW ${count ?? ''} ADS`}
      onLeftBtnPressed={onLeftBtnPressed}
      onRightBtnPressed={onRightBtnPressed}
      disableRightBtn={disableRightBtn}
    />
  );
}

export type ThreeClickFooterProps = {
  onSubmit: () => void;
  loading?: boolean;
  /**
   * Goes to the check box only. Submit is held back by disabled and loading, so a caller that
   * requires consent has to reflect it in disabled.
   */
  toggleCheckBox: boolean;
  checkPress: () => void;
  disabled?: boolean;
};

/** The terms check box and the Submit button of the wanted-property form. */
export function ThreeClickFooter({
  onSubmit,
  loading = false,
  toggleCheckBox,
  checkPress,
  disabled = false,
}: ThreeClickFooterProps) {
  return (
    <View>
      <CheckAndText
        text="I have read and agree to the Dwellix's Term of Service"
        toggleCheckBox={toggleCheckBox}
        checkPress={checkPress}
      />
      <AppButton
        text="Submit"
        minMarginTop
        isLoading={loading}
        loaderColor={appColors.white}
        btnDisabled={disabled || loading}
        buttonProps={{ onPress: onSubmit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: appColors.white,
    borderTopWidth: 1,
    borderTopColor: appColors.borderColor,
  },
  centred: { justifyContent: 'center' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { paddingHorizontal: 8 },
  alone: { flex: 0, width: '50%' },
  leftText: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  rightText: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.white },
});

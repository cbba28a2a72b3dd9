/*
 * Draws a pressable button that swaps its text for a spinner while loading and turns grey when
 * disabled. The caller's press settings pass through to the shared Pressable, while the disabled
 * flag and the style are taken out first and merged with the button's own. It holds no state, so
 * loading and disabled follow the props on each render.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { Pressable, type PressableProps } from './Pressable';

export type AppButtonProps = {
  /**
   * Also the default accessibility label, so a screen reader still has the name while the spinner
   * replaces the text.
   */
  text: string;
  /** Press-target settings; its `style` is drawn after the button's own. */
  buttonProps?: PressableProps;
  innerTextProps?: StyleProp<TextStyle>;
  isLoading?: boolean;
  loaderColor?: ColorValue;
  /** 10 of space above instead of 32. */
  minMarginTop?: boolean;
  btnDisabled?: boolean;
  height?: number;
};

/** The standard full-width action button of the forms. */
export function AppButton({
  text,
  buttonProps = {},
  innerTextProps,
  isLoading = false,
  loaderColor,
  minMarginTop = false,
  btnDisabled = false,
  height = 40,
}: AppButtonProps) {
  const { style, disabled: propsDisabled, ...pressProps } = buttonProps;
  // Either source is enough to disable the button, so buttonProps={{ disabled: false }} can't
  // re-enable one with btnDisabled set.
  const disabled = btnDisabled || !!propsDisabled;

  // The spread comes after the accessibility props, so a caller may replace those, but before
  // disabled and style, so the merged values win.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: isLoading }}
      {...pressProps}
      disabled={disabled}
      style={[
        styles.button,
        {
          height,
          marginTop: minMarginTop ? 10 : 32,
          backgroundColor: disabled ? appColors.lightGrey : appColors.secondaryTextColor,
        },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="app-button-spinner"
          size="small"
          color={loaderColor}
          accessibilityLabel="Loading"
        />
      ) : (
        <Text style={[styles.text, innerTextProps]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.white,
    textTransform: 'uppercase',
  },
});

/*
 * Builds a button from its own props plus two pass-through bundles, one for the pressable and one
 * for its text. The look is layered: the shared shape, then filled or outlined, then the width,
 * then the caller's style, each later layer winning over the earlier ones. Pressing and disabling
 * are ruled by the top-level `onPress` and `btnDisabled`, not by the bundle.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { FontSemiBold, isAndroid } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { Pressable, type PressableProps } from './Pressable';

export type SimpleButtonProps = {
  text: string;
  onPress?: () => void;
  btnDisabled?: boolean;
  /** The outlined look: white with a dark border and dark text. */
  flag?: boolean;
  width?: number;
  /** The narrower button of the agent rows; wins over `width`. */
  DeleteAgentFlag?: boolean;
  textSize?: number;
  /** Its `style` is drawn last; `disabled` is ignored (use `btnDisabled`). */
  buttonProps?: PressableProps;
  innerTextProps?: TextProps;
};

/** A fixed-width filled or outlined button. */
export function SimpleButton({
  text,
  onPress,
  btnDisabled = false,
  flag = false,
  width = 128,
  DeleteAgentFlag = false,
  textSize = 14,
  buttonProps = {},
  innerTextProps = {},
}: SimpleButtonProps) {
  // `style` is taken out so it can join the end of the style list instead of replacing it, and
  // `disabled` so it never reaches the pressable. The rest is spread after the accessibility
  // props, which it may override, but before `onPress`, so an `onPress` inside the bundle has no
  // effect.
  const { style, disabled: _ignored, ...pressProps } = buttonProps;
  // The text gets the same split: the caller's style is laid over the size and colour, not put in
  // their place.
  const { style: textStyle, ...textProps } = innerTextProps;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: btnDisabled }}
      {...pressProps}
      onPress={onPress}
      disabled={btnDisabled}
      style={[
        styles.button,
        flag ? styles.outlined : styles.filled,
        { width: DeleteAgentFlag ? 100 : width },
        style,
      ]}
    >
      <Text
        {...textProps}
        style={[
          styles.text,
          { fontSize: textSize, color: flag ? appColors.secondaryTextColor : appColors.white },
          textStyle,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `textTransform` changes only how the text is drawn; the accessible label keeps the caller's
 * casing.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: isAndroid ? 8 : 10,
  },
  filled: { backgroundColor: appColors.secondaryTextColor },
  outlined: {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.secondaryTextColor,
  },
  text: { fontFamily: FontSemiBold, textTransform: 'uppercase' },
});

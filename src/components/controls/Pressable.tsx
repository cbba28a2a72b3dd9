import type { ReactNode } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressableProps = Omit<NativePressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the content while the press is held. */
  activeOpacity?: number;
};

/** A press target that dims its content while it is held down. */
export function Pressable({ children, style, activeOpacity = 0.5, ...rest }: PressableProps) {
  return (
    <NativePressable
      style={({ pressed }) => [{ opacity: pressed ? activeOpacity : 1 }, style]}
      {...rest}
    >
      {children}
    </NativePressable>
  );
}

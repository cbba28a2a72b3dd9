import { useRef, type ReactNode } from 'react';
import {
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { appColors } from '@/styles/colors';

import type { DropdownOption } from './DropdownSheet';
import { labelWithValue } from './labelWithValue';

/** What every dropdown field takes, whatever it does with the pick. */
export type DropdownFieldProps<Option extends DropdownOption> = {
  value?: string | number;
  placeholder?: string;
  title?: string;
  items: readonly Option[];
  heightOfBottomSheet: number;
  icon?: ReactNode;
  iconWidth?: DimensionValue;
  extraStyle?: StyleProp<ViewStyle>;
};

/**
 * The field's sheet and what the field shows: the value once there is one, else the
 * placeholder; its spoken name is the title followed by that text.
 */
export function useDropdownField({
  value,
  placeholder,
  title,
}: Pick<DropdownFieldProps<DropdownOption>, 'value' | 'placeholder' | 'title'>) {
  const sheet = useRef<SheetHandle>(null);
  const hasValue = value !== undefined && value !== null && value !== '';
  const shown = hasValue ? value : placeholder;
  const name = title ? labelWithValue(title, shown) : shown?.toString();
  return { sheet, hasValue, shown, name };
}

type DropdownTextProps = {
  text: string | number | undefined;
  /** A value is drawn dark, a placeholder light. */
  filled: boolean;
  style: StyleProp<TextStyle>;
};

/** The field's text on one line. */
export function DropdownText({ text, filled, style }: DropdownTextProps) {
  return (
    <Text
      numberOfLines={1}
      style={[style, { color: filled ? appColors.secondaryTextColor : appColors.lightGrey }]}
    >
      {text}
    </Text>
  );
}

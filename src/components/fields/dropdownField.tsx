import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { appColors } from '@/styles/colors';

import { DropdownSheet, type DropdownOption } from './DropdownSheet';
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
 * What the field shows: the value once there is one, else the placeholder; its spoken name is
 * the title followed by that text.
 */
export function dropdownShown({
  value,
  placeholder,
  title,
}: Pick<DropdownFieldProps<DropdownOption>, 'value' | 'placeholder' | 'title'>) {
  const hasValue = value !== undefined && value !== null && value !== '';
  const shown = hasValue ? value : placeholder;
  const name = title ? labelWithValue(title, shown) : shown?.toString();
  return { hasValue, shown, name };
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

type DropdownFrameProps<Option extends DropdownOption> = Pick<
  DropdownFieldProps<Option>,
  'title' | 'items' | 'heightOfBottomSheet'
> & {
  name: string | undefined;
  style: StyleProp<ViewStyle>;
  closeOnPressMask: boolean;
  containSearchBox?: boolean;
  /** Called with the picked option; the sheet closes after it. */
  onPick: (option: Option) => void;
  children: ReactNode;
};

/** The pressable field that opens the options' sheet; what it draws inside is the caller's. */
export function DropdownFrame<Option extends DropdownOption>({
  title,
  items,
  heightOfBottomSheet,
  name,
  style,
  closeOnPressMask,
  containSearchBox,
  onPick,
  children,
}: DropdownFrameProps<Option>) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => sheet.current?.open()}
        style={style}
      >
        {children}
      </Pressable>
      <DropdownSheet
        ref={sheet}
        title={title}
        items={items}
        height={heightOfBottomSheet}
        closeOnPressMask={closeOnPressMask}
        containSearchBox={containSearchBox}
        onPick={(option) => {
          onPick(option);
          sheet.current?.close();
        }}
      />
    </>
  );
}

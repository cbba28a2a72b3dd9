/*
 * Binds one of two dropdown looks to a field of the enclosing react-hook-form form: the stored
 * value goes down as the current choice, and a pick comes back through field.onChange. No control
 * is passed to useController, so this has to be rendered inside a FormProvider.
 */
import { useController } from 'react-hook-form';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { CustomDropdown } from '@/components/fields/CustomDropdown';
import { CustomSmallDropdown } from '@/components/fields/CustomSmallDropdown';
import type { LabeledOption } from '@/constants/labeledOption';

export type ControlledCustomDropdownProps = {
  fieldName: string;
  items: readonly LabeledOption[];
  placeholder?: string;
  title?: string;
  containerWidth?: DimensionValue;
  iconWidth?: DimensionValue;
  heightOfBottomSheet: number;
  extraStyle?: StyleProp<ViewStyle>;
  useSmallerDropdown?: boolean;
};

/** A dropdown whose sheet writes the picked row's value into one form field. */
export function ControlledCustomDropdown({
  fieldName,
  items,
  placeholder,
  title,
  containerWidth,
  iconWidth,
  heightOfBottomSheet,
  extraStyle,
  useSmallerDropdown = false,
}: ControlledCustomDropdownProps) {
  const { field } = useController({ name: fieldName });
  // A null, boolean or object in the form becomes undefined, so the dropdown gets no value; 0 and
  // '' pass through as they are.
  const value =
    typeof field.value === 'string' || typeof field.value === 'number' ? field.value : undefined;
  const Dropdown = useSmallerDropdown ? CustomSmallDropdown : CustomDropdown;
  // containerWidth comes before extraStyle in the style array, so a width given in extraStyle
  // wins.
  return (
    <Dropdown
      value={value}
      items={items}
      placeholder={placeholder}
      title={title}
      iconWidth={iconWidth}
      heightOfBottomSheet={heightOfBottomSheet}
      extraStyle={[containerWidth !== undefined && { width: containerWidth }, extraStyle]}
      setValue={field.onChange}
    />
  );
}

import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import type { FeatureRow } from '@/constants/features';
import { appColors } from '@/styles/colors';

import {
  DropdownFrame,
  dropdownShown,
  DropdownText,
  type DropdownFieldProps,
} from './dropdownField';
import type { DropdownOption } from './DropdownSheet';

/** With a feature the pick goes into that record, which is handed back; else the value is. */
export type CustomSmallDropdownProps<Option extends DropdownOption> = DropdownFieldProps<Option> &
  (
    | { feature: FeatureRow; setValue: (feature: FeatureRow) => void }
    | { feature?: undefined; setValue: (value: Option['value']) => void }
  );

/**
 * The feature chooser keeps its own copy of each row and reads the choice back from it,
 * so the pick is written into that very record.
 */
function writeChoice(feature: FeatureRow, value: string | number): FeatureRow {
  feature.selectedValue = value;
  return feature;
}

/** The compact dropdown of the feature chooser and the small form-bound dropdown. */
export function CustomSmallDropdown<Option extends DropdownOption>(
  props: CustomSmallDropdownProps<Option>,
) {
  const {
    value,
    placeholder,
    title,
    items,
    heightOfBottomSheet,
    icon,
    iconWidth = '10%',
    extraStyle,
  } = props;
  const { hasValue, shown, name } = dropdownShown({ value, placeholder, title });

  const pick = (option: Option) => {
    if (props.feature) {
      props.setValue(writeChoice(props.feature, option.value));
    } else {
      props.setValue(option.value);
    }
  };

  return (
    <DropdownFrame
      title={title}
      items={items}
      heightOfBottomSheet={heightOfBottomSheet}
      name={name ?? 'Choose'}
      style={[styles.field, extraStyle]}
      closeOnPressMask
      onPick={pick}
    >
      {hasValue || placeholder ? (
        <DropdownText text={shown} filled={hasValue} style={styles.text} />
      ) : null}
      <View style={{ width: iconWidth }}>
        {icon ?? <MaterialIcons name="arrow-drop-down" size={24} color={appColors.grey} />}
      </View>
    </DropdownFrame>
  );
}

const styles = StyleSheet.create({
  field: { width: '20%', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: FontRegular, fontSize: 12 },
});

/*
 * Holds a small form of a size unit and two bounds, and mirrors each of the three fields into the
 * project detail slice. The form is the source: the dropdown, the fields and the slider change it,
 * and a SliceWriter per field dispatches the new value. The slider part reads the form through
 * context, so it has to stay below the FormProvider.
 */
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { SmallDropdown } from '@/components/fields/SmallDropdown';
import { FontSemiBold } from '@/config/layout';
import { isSizeUnitKey, SizeRange, sizeUnits } from '@/constants/units';
import { setSizeEnd, setSizeStart, setSizeUnit } from '@/store/projectDetailSlice';
import { appColors } from '@/styles/colors';

import type { RangeFieldValue } from './rangeValues';
import { SizeRangeBox } from './SizeRangeBox';
import { SliceWriter } from './SliceWriter';
import { useKeyboardMargin } from './useKeyboardMargin';

type SizeRangeValues = {
  sizeUnit: string;
  sizeStart: RangeFieldValue;
  sizeEnd: RangeFieldValue;
};

/** The size box in the form's unit, whose bounds the slider spans. */
function SizeRangeSliderRevamped() {
  const sizeUnit = useWatch<SizeRangeValues, 'sizeUnit'>({ name: 'sizeUnit' });
  // `sizeUnit` is a plain string, so the guard is needed before it can index SizeRange. A unit it
  // does not know falls back to marla, the form's own default.
  const bounds = SizeRange[isSizeUnitKey(sizeUnit) ? sizeUnit : 'marla'];
  return (
    <SizeRangeBox
      startFieldName="sizeStart"
      endFieldName="sizeEnd"
      minValue={bounds.start}
      maxvalue={bounds.end}
      step={1}
      showPriceLabels={false}
    />
  );
}

/** "Size Range" of a project's units in the unit picked beside it, written to the store. */
export function SizeRangeForm() {
  // Only the unit has a default. Both bounds begin undefined, which the fields show as empty and
  // the writers pass on to the store.
  const form = useForm<SizeRangeValues>({ mode: 'onChange', defaultValues: { sizeUnit: 'marla' } });
  // The margin is 100 at rest and 300 while the iOS keyboard shows.
  const marginBottom = useKeyboardMargin(100);
  return (
    <FormProvider {...form}>
      <View style={{ marginBottom }} testID="size-range-form">
        <SliceWriter fieldName="sizeUnit" action={setSizeUnit} />
        <SliceWriter fieldName="sizeStart" action={setSizeStart} />
        <SliceWriter fieldName="sizeEnd" action={setSizeEnd} />
        {/* Above the box, so the open list lies over it. */}
        <View style={styles.header}>
          <Text style={styles.heading}>Size Range</Text>
          <SmallDropdown fieldName="sizeUnit" items={sizeUnits} accessibilityLabel="Size unit" />
        </View>
        <SizeRangeSliderRevamped />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 10,
    zIndex: 1,
  },
  heading: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
});

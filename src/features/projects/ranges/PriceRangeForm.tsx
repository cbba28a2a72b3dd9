/*
 * Sets up the form that holds a price range's two bounds and lays out its heading, fields and
 * slider. Typed input and the slider both write to this form under the names priceStart and
 * priceEnd, and a SliceWriter per bound pairs that name with its store action. The names must
 * therefore match in the writers and the range box, and both must sit inside the FormProvider.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FontRegular, FontSemiBold } from '@/config/layout';
import { setPriceEnd, setPriceStart } from '@/store/projectDetailSlice';
import { appColors } from '@/styles/colors';

import { ProductPriceRangeBox } from './ProductPriceRangeBox';
import type { RangeFieldValue } from './rangeValues';
import { SliceWriter } from './SliceWriter';
import { useKeyboardMargin } from './useKeyboardMargin';

type PriceRangeValues = { priceStart: RangeFieldValue; priceEnd: RangeFieldValue };

/**
 * In rupees; over the slider's span of 0 to 100,000,000 it makes 20,000 steps.
 */
const PRICE_STEP = 5_000;

function PriceRangeSliderRevamped() {
  return (
    <ProductPriceRangeBox
      startFieldName="priceStart"
      endFieldName="priceEnd"
      step={PRICE_STEP}
      showPriceLabels
    />
  );
}

/** "Price Range" of a project's units, in rupees, written to the store as it is set. */
export function PriceRangeForm() {
  // No defaults are given, so both bounds start undefined, meaning no limit is set. The onChange
  // mode checks a bound as it is typed, not only on submit.
  const form = useForm<PriceRangeValues>({ mode: 'onChange' });
  const marginBottom = useKeyboardMargin(30);
  return (
    <FormProvider {...form}>
      <View style={{ marginBottom }} testID="price-range-form">
        <SliceWriter fieldName="priceStart" action={setPriceStart} />
        <SliceWriter fieldName="priceEnd" action={setPriceEnd} />
        <View style={styles.header}>
          <Text style={styles.heading}>Price Range</Text>
          <Text style={styles.unit}>PKR</Text>
        </View>
        <PriceRangeSliderRevamped />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  heading: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  unit: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
});

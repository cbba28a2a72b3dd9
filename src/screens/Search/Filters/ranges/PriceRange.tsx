/*
 * Draws the price range, whose slider scale depends on the search purpose. Both ways of input end
 * in the form through useRangeBounds, but only slider values pass through closestNumber first,
 * with the purpose deciding the outcome.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { PriceRangeSlider, type RangeBound } from '@/components/controls/RangeSlider';
import { appColors } from '@/styles/colors';
import { closestNumber } from '@/utils/closestNumber';

import type { FilterFormValues } from '../filterForm';
import { filterStyles } from '../filterStyles';
import { RangeFields } from './RangeFields';
import { useRangeBounds, type RangeBoxProps } from './useRangeBounds';

/**
 * On the rent scale this gives 1,000,000 / 5,000 = 200 steps.
 */
const PRICE_STEP = 5_000;
/**
 * Limits the slider only: a larger typed price is stored as it is.
 */
const BUY_TOP = 1_000_000_000;
/**
 * Serves every purpose other than 'buy'.
 */
const RENT_TOP = 1_000_000;

/** The price bounds: typed as they are, or released on the slider and snapped to their band. */
export function PriceRangeBox({
  startFieldName,
  endFieldName,
  showPriceLabels = false,
  ...scale
}: RangeBoxProps) {
  const { getValues } = useFormContext<FilterFormValues>();
  const bounds = useRangeBounds('price', { startFieldName, endFieldName });
  // getValues does not subscribe, so a change of purpose alone does not redraw this box.
  const purpose = getValues('purpose');
  // The purpose is read when the thumb is let go.
  const snap = (value: RangeBound) =>
    value === undefined ? undefined : closestNumber(value, getValues('purpose'));

  // The text fields use the plain setters inside bounds, so a typed 12,345 stays 12,345; only the
  // slider's callbacks are wrapped in snap. An undefined end skips the snapping and clears the
  // bound.
  return (
    <RangeFields
      what="price"
      bounds={bounds}
      scale={scale}
      showPriceLabels={showPriceLabels}
      messageStyle={styles.message}
      renderSlider={(track) => (
        <PriceRangeSlider
          testID="price-slider"
          {...track}
          setStart={(value) => bounds.setMin(snap(value))}
          setEnd={(value) => bounds.setMax(snap(value))}
          convertLabelValue
          purpose={purpose}
        />
      )}
    />
  );
}

/** "Price Range" in rupees. */
export function PriceRange({ showPriceLabels = false }: { showPriceLabels?: boolean }) {
  const { getValues } = useFormContext<FilterFormValues>();
  // Fixed when the section is first drawn.
  const [top] = useState(() => (getValues('purpose') === 'buy' ? BUY_TOP : RENT_TOP));
  return (
    <View>
      <View style={styles.header}>
        <Text style={filterStyles.label}>Price Range</Text>
        <Text style={styles.unit}>PKR</Text>
      </View>
      <PriceRangeBox
        startFieldName="priceStart"
        endFieldName="priceEnd"
        minValue={0}
        maxvalue={top}
        step={PRICE_STEP}
        showPriceLabels={showPriceLabels}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  unit: { fontSize: 13, color: appColors.secondaryTextColor },
  message: { marginTop: 2, fontSize: 12, color: appColors.error },
});

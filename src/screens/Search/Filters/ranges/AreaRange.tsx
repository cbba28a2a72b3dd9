/*
 * Draws the size range with its unit dropdown and keeps the bounds in step with the unit. The
 * dropdown writes sizeUnit to the form; AreaRange watches it to rescale the slider, and
 * AreaRangeBox watches it to move the bounds to the new unit's ends. Typed and slid values both go
 * straight to the form through the setters of useRangeBounds.
 */
import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { CustomRangeSlider } from '@/components/controls/RangeSlider';
import { SmallDropdown } from '@/components/fields/SmallDropdown';
import { isSizeUnitKey, SizeRange, sizeUnits } from '@/constants/units';
import { appStyles } from '@/styles/appStyles';

import type { FilterFormValues } from '../filterForm';
import { filterStyles } from '../filterStyles';
import { RangeFields } from './RangeFields';
import { useRangeBounds, type RangeBoxProps } from './useRangeBounds';

/**
 * A unit that is not a known key falls back to marla, the unit the form also starts with.
 */
const boundsOf = (unit: string) => SizeRange[isSizeUnitKey(unit) ? unit : 'marla'];

/**
 * The size bounds in the form's unit. A change of unit starts the range over at the new
 * unit's ends (bounds are not converted), unless bounds arrive together with the unit.
 */
export function AreaRangeBox({
  startFieldName,
  endFieldName,
  showPriceLabels = false,
  ...scale
}: RangeBoxProps) {
  const { control } = useFormContext<FilterFormValues>();
  const bounds = useRangeBounds('size', { startFieldName, endFieldName });
  const { min, max, setMin, setMax } = bounds;
  const sizeUnit = useWatch({ control, name: 'sizeUnit' });

  // Holds what the last effect run saw; a ref, so that updating it causes no further render.
  const seen = useRef({ sizeUnit, min, max });
  // The record is updated before the early return, so the render caused by the setters below finds
  // the same unit and stops there.
  useEffect(() => {
    const before = seen.current;
    seen.current = { sizeUnit, min, max };
    if (before.sizeUnit === sizeUnit) return;
    const unitBounds = boundsOf(sizeUnit);
    // Each end is judged alone. If kanal arrives together with a new minimum of 2, the 2 stays,
    // while an untouched maximum moves to kanal's end.
    if (before.min === min) setMin(unitBounds.start);
    if (before.max === max) setMax(unitBounds.end);
  }, [sizeUnit, min, max, setMin, setMax]);

  return (
    <RangeFields
      what="size"
      bounds={bounds}
      scale={scale}
      showPriceLabels={showPriceLabels}
      messageStyle={appStyles.errorMessageText}
      renderSlider={(track) => (
        <CustomRangeSlider testID="size-slider" {...track} setStart={setMin} setEnd={setMax} />
      )}
    />
  );
}

/** "Area Range" in the unit picked beside it. */
export function AreaRange() {
  const { control } = useFormContext<FilterFormValues>();
  const sizeUnit = useWatch({ control, name: 'sizeUnit' });
  const bounds = boundsOf(sizeUnit);
  return (
    <View>
      <View style={styles.header}>
        <Text style={filterStyles.label}>Area Range</Text>
        <SmallDropdown fieldName="sizeUnit" items={sizeUnits} accessibilityLabel="Size unit" />
      </View>
      <AreaRangeBox
        startFieldName="sizeStart"
        endFieldName="sizeEnd"
        minValue={bounds.start}
        maxvalue={bounds.end}
        step={1}
      />
    </View>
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
});

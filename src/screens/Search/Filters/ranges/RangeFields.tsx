/*
 * Lays out the two number fields and a slider for any range, holding no state of its own. The
 * bounds come in with their setters, each edit goes out through them, and the new values return as
 * props to both fields and slider. The caller supplies the slider through renderSlider, which is
 * how price and size share this layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { RangeBound } from '@/components/controls/RangeSlider';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { convertPrice } from '@/utils/price';

import type { RangeName } from '../SubmissionContext';
import { ControlledTextField } from './ControlledTextField';
import type { RangeBounds, RangeBoxProps } from './useRangeBounds';

/** What the slider under the fields is given: its scale and the thumbs at the bounds. */
export type SliderTrack = {
  minValue: number;
  maxValue: number;
  step: number;
  /**
   * Undefined when the range has no lower bound; the slider must cope with that, as with a missing
   * end.
   */
  start: RangeBound;
  end: RangeBound;
};

type RangeFieldsProps = {
  /** Names the fields for screen readers. */
  what: RangeName;
  bounds: RangeBounds;
  scale: Pick<RangeBoxProps, 'minValue' | 'maxvalue' | 'step'>;
  showPriceLabels: boolean;
  messageStyle: StyleProp<TextStyle>;
  /**
   * Receives only scale and positions; the caller attaches its own setters, so it can adjust
   * slider values before storing them.
   */
  renderSlider: (track: SliderTrack) => ReactNode;
};

export const CROSSED_MESSAGE = 'Should be greater than min number';

/**
 * An unset bound draws no label, leaving just the field's placeholder.
 */
function PriceLabel({ value }: { value: RangeBound }) {
  return value ? <Text style={styles.price}>{convertPrice(value, true)}</Text> : null;
}

/** Minimum "TO" maximum, the crossed-range message, and the slider under them. */
export function RangeFields({
  what,
  bounds: { min, max, crossed, setMin, setMax },
  scale: { minValue, maxvalue, step },
  showPriceLabels,
  messageStyle,
  renderSlider,
}: RangeFieldsProps) {
  // The error sits on the maximum alone. Since each keystroke is reported, typing 150 against a
  // minimum of 50 passes through 1 and 15, both crossed, and the message goes at the third digit.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <ControlledTextField
            accessibilityLabel={`Minimum ${what}`}
            placeholder="0"
            controlledValue={min}
            setControlledValue={setMin}
          />
          {showPriceLabels ? <PriceLabel value={min} /> : null}
        </View>
        <Text style={styles.to}>TO</Text>
        <View style={styles.field}>
          <ControlledTextField
            accessibilityLabel={`Maximum ${what}`}
            placeholder="Any"
            controlledValue={max}
            setControlledValue={setMax}
            hasError={crossed}
          />
          {showPriceLabels ? <PriceLabel value={max} /> : null}
          {crossed ? <Text style={messageStyle}>{CROSSED_MESSAGE}</Text> : null}
        </View>
      </View>
      {renderSlider({ minValue, maxValue: maxvalue, step, start: min, end: max })}
    </View>
  );
}

/**
 * The line height of "TO" equals the fields' height of 40, which centres it beside them although
 * the row aligns to the top for the labels below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  to: {
    marginHorizontal: 12,
    lineHeight: 40,
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
  // The grey of the palette that still reads on white.
  price: { marginTop: 2, fontFamily: FontRegular, fontSize: 10, color: appColors.grey },
});

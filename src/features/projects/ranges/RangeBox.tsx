import { useEffect, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { RangeNumberField } from './RangeNumberField';
import { isCrossed, priceLabel, sliderStart, type RangeFieldValue } from './rangeValues';

export type RangeFieldNames = { startFieldName: string; endFieldName: string };

type RangeBoxLayoutProps = RangeFieldNames & {
  /** Names the fields for screen readers ("Minimum price"). */
  what: string;
  showPriceLabels: boolean;
  /** The space under the fields, and its larger size while the range is crossed. */
  gaps: { usual: number; crossed: number };
  renderSlider: (bounds: { start: number; end: RangeFieldValue }) => ReactNode;
};

function PriceLabel({ value }: { value: RangeFieldValue }) {
  const label = priceLabel(value);
  return label ? <Text style={styles.price}>{label}</Text> : null;
}

/**
 * The start "TO" the end of a range over its slider, read from and written to the surrounding
 * form. The end's minimum follows the start, so the end is checked again whenever the start
 * changes.
 */
export function RangeBoxLayout({
  startFieldName,
  endFieldName,
  what,
  showPriceLabels,
  gaps,
  renderSlider,
}: RangeBoxLayoutProps) {
  const { control, trigger } = useFormContext();
  const [start, end] = useWatch({ control, name: [startFieldName, endFieldName] }) as [
    RangeFieldValue,
    RangeFieldValue,
  ];
  useEffect(() => {
    void trigger(endFieldName);
  }, [start, endFieldName, trigger]);
  const startNumber = sliderStart(start);

  return (
    <View>
      <View
        style={[styles.row, { marginBottom: isCrossed(start, end) ? gaps.crossed : gaps.usual }]}
      >
        <View style={styles.field}>
          <RangeNumberField
            fieldName={startFieldName}
            keyboardType="number-pad"
            placeholder="0"
            accessibilityLabel={`Minimum ${what}`}
          />
          {showPriceLabels ? <PriceLabel value={start} /> : null}
        </View>
        <Text style={styles.to}>TO</Text>
        <View style={styles.field}>
          <RangeNumberField
            fieldName={endFieldName}
            keyboardType="number-pad"
            placeholder="Any"
            min={Number.isNaN(startNumber) ? 0 : startNumber}
            showError
            accessibilityLabel={`Maximum ${what}`}
          />
          {showPriceLabels ? <PriceLabel value={end} /> : null}
        </View>
      </View>
      {renderSlider({ start: startNumber, end })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { width: '40%' },
  to: {
    width: '20%',
    lineHeight: 40,
    textAlign: 'center',
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
  // The grey of the palette that still reads on white.
  price: { marginTop: 2, fontFamily: FontRegular, fontSize: 10, color: appColors.grey },
});

import MultiSlider, {
  type LabelProps,
  type MarkerProps,
} from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { rangeColors } from '@/styles/rangeColors';
import { closestNumber } from '@/utils/closestNumber';
import { convertPrice } from '@/utils/price';

/** A bound of a range: absent means no minimum or no maximum. */
export type RangeBound = number | undefined;

type SliderBounds = {
  minValue: number;
  maxValue: number;
  step: number;
  /** The low thumb; absent or 0 stands at the lower end. */
  start: RangeBound;
  /** The high thumb; absent or 0 stands at the upper end. */
  end: RangeBound;
  /** Names the thumbs for tests: "<testID>-low" and "<testID>-high". */
  testID?: string;
  /** Of the rail; 4 unless given. */
  railThickness?: number;
};

const THUMB = 28;
/** A label's width until it has been measured. */
const LABEL_WIDTH = 96;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// The label and thumb components are handed to the slider as types; they read the
// formatter and the names from here instead of being rebuilt on every draw.
const SliderLook = createContext<{
  format: (value: number) => string;
  testID?: string;
  /** The rail's length: the labels stay within it and the thumbs' overhang. */
  length: number;
}>({ format: String, length: 0 });

function Thumb({ side }: { side: 'low' | 'high' }) {
  const { testID } = useContext(SliderLook);
  return <View testID={testID && `${testID}-${side}`} style={styles.thumb} />;
}
const LowThumb = (_props: MarkerProps) => <Thumb side="low" />;
const HighThumb = (_props: MarkerProps) => <Thumb side="high" />;

/** A thumb's value over it, kept within the slider's frame where the thumb nears an end. */
function ThumbLabel({ value, left }: { value: number; left: number }) {
  const { format, length } = useContext(SliderLook);
  const [width, setWidth] = useState(LABEL_WIDTH);
  const start = clamp(left - width / 2, -THUMB / 2, length + THUMB / 2 - width);
  return (
    <View
      style={[styles.label, { left: start }]}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      <Text style={styles.labelText} numberOfLines={1}>
        {format(Math.trunc(value))}
      </Text>
    </View>
  );
}

function ThumbLabels({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
}: LabelProps) {
  const labels = [
    [oneMarkerValue, oneMarkerLeftPosition],
    [twoMarkerValue, twoMarkerLeftPosition],
  ] as const;
  return (
    <View style={styles.labels}>
      {labels.map(([value, left], index) =>
        Number.isFinite(left) ? <ThumbLabel key={index} value={Number(value)} left={left} /> : null,
      )}
    </View>
  );
}

type TwoThumbSliderProps = SliderBounds & {
  format: (value: number) => string;
  /** Called when a touch ends with the low thumb below the high one. */
  onRelease: (low: RangeBound, high: RangeBound) => void;
};

/**
 * Two thumbs between the bounds. The slider keeps the thumbs itself while they move, so a
 * drag redraws only the slider; the holder hears of it once, when the touch ends. A thumb left
 * at its end of the rail means no bound on that side.
 */
function TwoThumbSlider({
  minValue,
  maxValue,
  step,
  start,
  end,
  testID,
  railThickness = 4,
  format,
  onRelease,
}: TwoThumbSliderProps) {
  const [length, setLength] = useState(() => w(1) - 64);
  const low = start ? clamp(start, minValue, maxValue) : minValue;
  const high = end ? clamp(end, minValue, maxValue) : maxValue;

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const available = Math.round(nativeEvent.layout.width - THUMB);
    if (available > 0 && available !== length) setLength(available);
  };

  const release = ([releasedLow, releasedHigh]: number[]) => {
    if (releasedLow === undefined || releasedHigh === undefined || releasedLow >= releasedHigh) {
      return;
    }
    onRelease(
      releasedLow <= minValue ? undefined : releasedLow,
      releasedHigh >= maxValue ? undefined : releasedHigh,
    );
  };

  return (
    <SliderLook.Provider value={{ format, testID, length }}>
      <View style={styles.frame} onLayout={measure}>
        <MultiSlider
          values={[low, high]}
          min={minValue}
          max={maxValue}
          step={step}
          sliderLength={length}
          onValuesChangeFinish={release}
          enableLabel
          customLabel={ThumbLabels}
          isMarkersSeparated
          customMarkerLeft={LowThumb}
          customMarkerRight={HighThumb}
          trackStyle={{ height: railThickness, borderRadius: railThickness / 2 }}
          unselectedStyle={styles.unselected}
          selectedStyle={styles.selected}
          containerStyle={styles.container}
        />
      </View>
    </SliderLook.Provider>
  );
}

export type PriceRangeSliderProps = SliderBounds & {
  setStart: (value: RangeBound, which: 'start') => void;
  setEnd: (value: RangeBound, which: 'end') => void;
  convertLabelValue?: boolean;
  /** The purpose whose price steps snap the labels. */
  purpose: string | undefined;
};

/** The price slider: labels snapped to the price band's step, as prices when asked. */
export function PriceRangeSlider({
  setStart,
  setEnd,
  convertLabelValue = false,
  purpose,
  ...bounds
}: PriceRangeSliderProps) {
  const format = (value: number) => {
    const snapped = closestNumber(value, purpose);
    return convertLabelValue ? convertPrice(snapped, false) : String(snapped);
  };
  return (
    <TwoThumbSlider
      {...bounds}
      format={format}
      onRelease={(low, high) => {
        setStart(low, 'start');
        setEnd(high, 'end');
      }}
    />
  );
}

export type CustomRangeSliderProps = SliderBounds & {
  setStart: (value: RangeBound) => void;
  setEnd: (value: RangeBound) => void;
  convertLabelValue?: boolean;
};

/** A plain two-thumb slider: labels show the thumb values. */
export function CustomRangeSlider({
  setStart,
  setEnd,
  convertLabelValue = false,
  ...bounds
}: CustomRangeSliderProps) {
  const format = (value: number) =>
    convertLabelValue ? convertPrice(value, false) : String(value);
  return (
    <TwoThumbSlider
      {...bounds}
      format={format}
      onRelease={(low, high) => {
        setStart(low);
        setEnd(high);
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 20, paddingHorizontal: THUMB / 2 },
  container: { height: 60, justifyContent: 'flex-end', paddingBottom: 14 },
  unselected: { backgroundColor: rangeColors.rail },
  selected: { backgroundColor: rangeColors.selectedRail },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: appColors.primaryColor,
    backgroundColor: appColors.white,
  },
  labels: { height: 28 },
  label: {
    position: 'absolute',
    top: 0,
    minWidth: 56,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: rangeColors.label,
  },
  labelText: { fontFamily: FontRegular, fontSize: 16, color: appColors.white },
});

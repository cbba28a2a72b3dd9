import { useFormContext } from 'react-hook-form';

import { PriceRangeSlider, type RangeBound } from '@/components/controls/RangeSlider';

import { productClosestNumber } from './productClosestNumber';
import { RangeBoxLayout, type RangeFieldNames } from './RangeBox';

const PRICE_TOP = 100_000_000;

type ProductPriceRangeBoxProps = RangeFieldNames & { step: number; showPriceLabels: boolean };

/**
 * A unit's price range. The slider runs from nothing to 10 Crore whatever is typed; a bound
 * let go on it is snapped to its band's step, the lower end to 0 and the upper end to no end.
 */
export function ProductPriceRangeBox({
  startFieldName,
  endFieldName,
  step,
  showPriceLabels,
}: ProductPriceRangeBoxProps) {
  const { setValue } = useFormContext();
  const write = (fieldName: string, value: RangeBound) =>
    setValue(fieldName, value === undefined ? undefined : productClosestNumber(value, 'buy'), {
      shouldValidate: true,
    });
  return (
    <RangeBoxLayout
      startFieldName={startFieldName}
      endFieldName={endFieldName}
      what="price"
      showPriceLabels={showPriceLabels}
      gaps={{ usual: 16, crossed: 32 }}
      renderSlider={({ start, end }) => (
        <PriceRangeSlider
          testID="unit-price-slider"
          minValue={0}
          maxValue={PRICE_TOP}
          step={step}
          start={start}
          end={end}
          railThickness={2}
          convertLabelValue
          purpose="buy"
          setStart={(value) => write(startFieldName, value ?? 0)}
          setEnd={(value) => write(endFieldName, value)}
        />
      )}
    />
  );
}

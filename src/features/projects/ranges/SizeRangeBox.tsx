/*
 * Draws a start field, an end field and a slider for one size range, all bound to the surrounding
 * react-hook-form form. It must be rendered inside a FormProvider whose form has a `sizeUnit`
 * field, while the two range fields are named by props. RangeBoxLayout passes the current bounds
 * to `renderSlider`, and a move of the slider goes back into the form through `write`.
 */
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { CustomRangeSlider, type RangeBound } from '@/components/controls/RangeSlider';

import { RangeBoxLayout, type RangeFieldNames } from './RangeBox';

type SizeRangeBoxProps = RangeFieldNames & {
  minValue: number;
  maxvalue: number;
  step: number;
  showPriceLabels: boolean;
};

/**
 * A unit's size range in the form's unit. A change of unit, and the box's first showing,
 * start the range over: sizes are not converted between units.
 */
export function SizeRangeBox({
  startFieldName,
  endFieldName,
  minValue,
  maxvalue,
  step,
  showPriceLabels,
}: SizeRangeBoxProps) {
  const { control, setValue } = useFormContext();
  const sizeUnit: unknown = useWatch({ control, name: 'sizeUnit' });
  useEffect(() => {
    setValue(startFieldName, undefined);
    setValue(endFieldName, undefined);
  }, [sizeUnit, startFieldName, endFieldName, setValue]);

  // setValue does not run a field's rules unless asked, so without shouldValidate an error raised
  // by earlier input could stay after the slider has corrected it.
  const write = (fieldName: string, value: RangeBound) =>
    setValue(fieldName, value, { shouldValidate: true });
  return (
    <RangeBoxLayout
      startFieldName={startFieldName}
      endFieldName={endFieldName}
      what="size"
      showPriceLabels={showPriceLabels}
      gaps={{ usual: 12, crossed: 30 }}
      renderSlider={({ start, end }) => (
        <CustomRangeSlider
          testID="unit-size-slider"
          minValue={minValue}
          maxValue={maxvalue}
          step={step}
          start={start}
          end={end}
          setStart={(value) => write(startFieldName, value)}
          setEnd={(value) => write(endFieldName, value)}
        />
      )}
    />
  );
}

import { useCallback, useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import type { RangeBound } from '@/components/controls/RangeSlider';

import type { FilterFieldName, FilterFormValues } from '../filterForm';
import { useSubmission, type RangeName } from '../SubmissionContext';

/** 0 and not-a-number are no bound at all. */
export const asBound = (value: unknown): RangeBound =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : undefined;

export type RangeFieldNames = {
  startFieldName: FilterFieldName & ('priceStart' | 'sizeStart');
  endFieldName: FilterFieldName & ('priceEnd' | 'sizeEnd');
};

/** Where a range's slider runs, and the fields it writes. */
export type RangeBoxProps = RangeFieldNames & {
  minValue: number;
  maxvalue: number;
  step: number;
  showPriceLabels?: boolean;
};

export type RangeBounds = {
  min: RangeBound;
  max: RangeBound;
  crossed: boolean;
  setMin: (value: RangeBound) => void;
  setMax: (value: RangeBound) => void;
};

/**
 * The two bounds of one range, read from and written to the form, so the fields and the
 * slider always show the same values. A minimum above the maximum crosses the range and
 * holds the form's submit back until it is undone.
 */
export function useRangeBounds(
  range: RangeName,
  { startFieldName, endFieldName }: RangeFieldNames,
): RangeBounds {
  const { control, setValue } = useFormContext<FilterFormValues>();
  const [startValue, endValue] = useWatch({ control, name: [startFieldName, endFieldName] });
  const min = asBound(startValue);
  const max = asBound(endValue);
  const crossed = min !== undefined && max !== undefined && min > max;

  const { setDisableSubmission } = useSubmission();
  useEffect(() => {
    setDisableSubmission(range, crossed);
  }, [range, crossed, setDisableSubmission]);
  // A box that leaves the screen holds nothing back.
  useEffect(() => () => setDisableSubmission(range, false), [range, setDisableSubmission]);

  const setMin = useCallback(
    (value: RangeBound) => setValue(startFieldName, asBound(value)),
    [setValue, startFieldName],
  );
  const setMax = useCallback(
    (value: RangeBound) => setValue(endFieldName, asBound(value)),
    [setValue, endFieldName],
  );
  return { min, max, crossed, setMin, setMax };
}

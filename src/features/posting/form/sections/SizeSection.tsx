/*
 * Connects the combined size and unit control to the form. Both parts live in one text field,
 * sizeAndUnit, and the control reports its own errors through the callbacks given here.
 */
import { memo } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { sizeUnits } from '@/constants/units';
import { SizeAndUnit } from '@/features/posting/SizeAndUnit';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';

export const SizeSection = memo(function SizeSection() {
  const { setValue, setError, clearErrors } = useFormContext<PostingFormValues>();
  // Errors set by the control and those of the form's rule land on this same field, so one
  // fieldState shows either kind.
  const { field, fieldState } = useController<PostingFormValues, 'sizeAndUnit'>({
    name: 'sizeAndUnit',
  });

  return (
    <Section heading="What is the size of your property?" place="size">
      <SizeAndUnit
        value={field.value}
        setValue={(text) => setValue('sizeAndUnit', text, { shouldDirty: true })}
        setError={(message) => setError('sizeAndUnit', { type: 'validate', message })}
        clearError={() => clearErrors('sizeAndUnit')}
        items={sizeUnits}
        error={fieldState.error}
        placeholder="0"
      />
    </Section>
  );
});

/*
 * Asks for the property's condition from a fixed list and writes the pick into the form. It
 * renders nothing for a plot, as decided by the rule shared with the room sections, and comes back
 * when the type changes to another category.
 */
import { memo } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { CustomDropdown } from '@/components/fields/CustomDropdown';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { conditions } from '@/constants/conditions';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';
import { useIsPlot } from './RoomsSections';

type ConditionSectionProps = {
  /** The pick runs the rule again at once (the rider's form), else at the next PUBLISH. */
  revalidateOnPick?: boolean;
};

export const ConditionSection = memo(function ConditionSection({
  revalidateOnPick = false,
}: ConditionSectionProps) {
  const { setValue } = useFormContext<PostingFormValues>();
  // The hook also runs for a plot, so the field stays registered with the form while the section
  // is hidden.
  const { field, fieldState } = useController<PostingFormValues, 'conditionOfProperty'>({
    name: 'conditionOfProperty',
  });
  // This return has to stay below the other hooks: React needs the same hooks in the same order on
  // each render, and the type can change while the form is open.
  if (useIsPlot()) return null;

  return (
    <Section heading="What is the condition of your property?">
      <CustomDropdown
        value={field.value}
        placeholder="Choose your condition of property"
        title="Select the condition"
        heightOfBottomSheet={400}
        items={conditions}
        error={Boolean(fieldState.error)}
        setValue={(value) =>
          setValue('conditionOfProperty', value, {
            shouldDirty: true,
            shouldValidate: revalidateOnPick,
          })
        }
      />
      <ErrorMessage error={fieldState.error} />
    </Section>
  );
});

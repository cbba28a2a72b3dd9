/*
 * Asks for the number of bedrooms and bathrooms, and provides the plot check that hides these
 * questions and the condition one. The check watches the form's type, so a change of type redraws
 * whichever section uses it.
 */
import { memo } from 'react';
import { useWatch } from 'react-hook-form';

import { CustomHorizontalList } from '@/components/fields/CustomHorizontalList';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';

/**
 * A negative value cannot be mistaken for a real count of bedrooms.
 */
const STUDIO = { title: 'Studio', value: -1 };

/** Plots have no rooms and no condition: those sections stand only for other types. */
export function useIsPlot(): boolean {
  const type = useWatch<PostingFormValues, 'type'>({ name: 'type' });
  return type.category === 'plot';
}

export const RoomsSections = memo(function RoomsSections() {
  if (useIsPlot()) return null;
  // The lists are given field names rather than values, so a renamed form field must be renamed
  // here too.
  return (
    <>
      <Section heading="How many bedrooms does it have?" place="bedrooms" testID="bedrooms-section">
        <CustomHorizontalList
          screen="AddProperty"
          length={9}
          nameOfField="noOfBedrooms"
          extraField={STUDIO}
          extraFieldIndex={0}
          showAny={false}
        />
      </Section>
      <Section
        heading="How many bathrooms does it have?"
        place="bathrooms"
        testID="bathrooms-section"
      >
        <CustomHorizontalList screen="AddProperty" length={9} nameOfField="noOfBathrooms" />
      </Section>
    </>
  );
});

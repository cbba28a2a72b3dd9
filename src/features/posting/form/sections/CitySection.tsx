/*
 * Shows the chosen city and opens the SelectCity screen with the loaded cities. The choice comes
 * back through the selectCity callback, which writes it into the form and drops the location
 * details that depended on the previous city.
 */
import { memo } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { useCities } from '@/api/queries/cities';
import type { NamedItem } from '@/api/types/namedItem';
import { TouchableInput } from '@/components/fields/TouchableInput';
import { useRootNavigation } from '@/navigation';

import { EMPTY_PIN, type PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';

type CitySectionProps = {
  /** The city list's search placeholder; none leaves its box without one. */
  searchPlaceholder?: string;
};

export const CitySection = memo(function CitySection({ searchPlaceholder }: CitySectionProps) {
  const navigation = useRootNavigation();
  const { setValue, clearErrors } = useFormContext<PostingFormValues>();
  const { field, fieldState } = useController<PostingFormValues, 'city'>({ name: 'city' });
  // Falls back to an empty array while the query has no data, so the list screen is given an array
  // in either case.
  const cities = useCities().data?.data ?? [];

  const selectCity = (city: NamedItem) => {
    clearErrors('city');
    // The id is stored as a number and a missing name as an empty string: an id of '12' becomes
    // 12.
    setValue('city', { id: Number(city.id), name: city.name ?? '' }, { shouldDirty: true });
    // The area and pin belong to the earlier city, so they must go with it. This also happens when
    // the same city is picked again.
    setValue('area', null);
    setValue('missedAreaCoordinates', EMPTY_PIN);
  };

  return (
    <Section heading="Which city is your property in?" place="city">
      <TouchableInput
        showIcon
        placeholder="Select City"
        value={field.value?.name}
        error={fieldState.error}
        onPress={() =>
          navigation.navigate('SelectCity', {
            items: cities,
            SearchPlaceholder: searchPlaceholder,
            selectCity,
          })
        }
      />
    </Section>
  );
});

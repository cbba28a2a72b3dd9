import { memo } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { useCities } from '@/api/queries/cities';
import type { NamedItem } from '@/api/types/namedItem';
import { TouchableInput } from '@/components/fields/TouchableInput';
import { useRootNavigation } from '@/navigation';

import { EMPTY_PIN, type PostingFormValues } from '../formValues';
import { SECTION_SLOTS, Section } from '../postingFrame';

export const CitySection = memo(function CitySection() {
  const navigation = useRootNavigation();
  const { setValue, clearErrors } = useFormContext<PostingFormValues>();
  const { field, fieldState } = useController<PostingFormValues, 'city'>({ name: 'city' });
  const cities = useCities().data?.data ?? [];

  const selectCity = (city: NamedItem) => {
    clearErrors('city');
    setValue('city', { id: Number(city.id), name: city.name ?? '' }, { shouldDirty: true });
    setValue('area', null);
    setValue('missedAreaCoordinates', EMPTY_PIN);
  };

  return (
    <Section heading="Which city is your property in?" slot={SECTION_SLOTS.city}>
      <TouchableInput
        showIcon
        placeholder="Select City"
        value={field.value?.name}
        error={fieldState.error}
        onPress={() =>
          navigation.navigate('SelectCity', {
            items: cities,
            SearchPlaceholder: 'Search Cities',
            selectCity,
          })
        }
      />
    </Section>
  );
});

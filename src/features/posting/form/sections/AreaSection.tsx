/*
 * Lets the user choose the listing's area on the separate Areas screen. The city in the form
 * decides which areas are queried, and the box stays disabled until there is a city and while the
 * query is fetching. A tap hands the loaded list and two callbacks to the Areas screen, and those
 * callbacks write the area and its map pin back into the shared form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';

import { useCityAreaList } from '@/api/queries/cityArea';
import type { CityAreaItem } from '@/api/types/area';
import type { PinnedLocation } from '@/api/types/propertyPayload';
import { CustomSearchBox } from '@/components/controls/CustomSearchBox';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { useRootNavigation, type RootStackParamList } from '@/navigation';
import { showToast } from '@/utils/showToast';

import { EMPTY_PIN, type PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';

export const AREA_LOAD_FAILED =
  'The areas of this city could not be loaded. Tap the area box to try again.';

type AreaSectionProps = {
  /** Opened from the rider's form: the pin map returns there. */
  navigateToRider?: boolean;
};

export const AreaSection = memo(function AreaSection({ navigateToRider }: AreaSectionProps) {
  const navigation = useRootNavigation();
  // Both posting forms take the same params.
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddProperty' | 'AddPropertyRider'>>();
  const { setValue, clearErrors } = useFormContext<PostingFormValues>();
  const { field, fieldState } = useController<PostingFormValues, 'area'>({ name: 'area' });
  const city = useWatch<PostingFormValues, 'city'>({ name: 'city' });
  const areas = useCityAreaList(city?.id);

  // The error's timestamp is a dependency too, so a new failure is announced even when isError is
  // true both before and after it.
  useEffect(() => {
    if (areas.isError) showToast({ type: 'failure', text: AREA_LOAD_FAILED });
  }, [areas.isError, areas.errorUpdatedAt]);

  const handleAreaSelection = (area?: CityAreaItem) => {
    if (!area) return;
    // setValue runs without validation here, so an error left on the field has to be cleared by
    // hand.
    clearErrors('area');
    setValue('area', area, { shouldDirty: true });
  };
  // No pin for the confirmed area clears a spot pinned earlier for another one.
  const selectedLatLon = (pin: PinnedLocation | undefined) =>
    setValue('missedAreaCoordinates', pin ?? EMPTY_PIN);

  const open = () => {
    if (!city) return;
    // Without a list the tap does not navigate. After a failure it starts a new fetch, and the
    // user taps again once the areas are in.
    if (!areas.data) {
      if (areas.isError) void areas.refetch();
      return;
    }
    // The callbacks close over this form's setters, which is how a pick on the other screen gets
    // back here.
    navigation.navigate('Areas', {
      isForEdit: params?.isForEdit,
      isDuplicate: params?.isDuplicate,
      propertyId: params?.propertyId,
      wantedFlag: false,
      ...(navigateToRider ? { navigateToRider } : {}),
      allAreas: areas.data,
      cityId: city.id,
      handleAreaSelection,
      selectedLatLon,
    });
  };

  return (
    <Section heading="Which area is your property in?" place="area" hint="location">
      <CustomSearchBox
        placeholder="Search area within a city"
        searchValue={field.value?.name}
        leftIconName="search"
        leftIconType="Ionicons"
        disabled={!city || areas.isFetching}
        error={Boolean(fieldState.error)}
        onPress={open}
      />
      <ErrorMessage error={fieldState.error} />
    </Section>
  );
});

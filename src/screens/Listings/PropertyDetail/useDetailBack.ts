import { useCallback } from 'react';

import { useBackHeader } from '@/components/header/useBackHeader';
import type { RootScreenProps } from '@/navigation';

type Props = RootScreenProps<'PropertyDetail'>;

/**
 * Back from a list or a card goes back one screen; from a results row it re-opens the
 * results with the search they were showing. The phone's back button follows the same rule.
 */
export function useDetailBack({ navigation, route }: Props): () => void {
  const { fromListing, fromSavedProperties, purpose, sort, cityId, selectedAreas, defaultCityId } =
    route.params ?? {};

  const goBack = useCallback(() => {
    // Without a search to return to, back can only go back.
    if (fromSavedProperties || fromListing || !purpose) {
      navigation.goBack();
      return;
    }
    navigation.navigate('PropertyListing', {
      purpose,
      sort,
      cityId,
      selectedArea: selectedAreas,
      defaultCityId,
    });
  }, [
    navigation,
    fromListing,
    fromSavedProperties,
    purpose,
    sort,
    cityId,
    selectedAreas,
    defaultCityId,
  ]);

  useBackHeader(navigation, 'Back', goBack);

  return goBack;
}

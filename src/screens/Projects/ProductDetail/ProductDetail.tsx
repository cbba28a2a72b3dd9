/*
 * Takes the unit's id from the route, loads its record and the stored display preferences, and
 * picks one of four views: a missing-id failure, a load failure with a retry, a spinner, or
 * UnitPage. Until the record arrives, the header's share button is disabled.
 */
import { useLayoutEffect } from 'react';

import { usePreferences } from '@/api/queries/displayPreferences';
import { useProductDetail } from '@/api/queries/productDetail';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import { Share } from '@/features/projects/header/Share';
import { shareInterest } from '@/features/projects/header/shareInterest';
import type { RootScreenProps } from '@/navigation';

import { UnitPage } from './UnitPage';

type Props = RootScreenProps<'ProductDetail'>;

/** One unit of a development project, asked for afresh each time its page opens. */
export function ProductDetail({ navigation, route }: Props) {
  const productID = route.params?.productID;
  const query = useProductDetail(productID);
  const unit = query.data;
  const preferences = usePreferences();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Share disabled={!unit} onPress={() => void shareInterest(unit?.custom_title)} />
      ),
    });
  }, [navigation, unit]);

  // Checked after the hooks, because React needs them called in the same order on each render.
  if (productID === undefined) {
    return <ScreenFailure title="No unit was chosen." testID="unit-detail-missing" />;
  }
  // With a record in hand, a failed refetch leaves the page standing; the failure screen is for
  // having nothing to show.
  if (!unit && query.isError) {
    return (
      <ScreenFailure
        title="The unit could not be loaded."
        message={query.error.message}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
        testID="unit-detail-failure"
      />
    );
  }
  if (!unit || !preferences) return <ScreenSpinner testID="unit-detail-loading" />;
  return <UnitPage unit={unit} productID={productID} sizeUnit={preferences.sizeUnit} />;
}

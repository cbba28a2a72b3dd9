import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePreferences } from '@/api/queries/displayPreferences';
import { useProductDetail } from '@/api/queries/productDetail';
import { ScreenFailure } from '@/components/controls/ScreenStates';
import { Share } from '@/features/projects/header/Share';
import { shareInterest } from '@/features/projects/header/shareInterest';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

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

  if (productID === undefined) {
    return <ScreenFailure title="No unit was chosen." testID="unit-detail-missing" />;
  }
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
  if (!unit || !preferences) {
    return (
      <View style={styles.centre} testID="unit-detail-loading">
        <ActivityIndicator size="small" color={appColors.primaryColor} />
      </View>
    );
  }
  return <UnitPage unit={unit} productID={productID} sizeUnit={preferences.sizeUnit} />;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: appColors.white,
  },
});

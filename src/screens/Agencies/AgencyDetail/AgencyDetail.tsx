import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAgencyPage } from '@/api/queries/agencyPage';
import { AgencyLoadFailure } from '@/features/agencies/AgencyLoadFailure';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { agencyOf } from './agencyPage';
import { AgencyPage } from './AgencyPage';

type Props = RootScreenProps<'AgencyDetail'>;

/** An agency's page, by its id. */
export function AgencyDetail(props: Props) {
  // Another agency opened here replaces the params: its page starts afresh.
  return <AgencyDetailView key={String(props.route.params?.agencyId)} {...props} />;
}

function AgencyDetailView({ navigation, route }: Props) {
  const agencyId = route.params?.agencyId;
  const { details, recentProperties } = useAgencyPage(agencyId);
  const record = details.data;
  const agency = record && agencyOf(record);
  const goBack = () => navigation.goBack();

  if (agencyId === undefined) {
    return (
      <View style={styles.centre}>
        <AgencyLoadFailure
          title="No agency was chosen."
          onBack={goBack}
          testID="agency-detail-missing"
        />
      </View>
    );
  }
  if (record && agency) {
    return (
      <AgencyPage
        record={record}
        agency={agency}
        agencyId={agencyId}
        recentProperties={recentProperties}
      />
    );
  }
  if (details.isError || record) {
    return (
      <View style={styles.centre}>
        <AgencyLoadFailure
          title={record ? 'This agency could not be found.' : 'This agency could not be loaded.'}
          message={details.error?.message}
          retrying={details.isFetching}
          onRetry={() => void details.refetch()}
          onBack={goBack}
          testID="agency-detail-failure"
        />
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="agency-detail-loading">
      <ActivityIndicator
        size={32}
        color={appColors.primaryColor}
        accessibilityLabel="Loading the agency"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
});

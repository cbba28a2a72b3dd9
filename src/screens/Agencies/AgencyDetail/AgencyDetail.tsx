/*
 * Chooses what the agency route shows: a missing-id notice, the page, a failure with retry, or a
 * spinner. The outer component keys the inner one by agency id, so a new id discards the old
 * page's state. The inner one runs the query and tests its outcomes in an order that matters.
 */
import { useAgencyPage } from '@/api/queries/agencyPage';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import type { RootScreenProps } from '@/navigation';

import { agencyOf } from './agencyPage';
import { AgencyPage } from './AgencyPage';

type Props = RootScreenProps<'AgencyDetail'>;

/** An agency's page, by its id. */
export function AgencyDetail(props: Props) {
  // Another agency opened here replaces the params: its page starts afresh.
  return <AgencyDetailView key={String(props.route.params?.agencyId)} {...props} />;
}

function AgencyDetailView({ route }: Props) {
  const agencyId = route.params?.agencyId;
  const { details, recentProperties } = useAgencyPage(agencyId);
  const record = details.data;
  const agency = record && agencyOf(record);

  // Checked after the hooks, because React needs them to run in the same order on every render.
  if (agencyId === undefined) {
    return <ScreenFailure title="No agency was chosen." testID="agency-detail-missing" />;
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
  // A record that gets this far holds no agency, hence "not found".
  if (details.isError || record) {
    return (
      <ScreenFailure
        title={record ? 'This agency could not be found.' : 'This agency could not be loaded.'}
        message={details.error?.message}
        retrying={details.isFetching}
        onRetry={() => void details.refetch()}
        testID="agency-detail-failure"
      />
    );
  }
  return <ScreenSpinner testID="agency-detail-loading" />;
}

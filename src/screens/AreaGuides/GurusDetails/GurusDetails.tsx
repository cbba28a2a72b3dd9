import { useGuruListing } from '@/api/queries/gurus';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import type { RootScreenProps } from '@/navigation';

import { GuruPage } from './GuruPage';

type Props = RootScreenProps<'GurusDetails'>;

/**
 * One local expert, by the id in the address: the header is the roster's record, which the
 * experts' list left in the cache.
 */
export function GurusDetails({ route }: Props) {
  const guruID = route.params?.guruID;
  const roster = useGuruListing();

  if (guruID === undefined) {
    return <ScreenFailure title="No expert was chosen." testID="guru-missing" />;
  }
  if (roster.isError && !roster.data) {
    return (
      <ScreenFailure
        title="The expert could not be loaded."
        message={roster.error.message}
        retrying={roster.isFetching}
        onRetry={() => void roster.refetch()}
        testID="guru-failure"
      />
    );
  }
  if (!roster.data) return <ScreenSpinner testID="guru-loading" />;
  const guru = roster.data.find((record) => String(record.id) === String(guruID));
  if (!guru) return <ScreenFailure title="This expert is not on the list." testID="guru-unknown" />;
  return <GuruPage guru={guru} />;
}

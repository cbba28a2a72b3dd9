/*
 * Turns the id from the route into one of four screens: a notice that no area was chosen, a
 * failure with a retry, a spinner, or the guide page.
 */
import { useAreaGuide } from '@/api/queries/areaGuide';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import type { RootScreenProps } from '@/navigation';

import { AreaGuidePage } from './AreaGuidePage';

type Props = RootScreenProps<'AreaGuideRevamp'>;

/** One area's guide, loaded by the id in its address. */
export function AreaGuideRevamp({ route }: Props) {
  const id = route.params?.id;
  // The query hook runs before the missing-id return, since hooks must run in the same order on
  // every render.
  const query = useAreaGuide(id);
  const record = query.data;

  if (id === undefined) {
    return <ScreenFailure title="No area was chosen." testID="area-guide-missing" />;
  }
  // A record in hand wins over an error, so the page stays up when a later load fails.
  if (!record && query.isError) {
    return (
      <ScreenFailure
        title="The area guide could not be loaded."
        message={query.error.message}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
        testID="area-guide-failure"
      />
    );
  }
  if (!record) return <ScreenSpinner testID="area-guide-loading" />;
  return <AreaGuidePage areaId={id} record={record} />;
}

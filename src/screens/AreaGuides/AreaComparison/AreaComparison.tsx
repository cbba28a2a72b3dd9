import { useAreaGuide } from '@/api/queries/areaGuide';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import type { RootScreenProps } from '@/navigation';

import { ComparisonPage } from './ComparisonPage';

type Props = RootScreenProps<'AreaComparison'>;

/**
 * Two areas side by side. The first is the guide's own, whose record the guide page left in
 * the cache; the second is loaded by the same query, so an area already seen shows at once.
 */
export function AreaComparison({ route }: Props) {
  const { id, compareToId } = route.params ?? {};
  const first = useAreaGuide(id);
  const second = useAreaGuide(compareToId);

  if (id === undefined || compareToId === undefined) {
    return <ScreenFailure title="No areas were chosen to compare." testID="comparison-missing" />;
  }
  const failed = [first, second].filter((query) => !query.data && query.isError);
  if (failed.length > 0) {
    return (
      <ScreenFailure
        title="The comparison could not be loaded."
        message={failed[0]?.error?.message}
        retrying={failed.some((query) => query.isFetching)}
        onRetry={() => failed.forEach((query) => void query.refetch())}
        testID="comparison-failure"
      />
    );
  }
  if (!first.data || !second.data) return <ScreenSpinner testID="comparison-loading" />;
  return <ComparisonPage first={first.data} second={second.data} />;
}

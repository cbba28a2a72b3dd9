/*
 * Reads the project widget and shows at most twenty of its projects as cards. The state of the
 * query chooses one of three views: a spinner while it loads, a failure view with a retry when it
 * failed and holds no data, and otherwise the list. The session supplies the user's `sub`, which
 * is handed to each card next to its project.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useProjectWidget } from '@/api/queries/projects';
import type { ProjectRecord } from '@/api/types/project';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { ProjectCard } from '@/features/projects/ProjectCard/ProjectCard';
import type { RootScreenProps } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

type Props = RootScreenProps<'ProjectListingNew'>;

/**
 * An upper bound, not a required count: an answer with 35 rows is cut to 20, one with 6 rows shows
 * all 6.
 */
const SHOWN = 20;

/**
 * Kept outside the component so that a new render hands the cards the same function.
 */
const removedFromLiked = () =>
  showToast({ type: 'success', text: 'Removed from liked properties' });

/** The first twenty projects of the project widget, as project cards. */
export function ProjectListingNew(_props: Props) {
  const widget = useProjectWidget();
  const { sub } = useSession();
  // Worked out before the loading and error checks, when there may be no data yet, hence the
  // fallback to an empty array.
  const rows = (widget.data?.rows ?? []).slice(0, SHOWN);

  if (widget.isLoading) {
    return (
      <View style={styles.centre} testID="project-widget-loading">
        <ActivityIndicator size="large" color={appColors.primaryColor} />
      </View>
    );
  }
  // An error is not enough for the failure view. If data is still held from an earlier answer, the
  // list stays up instead of being replaced.
  if (widget.isError && !widget.data) {
    return (
      <View style={styles.centre}>
        <LoadFailure
          title="The projects could not be loaded."
          message={widget.error.message}
          retrying={widget.isFetching}
          onRetry={() => void widget.refetch()}
          testID="project-widget-failure"
        />
      </View>
    );
  }
  return (
    <FlashList<ProjectRecord>
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <ProjectCard
          data={item}
          userSub={sub}
          screenName="Liked Properties"
          dislikeCallback={removedFromLiked}
          name={item.name}
          id={item.id}
          agency={item.agency}
          area={item.projectArea}
          area_resources={item.area_resources}
          project_listings={item.project_listings}
          item={item}
        />
      )}
    />
  );
}

/**
 * Declared below the component that uses it, which works because that component runs only after
 * the module has been evaluated; the same holds for `styles`.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 10 },
  gap: { height: 15 },
});

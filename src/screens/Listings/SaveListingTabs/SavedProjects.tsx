import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLikedProjects } from '@/api/queries/likedProperties';
import type { ProjectRecord } from '@/api/types/project';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { LikedPagesList, SignInToSee, useRemovedRows } from '@/features/listings/likedLists';
import { ProjectCard } from '@/features/projects/ProjectCard/ProjectCard';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { SavedListEmptyComponent } from './SavedListEmptyComponent';

const rowKey = (row: ProjectRecord) => String(row.id);

/** The liked projects as project cards, 30 rows of the liked list at a time. */
export function SavedProjects() {
  const session = useSession();
  const userSub = session.sub;
  const liked = useLikedProjects(userSub);
  const { shown, remove } = useRemovedRows(liked.rows);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ProjectRecord>) => (
      <View style={styles.card}>
        <ProjectCard
          data={item}
          item={item}
          userSub={userSub}
          screenName="Liked Properties"
          name={item.name}
          id={item.id}
          agency={item.agency}
          area={item.projectArea}
          area_resources={item.area_resources}
          project_listings={item.project_listings}
          dislikeCallback={() => {
            showToast({ type: 'success', text: 'Removed from liked properties' });
            remove(item.id);
          }}
        />
      </View>
    ),
    [userSub, remove],
  );

  if (!session.known || (userSub && liked.loading)) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={appColors.primaryColor} testID="projects-loader" />
      </View>
    );
  }
  if (!userSub) return <SignInToSee what="saved projects" />;
  if (liked.failed) {
    return (
      <View style={styles.centred}>
        <LoadFailure title="Your saved projects could not be loaded." onRetry={liked.retry} />
      </View>
    );
  }
  if (shown.length === 0 && !liked.nextPageFailed) {
    return <SavedListEmptyComponent value="Projects" />;
  }

  return (
    <LikedPagesList
      rows={shown}
      renderRow={renderRow}
      rowKey={rowKey}
      pages={liked}
      moreFailedTitle="More saved projects could not be loaded."
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
  card: { paddingHorizontal: 15, paddingTop: 12 },
});

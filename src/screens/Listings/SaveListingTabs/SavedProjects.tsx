import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLikedProjects } from '@/api/queries/likedProperties';
import type { ProjectRecord } from '@/api/types/project';
import { LikedPagesList, useRemovedRows } from '@/features/listings/likedLists';
import { ProjectCard } from '@/features/projects/ProjectCard/ProjectCard';
import { useSession } from '@/state/session';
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

  return (
    <LikedPagesList
      session={session}
      pages={liked}
      what="saved projects"
      loaderTestID="projects-loader"
      rows={shown}
      renderRow={renderRow}
      rowKey={rowKey}
      empty={<SavedListEmptyComponent value="Projects" />}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 12 },
});

/*
 * Lists the user's liked projects page by page. The session gives the user's sub, the query hook
 * turns it into pages and rows, and LikedPagesList receives both along with the row renderer and
 * the empty state.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLikedProjects } from '@/api/queries/likedProperties';
import type { ProjectRecord } from '@/api/types/project';
import { LikedPagesList } from '@/features/listings/likedLists';
import { ProjectCard } from '@/features/projects/ProjectCard/ProjectCard';
import { useSession } from '@/state/session';
import { showToast } from '@/utils/showToast';

import { SavedListEmptyComponent } from './SavedListEmptyComponent';

/**
 * List keys are strings, while a project's id can be a number, such as 9001.
 */
const rowKey = (row: ProjectRecord) => String(row.id);

/**
 * The liked projects as project cards, 30 rows of the liked list at a time; an unliked card
 * stays until the tab is opened again.
 */
export function SavedProjects() {
  const session = useSession();
  const userSub = session.sub;
  const liked = useLikedProjects(userSub);

  // Kept stable between renders, and rebuilt when the user changes because the card is given
  // userSub. The dislike callback only shows a toast: it takes nothing out of the rows, so the
  // card stays in place.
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
          dislikeCallback={() =>
            showToast({ type: 'success', text: 'Removed from liked properties' })
          }
        />
      </View>
    ),
    [userSub],
  );

  return (
    <LikedPagesList
      session={session}
      pages={liked}
      what="saved projects"
      loaderTestID="projects-loader"
      rows={liked.rows}
      renderRow={renderRow}
      rowKey={rowKey}
      empty={<SavedListEmptyComponent value="Projects" />}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 12 },
});

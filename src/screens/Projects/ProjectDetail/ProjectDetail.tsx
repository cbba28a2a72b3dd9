/*
 * Works out which project was asked for, waits until it is known who is signed in, and loads the
 * record for that user. It then shows a missing-id failure, a load failure, a spinner or
 * ProjectPage. The header's share button follows the record and is disabled without one.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePreferences } from '@/api/queries/displayPreferences';
import { useProjectDetail } from '@/api/queries/projectDetail';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { Save } from '@/components/controls/Save';
import { Share } from '@/features/projects/header/Share';
import { shareInterest } from '@/features/projects/header/shareInterest';
import type { RootScreenProps } from '@/navigation';
import { recordParam } from '@/navigation/addressParams';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

import { ProjectPage } from './ProjectPage';

type Props = RootScreenProps<'ProjectDetail'>;

/** One development project: pictures, name, price, selling points, approvals and description. */
export function ProjectDetail({ navigation, route }: Props) {
  const { projectDetails, projectId } = route.params ?? {};
  // The id in the row's record wins, and `projectId` serves when there is no such record or it has
  // no id.
  const id = recordParam(projectDetails)?.id ?? projectId;
  // Asked for whoever is signed in, so that the heart is theirs.
  const session = useSession();
  // Held back until the session is known; otherwise a signed-in user's page would first ask as a
  // visitor.
  const query = useProjectDetail(id, session.sub, { enabled: session.known });
  const record = query.data;
  const preferences = usePreferences();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Share disabled={!record} onPress={() => void shareInterest(record?.name)} />
      ),
    });
  }, [navigation, record]);

  // "Try again" couldn't help without an id, so `onRetry` goes back instead.
  if (id === undefined) {
    return (
      <View style={styles.centre}>
        <LoadFailure
          title="No project was chosen."
          onRetry={() => navigation.goBack()}
          testID="project-detail-missing"
        />
      </View>
    );
  }
  // Only for having no record at all: a failed refetch keeps the page that is already drawn.
  if (!record && query.isError) {
    return (
      <View style={styles.centre}>
        <LoadFailure
          title="The project could not be loaded."
          message={query.error.message}
          retrying={query.isFetching}
          onRetry={() => void query.refetch()}
          testID="project-detail-failure"
        />
        <Save label="Go back" onPress={() => navigation.goBack()} style={styles.back} />
      </View>
    );
  }
  // Also covers the wait for the session, when the query is disabled and has neither data nor an
  // error.
  if (!record || !preferences) {
    return (
      <View style={styles.centre} testID="project-detail-loading">
        <ActivityIndicator size="large" color={appColors.primaryColor} />
      </View>
    );
  }
  return <ProjectPage record={record} preferences={preferences} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  back: { alignSelf: 'stretch', marginHorizontal: 30 },
});

import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useProjectDetail } from '@/api/queries/projectDetail';
import type { ProjectId, ProjectRecord } from '@/api/types/project';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { Save } from '@/components/controls/Save';
import { FontMedium } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

type ProjectRecordGateProps = {
  projectId: ProjectId | undefined;
  /** Names the loading and failure states for tests ("<testID>-loading", "-failure"). */
  testID: string;
  children: (record: ProjectRecord) => ReactNode;
};

/**
 * A screen of one project's record: the record as the project's page asked it (usually
 * cached by then), a spinner until it is in, a failure with "Try again", and a way back when
 * no project was named.
 */
export function ProjectRecordGate({ projectId, testID, children }: ProjectRecordGateProps) {
  const navigation = useRootNavigation();
  const session = useSession();
  const query = useProjectDetail(projectId, session.sub, { enabled: session.known });
  const record = query.data;

  if (projectId === undefined) {
    return (
      <View style={styles.centre} testID={`${testID}-missing`} accessibilityRole="alert">
        <Text style={styles.message}>No project was chosen.</Text>
        <Save label="Go back" onPress={() => navigation.goBack()} style={styles.back} />
      </View>
    );
  }
  if (!record && query.isError) {
    return (
      <View style={styles.centre}>
        <LoadFailure
          title="The project could not be loaded."
          message={query.error.message}
          retrying={query.isFetching}
          onRetry={() => void query.refetch()}
          testID={`${testID}-failure`}
        />
      </View>
    );
  }
  if (!record) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={appColors.primaryColor} />
      </View>
    );
  }
  return children(record);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontFamily: FontMedium, fontSize: 15, color: appColors.black, marginBottom: 16 },
  back: { alignSelf: 'stretch', marginHorizontal: 30 },
});

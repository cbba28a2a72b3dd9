import type { ReactNode } from 'react';

import { useProjectDetail } from '@/api/queries/projectDetail';
import type { ProjectId, ProjectRecord } from '@/api/types/project';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import { useSession } from '@/state/session';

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
  const session = useSession();
  const query = useProjectDetail(projectId, session.sub, { enabled: session.known });
  const record = query.data;

  if (projectId === undefined) {
    return <ScreenFailure title="No project was chosen." testID={`${testID}-missing`} />;
  }
  if (!record && query.isError) {
    return (
      <ScreenFailure
        title="The project could not be loaded."
        message={query.error.message}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
        testID={`${testID}-failure`}
      />
    );
  }
  if (!record) return <ScreenSpinner testID={`${testID}-loading`} />;
  return children(record);
}

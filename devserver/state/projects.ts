import { sessionState } from './session';
import type {
  MeetingRequestPayload,
  ProjectInquiryPayload,
} from '../../src/api/types/projectInquiry';

/** Which projects each user likes on the legacy host. */
class ProjectLikes {
  private byUser = new Map<string, Set<number>>();

  set(userId: string, projectId: number, liked: boolean): void {
    const ids = this.byUser.get(userId) ?? new Set<number>();
    if (liked) ids.add(projectId);
    else ids.delete(projectId);
    this.byUser.set(userId, ids);
  }
  has(userId: string | null, projectId: number): boolean {
    return userId !== null && (this.byUser.get(userId)?.has(projectId) ?? false);
  }
}

/** The legacy host's project likes: none at the start. */
export const projectLikes = sessionState(() => new ProjectLikes());

/** Project inquiries and meeting requests received, oldest first: none at the start. */
export const projectInquiries = sessionState(
  (): (ProjectInquiryPayload | MeetingRequestPayload)[] => [],
);

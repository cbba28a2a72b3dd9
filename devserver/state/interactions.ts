import { sessionState } from './session';
import { ANONYMOUS } from '../shared/viewer';

/**
 * Per-viewer views, contacts and likes (of listings and, through the main API, of projects).
 * The viewer is the `sub` of the bearer token, so each signed-in user sees their own markers.
 */
class Interactions {
  private views = new Map<string, Set<number>>();
  private contacts = new Map<string, Set<number>>();
  private likes = new Map<string, Set<number>>();

  private static set(map: Map<string, Set<number>>, viewer: string): Set<number> {
    let ids = map.get(viewer);
    if (!ids) {
      ids = new Set();
      map.set(viewer, ids);
    }
    return ids;
  }

  recordView(viewer: string, id: number): void {
    Interactions.set(this.views, viewer).add(id);
  }
  recordContact(viewer: string, id: number): void {
    Interactions.set(this.contacts, viewer).add(id);
  }
  setLiked(viewer: string, id: number, liked: boolean): void {
    const ids = Interactions.set(this.likes, viewer);
    if (liked) ids.add(id);
    else ids.delete(id);
  }
  viewed(viewer: string, id: number): boolean {
    return this.views.get(viewer)?.has(id) ?? false;
  }
  contacted(viewer: string, id: number): boolean {
    return this.contacts.get(viewer)?.has(id) ?? false;
  }
  liked(viewer: string, id: number): boolean {
    return this.likes.get(viewer)?.has(id) ?? false;
  }
  /** The ids the viewer likes, the latest like first. */
  likedBy(viewer: string): number[] {
    return [...(this.likes.get(viewer) ?? [])].reverse();
  }
  /** Marker lists as the main API sends them with a property: empty for anyone signed out. */
  markers(viewer: string, id: number) {
    const mark = (on: boolean) => (on && viewer !== ANONYMOUS ? [{ propertyId: id }] : []);
    return {
      propertyViews: mark(this.viewed(viewer, id)),
      contactedProperties: mark(this.contacted(viewer, id)),
      propertyLikes: mark(this.liked(viewer, id)),
    };
  }
}

/** Users' views, contacts and likes; none at the start. */
export const interactions = sessionState(() => new Interactions());

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { getCurrentUserAttributes } from '@/api/identity';
import { onError } from '@/api/onError';
import type { PropertyId } from '@/api/types/property';
import type { RootNavigation } from '@/navigation';
import { updateExistenceOfLikedPropertyInStorage } from '@/utils/deviceStorage';

type Navigation = Pick<RootNavigation, 'navigate'>;

export type UserId = string | null | undefined;

/** The like (true) or unlike (false) request of one property; rejects when it fails. */
export async function sendPropertyLike(propertyId: PropertyId, liked: boolean): Promise<void> {
  if (liked) await http.post(mainApi.propertyLike.path(), { propertyId });
  else await http.delete(mainApi.propertyDislike.path(), { data: { propertyId } });
}

/**
 * How a heart's tap ended: the server holds what was asked (`done`), the request failed and
 * the server kept `liked` (`failed`: put the heart back), or a later tap on the same property
 * took over (`superseded`: that tap's caller reports).
 */
export type LikeOutcome =
  | { status: 'done'; liked: boolean }
  | { status: 'failed'; liked: boolean }
  | { status: 'superseded' };

type LikeLine = {
  /** What the latest tap asked for. */
  wanted: boolean;
  /** What the server holds, as far as its answers tell. */
  held?: boolean;
  waiters: ((outcome: LikeOutcome) => void)[];
};

// One line of like requests per property: never two in flight, so their answers cannot cross.
const likeLines = new Map<string, LikeLine>();

async function drainLikeLine(propertyId: PropertyId, line: LikeLine): Promise<LikeOutcome> {
  for (;;) {
    const target = line.wanted;
    if (line.held === target) return { status: 'done', liked: target };
    try {
      await sendPropertyLike(propertyId, target);
      line.held = target;
    } catch (error) {
      onError(error);
      line.held = !target;
      // Asked for the same since: give up rather than ask again on the user's behalf.
      if (line.wanted === target) return { status: 'failed', liked: !target };
    }
  }
}

/**
 * Likes (true) or unlikes (false) for the signed-in user, one request at a time per property:
 * the last tap wins on the server. Only the latest tap's promise tells the outcome.
 */
export function queuePropertyLike(propertyId: PropertyId, liked: boolean): Promise<LikeOutcome> {
  const key = String(propertyId);
  const running = likeLines.get(key);
  const line = running ?? { wanted: liked, waiters: [] };
  line.wanted = liked;
  const outcome = new Promise<LikeOutcome>((resolve) => {
    line.waiters.forEach((waiter) => waiter({ status: 'superseded' }));
    line.waiters = [resolve];
  });
  if (!running) {
    likeLines.set(key, line);
    void drainLikeLine(propertyId, line).then((settled) => {
      likeLines.delete(key);
      line.waiters.forEach((waiter) => waiter(settled));
    });
  }
  return outcome;
}

/**
 * A heart's tap: the liked list changes at once, so every card reads the new state, and the
 * request joins the property's line. A failure puts the list back to what the server kept.
 */
export async function recordPropertyLike(
  propertyId: PropertyId,
  liked: boolean,
): Promise<LikeOutcome> {
  void updateExistenceOfLikedPropertyInStorage(propertyId, liked);
  const outcome = await queuePropertyLike(propertyId, liked);
  if (outcome.status === 'failed') {
    await updateExistenceOfLikedPropertyInStorage(propertyId, outcome.liked);
  }
  return outcome;
}

/** The caller's user id, else the signed-in user's (a screen may not have loaded it yet). */
export async function signedInUserId(userId: UserId): Promise<string | undefined> {
  if (userId) return userId;
  return (await getCurrentUserAttributes())?.sub ?? undefined;
}

/** Resolves true when the request succeeded; failures are logged. */
export async function succeeded(request: Promise<unknown>): Promise<boolean> {
  const response = await request.then(() => true).catch(onError);
  return response === true;
}

/** Likes a property for the signed-in user, the liked list once the server has it; a visitor is sent to sign in. */
export async function likeProperty(
  userId: UserId,
  propertyId: PropertyId,
  navigation: Navigation,
): Promise<boolean> {
  if (!(await signedInUserId(userId))) {
    navigation.navigate('LoginScreen');
    return false;
  }
  const outcome = await queuePropertyLike(propertyId, true);
  if (outcome.status !== 'done' || !outcome.liked) return false;
  await updateExistenceOfLikedPropertyInStorage(propertyId, true);
  return true;
}

export async function disLikeProperty(userId: UserId, propertyId: PropertyId): Promise<boolean> {
  if (!(await signedInUserId(userId))) return false;
  const outcome = await queuePropertyLike(propertyId, false);
  if (outcome.status !== 'done' || outcome.liked) return false;
  await updateExistenceOfLikedPropertyInStorage(propertyId, false);
  return true;
}

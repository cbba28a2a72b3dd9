import AsyncStorage from '@react-native-async-storage/async-storage';
import { http as mock, HttpResponse } from 'msw';

import { getCurrentUserAttributes } from '@/api/identity';
import { LEGACY_API_URL, SERVER_URL } from '@/config/config';
import { showToast } from '@/utils/showToast';

import {
  disLikeProject,
  FAILED_PROJECT_LIKE,
  FAILED_PROJECT_UNLIKE,
  likeProject,
} from './projectLikes';
import { disLikeProperty, likeProperty, queuePropertyLike } from './propertyLikes';
import { server } from '../../devserver/testServer';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => 'id-token'),
  getCurrentUserAttributes: jest.fn(),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const signedIn = () => jest.mocked(getCurrentUserAttributes).mockResolvedValue({ sub: 'user-1' });
const signedOut = () => jest.mocked(getCurrentUserAttributes).mockResolvedValue(null);

type Sent = { method: string; path: string; body: unknown; auth: string | null };

/** Answers the four like requests with `status` and records what reached the server. */
function answer(status: number): Sent[] {
  const sent: Sent[] = [];
  const record =
    (method: string) =>
    async ({ request }: { request: Request }) => {
      sent.push({
        method,
        path: new URL(request.url).pathname,
        body: await request.json(),
        auth: request.headers.get('Authorization'),
      });
      return HttpResponse.json({ ok: status < 400 }, { status });
    };
  server.use(
    mock.post(`${SERVER_URL}/data/propertyLikes/like`, record('POST')),
    mock.delete(`${SERVER_URL}/data/propertyLikes/dislike`, record('DELETE')),
    mock.post(`${LEGACY_API_URL}/api/user/like`, record('POST')),
    mock.post(`${LEGACY_API_URL}/api/user/dislike`, record('POST')),
  );
  return sent;
}

const likedIds = async () => JSON.parse((await AsyncStorage.getItem('likedPropertyIDs')) ?? 'null');

let navigation: { navigate: jest.Mock };
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  navigation = { navigate: jest.fn() };
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('property likes', () => {
  it('likes and unlikes with the token, keeping the liked list in step', async () => {
    signedIn();
    const sent = answer(200);
    expect(await likeProperty('user-1', 42, navigation)).toBe(true);
    expect(await likedIds()).toEqual([42]);
    expect(await disLikeProperty('user-1', 42)).toBe(true);
    expect(await likedIds()).toEqual([]);
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/data/propertyLikes/like',
        body: { propertyId: 42 },
        auth: 'Bearer id-token',
      },
      {
        method: 'DELETE',
        path: '/data/propertyLikes/dislike',
        body: { propertyId: 42 },
        auth: 'Bearer id-token',
      },
    ]);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a visitor to sign in and asks nothing', async () => {
    signedOut();
    const sent = answer(200);
    expect(await likeProperty(undefined, 42, navigation)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
    expect(await disLikeProperty(undefined, 42)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('uses the signed-in user when the screen has not loaded it yet', async () => {
    signedIn();
    answer(200);
    expect(await likeProperty(undefined, 'p-9', navigation)).toBe(true);
    expect(await likedIds()).toEqual(['p-9']);
  });

  it('leaves the liked list alone and shows nothing when the request fails', async () => {
    signedIn();
    answer(500);
    await AsyncStorage.setItem('likedPropertyIDs', '[42]');
    expect(await likeProperty('user-1', 7, navigation)).toBe(false);
    expect(await disLikeProperty('user-1', 42)).toBe(false);
    expect(await likedIds()).toEqual([42]);
    expect(showToast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('one line of like requests per property', () => {
  /** Holds every like answer until `release` is called; counts what reached the server. */
  function holdAnswers(status = 200) {
    const sent: string[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const hold = (what: string) => async () => {
      sent.push(what);
      await released;
      return HttpResponse.json({}, { status });
    };
    server.use(
      mock.post(`${SERVER_URL}/data/propertyLikes/like`, hold('like')),
      mock.delete(`${SERVER_URL}/data/propertyLikes/dislike`, hold('unlike')),
    );
    return { sent, release };
  }

  it('taps while a request is on its way wait for it; only the last one is sent, and told', async () => {
    const { sent, release } = holdAnswers();
    const first = queuePropertyLike(42, true);
    const second = queuePropertyLike(42, false);
    const third = queuePropertyLike(42, false);
    // Another property has its own line.
    const other = queuePropertyLike(43, true);
    await waitUntilSent(sent, 2);
    expect(sent).toEqual(['like', 'like']);

    release();
    expect(await first).toEqual({ status: 'superseded' });
    expect(await second).toEqual({ status: 'superseded' });
    expect(await third).toEqual({ status: 'done', liked: false });
    expect(await other).toEqual({ status: 'done', liked: true });
    expect(sent).toEqual(['like', 'like', 'unlike']);
  });

  it('a tap back to what is on its way sends nothing more', async () => {
    const { sent, release } = holdAnswers();
    const like = queuePropertyLike(42, true);
    queuePropertyLike(42, false);
    const again = queuePropertyLike(42, true);
    release();
    expect(await again).toEqual({ status: 'done', liked: true });
    expect(await like).toEqual({ status: 'superseded' });
    expect(sent).toEqual(['like']);
  });

  it('a failed request tells the last tap what the server kept, and is not asked again', async () => {
    const { sent, release } = holdAnswers(500);
    const like = queuePropertyLike(42, true);
    release();
    expect(await like).toEqual({ status: 'failed', liked: false });
    expect(sent).toEqual(['like']);
  });

  it('a failed request the user has already undone ends as the user wants it', async () => {
    const { sent, release } = holdAnswers(500);
    queuePropertyLike(42, true);
    const undo = queuePropertyLike(42, false);
    release();
    expect(await undo).toEqual({ status: 'done', liked: false });
    expect(sent).toEqual(['like']);
  });
});

async function waitUntilSent(sent: string[], count: number) {
  while (sent.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('project likes', () => {
  it.each([
    ['likeProject', likeProject, '/api/user/like', 'Added in liked Projects'],
    ['disLikeProject', disLikeProject, '/api/user/dislike', 'Removed from liked projects'],
  ])('%s posts the project and user and shows its toast', async (_name, operation, path, text) => {
    signedIn();
    const sent = answer(200);
    expect(await operation('user-1', 15, navigation)).toBe(true);
    expect(sent).toEqual([
      {
        method: 'POST',
        path: `${new URL(LEGACY_API_URL).pathname}${path}`,
        body: { project_id: 15, userId: 'user-1' },
        auth: 'Bearer id-token',
      },
    ]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text });
    expect(await likedIds()).toBeNull();
  });

  it.each([
    [likeProject, FAILED_PROJECT_LIKE],
    [disLikeProject, FAILED_PROJECT_UNLIKE],
  ])('%p says so when the request fails', async (operation, text) => {
    signedIn();
    answer(404);
    expect(await operation('user-1', 15, navigation)).toBe(false);
    expect(showToast).toHaveBeenCalledWith({ type: 'failure', text });
  });

  it('sends a visitor to sign in, and an unlike without a navigation handle just gives false', async () => {
    signedOut();
    const sent = answer(200);
    expect(await likeProject(null, 15, navigation)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
    expect(await disLikeProject(null, 15)).toBe(false);
    expect(sent).toEqual([]);
  });
});

/*
 * Tests the listing migration against mocked lookup and move endpoints, with its flag in
 * AsyncStorage. The handlers record requests in a shared list, which shows both what was sent and
 * in which order. Flag and list are reset before each test, because a flag left behind would
 * decide whether the next one tries at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';

import { signInProvider, socialLoginLegacyMigration } from './socialMigration';
import { server } from '../../../devserver/testServer';

jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => 'ID.TOKEN') }));

/**
 * Has to equal the key the migration reads, or the preset flags would have no effect.
 */
const FLAG = 'migrate-user';
let asked: string[];

/**
 * Both requests succeed unless a test passes another answer. They are recorded before answering,
 * so failed ones count as well.
 */
function oldPlatform({
  lookup = () => HttpResponse.json({ id: 4103 }),
  move = () => HttpResponse.json({ success: true }),
}: { lookup?: () => Response; move?: () => Response } = {}) {
  server.use(
    mock.get(`${LOCAL.api}/api/property/getUserWithMaxProp`, ({ request }) => {
      asked.push(`lookup ${new URL(request.url).search}`);
      return lookup();
    }),
    mock.put(`${LOCAL.api}/data/property/migrate/user`, async ({ request }) => {
      asked.push(`move ${JSON.stringify(await request.json())}`);
      return move();
    }),
  );
}

const migrate = () => socialLoginLegacyMigration('hina+fb@dwellix.test', 'Facebook', 'sub-10');

beforeEach(async () => {
  asked = [];
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the listing move after a hosted sign-in', () => {
  // A null row leaves the key unset, which counts as "true". Case is ignored, and any other text,
  // such as "done", stops the attempt and is rewritten to "false".
  it.each([
    [null, true],
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['done', false],
  ])('with the flag %p it is tried: %p', async (flag, tried) => {
    if (flag !== null) await AsyncStorage.setItem(FLAG, flag);
    oldPlatform();
    await migrate();
    expect(asked.length > 0).toBe(tried);
    if (!tried) expect(await AsyncStorage.getItem(FLAG)).toBe('false');
  });

  it('looks the user up by e-mail and provider, then moves the listings to the new user', async () => {
    oldPlatform();
    await migrate();
    // The provider goes out in lower case, the plus sign encoded, and the numeric id 4103 as text.
    expect(asked).toEqual([
      'lookup ?email=hina%2Bfb%40dwellix.test&provider=facebook',
      'move {"legacyUserId":"4103","userId":"sub-10"}',
    ]);
    expect(await AsyncStorage.getItem(FLAG)).toBe('false');
  });

  // A refused move, a failed request and a missing id all leave the move unconfirmed, so the next
  // hosted sign-in tries again.
  it.each([
    ['the move answers success false', { move: () => HttpResponse.json({ success: false }) }],
    ['the move fails', { move: () => HttpResponse.json({}, { status: 500 }) }],
    ['the lookup fails', { lookup: () => HttpResponse.error() }],
    ['the lookup has no id', { lookup: () => HttpResponse.json({ email: 'x' }) }],
  ])('leaves the flag "true" when %s', async (_case, answers) => {
    oldPlatform(answers);
    await migrate();
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
  });

  it('sends no move without the old platform id', async () => {
    oldPlatform({ lookup: () => HttpResponse.json({ id: null }) });
    await migrate();
    expect(asked.filter((entry) => entry.startsWith('move'))).toEqual([]);
  });

  // The flag belongs to the phone and not to an account: the first run writes "false", and the
  // second user's run returns before its lookup.
  it('tries no more once it has worked on this phone, for any user', async () => {
    oldPlatform();
    await migrate();
    await socialLoginLegacyMigration('other@dwellix.test', 'Google', 'sub-11');
    expect(asked.filter((entry) => entry.startsWith('lookup'))).toHaveLength(1);
  });
});

describe('the provider of a sign-in', () => {
  // The first entry wins. An undefined provider makes the migration skip its lookup and keep the
  // flag "true".
  it.each([
    ['[{"providerName":"Google","userId":"1"}]', 'Google'],
    ['[{"providerName":"Facebook"},{"providerName":"Google"}]', 'Facebook'],
    ['[]', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('%p gives %p', (identities, provider) => {
    expect(signInProvider(identities)).toBe(provider);
  });
});

import { http, HttpResponse } from 'msw';

import { legacyApi } from '../../src/api/endpoints/legacyApi';
import { mainApi } from '../../src/api/endpoints/mainApi';
import type {
  LegacyLoginAnswerWire,
  LegacyUserWire,
  MigrationAnswerWire,
} from '../../src/api/types/legacyAccount';
import { LOCAL } from '../../src/config/config';
import { PASSWORD_RESET_ATTRIBUTE } from '../../src/constants/identityAttributes';
import legacyUsers from '../fixtures/legacyUsers.json';
import { poolAttribute, usersWith } from '../identity/adminCalls';
import { issueProof } from '../state/proofs';

type LegacyUser = (typeof legacyUsers)[number];

const same = (a: string | null, b: string) => a !== null && a.toLowerCase() === b.toLowerCase();

/** The old platform's user of an e-mail address or a phone number. */
function findLegacyUser(identifier: string): LegacyUser | undefined {
  return legacyUsers.find((user) => same(user.email, identifier) || same(user.phone, identifier));
}

/**
 * The proof of a takeover: for the pool's one account of the identifier that still waits for
 * the old platform's password, setting that password and no other.
 */
async function takeoverProof(identifier: string, password: string): Promise<string | undefined> {
  // The old platform takes an e-mail in any case; the pool holds it in lower case.
  const byEmail = identifier.includes('@');
  const holders = await usersWith(
    byEmail ? 'email' : 'phone_number',
    byEmail ? identifier.toLowerCase() : identifier,
  );
  const waiting = holders.filter(
    (user) => poolAttribute(user, PASSWORD_RESET_ATTRIBUTE) === 'true',
  );
  const [account] = waiting;
  if (!account || waiting.length > 1) return undefined;
  return issueProof(account.Username, 'takeover', password);
}

/**
 * The old platform: its password check on the legacy host, and on the main API the lookup of
 * an old user by e-mail and provider and the move of their listings to a new account.
 */
export const legacyAccountHandlers = [
  http.post(`${LOCAL.legacy}${legacyApi.login.route}`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const { email, password } = body ?? {};
    const user = typeof email === 'string' ? findLegacyUser(email) : undefined;
    if (
      !user ||
      user.password === null ||
      password !== user.password ||
      typeof email !== 'string'
    ) {
      return HttpResponse.json({ success: false, message: 'Invalid credentials' }, { status: 401 });
    }
    const proof = await takeoverProof(email, user.password);
    const accepted: LegacyLoginAnswerWire = {
      success: true,
      data: { id: user.id, email: user.email },
      ...(proof ? { proof } : {}),
    };
    return HttpResponse.json(accepted);
  }),

  http.get(`${LOCAL.api}${mainApi.legacyUser.route}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const email = query.get('email') ?? '';
    const provider = query.get('provider');
    const user = legacyUsers.find(
      (entry) => same(entry.email, email) && entry.provider === provider,
    );
    if (!user) return HttpResponse.json({ message: 'No old-platform user' }, { status: 404 });
    const found: LegacyUserWire = { id: user.id, email: user.email };
    return HttpResponse.json(found);
  }),

  http.put(`${LOCAL.api}${mainApi.migrateListings.route}`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const { legacyUserId, userId } = body ?? {};
    const user = legacyUsers.find((entry) => String(entry.id) === legacyUserId);
    if (!user || typeof userId !== 'string' || !userId) {
      const refused: MigrationAnswerWire = { success: false, message: 'Nothing to move' };
      return HttpResponse.json(refused, { status: 404 });
    }
    const moved: MigrationAnswerWire = { success: true, message: `Moved ${user.properties}` };
    return HttpResponse.json(moved);
  }),
];

import { agencyAgentsAnswerSchema } from '../../src/api/types/agencyAgents';
import { LOCAL } from '../../src/config/config';
import { agencyAgents } from '../state/agencyAgents';
import { idTokenOf } from '../testing/idTokens';
import { seededAgencyUsers, standInPool, type StandInUser } from '../testing/standInPool';

/**
 * The agency id is a string, as the list handler compares it strictly with the text of the
 * agencyId query parameter.
 */
const OWNER = { 'custom:user_role': 'agencyOwner', 'custom:agency_id': '1' };
const ownerToken = () => idTokenOf('owner-1', OWNER);

/**
 * Resolves with the status even for a refusal, so tests can assert 4xx answers directly. The
 * answer must be JSON, because response.json() rejects on anything else.
 */
async function call(
  method: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
) {
  // Headers are added only when there is something to send: an undefined token leaves
  // Authorization out altogether, which is what the "no token" case relies on.
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${LOCAL.api}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The agencyId must equal the one in the owner's token or the handler answers 403. A page size of
 * 100 keeps the few agents of these tests on one page, so a newly created one is in view too.
 */
const LIST =
  '/authentication/agent/getAgentsQuotaDetails?agencyId=1&page=1&pageSize=100&isQuota=false';
const list = async () =>
  agencyAgentsAnswerSchema.parse((await call('GET', LIST, { token: await ownerToken() })).body);
/**
 * Takes unknown entries so that a test can send malformed ones, such as an entry without figures.
 */
const setQuotas = async (data: unknown[]) =>
  call('PUT', '/authentication/agent/updateAgentQuotaDetails', {
    token: await ownerToken(),
    body: { data },
  });
/**
 * The handler expects the value in double quotes, so they are sent as %22 around the encoded sub.
 * For agent-1-1 the filter arrives decoded as sub="agent-1-1"; the second equals sign belongs to
 * the value, since a query pair splits at its first one.
 */
const lookup = async (sub: string) =>
  call('GET', `/authentication/user/getAgentDetails?filter=sub=%22${encodeURIComponent(sub)}%22`, {
    token: await ownerToken(),
  });

/**
 * Sent with both creates and updates. The role entry is required: without it the handler refuses
 * with 403 before it reaches the checks that the 400 cases are about.
 */
const fixed = (agencyId = '1') => [
  { Name: 'custom:agency_id', Value: agencyId },
  { Name: 'custom:user_role', Value: 'agent' },
  { Name: 'family_name', Value: 'agent' },
  { Name: 'email_verified', Value: 'true' },
  { Name: 'phone_number_verified', Value: 'true' },
  { Name: 'custom:password_reset', Value: 'false' },
];
/**
 * Extras come last on purpose. For most names the handler keeps the later of two entries, so an
 * extra email replaces the default one, whereas a second role entry is checked alongside the
 * first. The user name is fixed, which lets a test find the created user again.
 */
const newAgent = (extra: { Name: string; Value: string }[] = [], agencyId = '1') => ({
  userName: '0b6f3c52-5d1e-4a57-9f0e-1c2d3e4f5a6b',
  attributes: [
    ...fixed(agencyId),
    { Name: 'name', Value: 'Hamza Ali' },
    { Name: 'email', Value: 'hamza@lahoreland.example.pk' },
    { Name: 'password', Value: 'Hamza@2024' },
    { Name: 'phone_number', Value: '+923004445556' },
    ...extra,
  ],
});

/**
 * Both are replaced before each test: the users as the handlers have left them, and the names of
 * the pool operations called so far.
 */
let pool: StandInUser[];
let calls: string[];

beforeEach(() => {
  agencyAgents.reset();
  // A real user of agency 2, so requests naming it are refused as belonging to someone else (403)
  // and not as unknown (404).
  const otherAgency: StandInUser = {
    Username: 'agent-2-1',
    Attributes: [
      { Name: 'sub', Value: 'agent-2-1' },
      { Name: 'custom:user_role', Value: 'agent' },
      { Name: 'custom:agency_id', Value: '2' },
    ],
  };
  // The parentheses are needed, as a statement that starts with a brace would be read as a block.
  ({ pool, calls } = standInPool([...seededAgencyUsers('1'), otherAgency]));
});

describe('the owner endpoints', () => {
  // A token that is not accepted gives 401; an accepted one whose bearer is not the owner of
  // agency 1 gives 403. The owner of agency 2 is stopped at a different point in each request: by
  // the agencyId of the list, by the agent named in the quota update, and by the agency attribute
  // of the new agent.
  it.each([
    ['no token', undefined, 401],
    ['a token the pool never signed', 'a.b.c', 401],
    ['an expired token', () => idTokenOf('owner-1', OWNER, { expiresIn: -10 }), 401],
    ['a token for another client', () => idTokenOf('owner-1', OWNER, { audience: 'other' }), 401],
    ['a web user', () => idTokenOf('user-1'), 403],
    [
      'an agent of the agency',
      () => idTokenOf('a-1', { ...OWNER, 'custom:user_role': 'agent' }),
      403,
    ],
    [
      'an owner without an agency',
      () => idTokenOf('o-2', { 'custom:user_role': 'agencyOwner' }),
      403,
    ],
    [
      'the owner of another agency',
      () => idTokenOf('o-3', { ...OWNER, 'custom:agency_id': '2' }),
      403,
    ],
  ])('refuse %s', async (_case, token, status) => {
    // Building a token is asynchronous, so the table holds functions and the token is made here. A
    // plain string or undefined passes through as it is.
    const bearer = typeof token === 'function' ? await token() : token;
    expect((await call('GET', LIST, { token: bearer })).status).toBe(status);
    expect(
      (
        await call('PUT', '/authentication/agent/updateAgentQuotaDetails', {
          token: bearer,
          body: { data: [{ agentId: 'agent-1-3', name: 'Rabia', FOC: 0, hot: 0, superHot: 0 }] },
        })
      ).status,
    ).toBe(status);
    expect(
      (
        await call('POST', '/authentication/user/createAgencyAgent', {
          token: bearer,
          body: newAgent(),
        })
      ).status,
    ).toBe(status);
    // The status alone would not show that the pool was left untouched.
    expect(calls).not.toContain('AdminCreateUser');
  });

  // These seeded figures fix the limits used further down: the third agent may get at most 60 - 12
  // - 8 = 40 listings, 20 - 5 - 3 = 12 hot and 10 - 2 - 1 = 7 super-hot credits.
  it('list the agency of the token, its name and totals', async () => {
    const answer = await list();
    expect(answer.agencyName).toBe('Lahore Land Associates');
    expect(answer.agencyQuota).toEqual({ Listing: 60, Hot: 20, SuperHot: 10 });
    expect(answer.data.map((agent) => [agent.name, agent.FOC, agent.hot, agent.superHot])).toEqual([
      ['Kamran Yousaf', 12, 5, 2],
      ['Sana Malik', 8, 3, 1],
      ['Rabia', 0, 0, 0],
    ]);
  });
});

describe('the quota update', () => {
  const entry = (agentId: string, FOC: number, hot: number, superHot: number) => ({
    agentId,
    name: 'x',
    FOC,
    hot,
    superHot,
  });

  // Exactly what the other two agents leave over, so this also proves that reaching the agency's
  // total is allowed.
  it('keeps the figures of the agents named', async () => {
    expect((await setQuotas([entry('agent-1-3', 40, 12, 7)])).status).toBe(200);
    expect((await list()).data.find((agent) => agent.agentId === 'agent-1-3')).toMatchObject({
      FOC: 40,
      hot: 12,
      superHot: 7,
    });
  });

  // The first two rows go one past the limit: 12 + 8 + 41 = 61 of 60 listings, and 2 + 1 + 8 = 11
  // of 10 super-hot credits.
  it.each([
    ['more listings than the agency holds', [entry('agent-1-3', 41, 0, 0)], 400],
    ['more super-hot credits than it holds', [entry('agent-1-3', 0, 0, 8)], 400],
    ['an agent of another agency', [entry('agent-2-1', 1, 0, 0)], 403],
    ['an entry without figures', [{ agentId: 'agent-1-3', name: 'Rabia' }], 400],
    ['a negative figure', [entry('agent-1-3', -1, 0, 0)], 400],
  ])('refuses %s and changes nothing', async (_case, data, status) => {
    expect((await setQuotas(data)).status).toBe(status);
    expect((await list()).data.map((agent) => agent.FOC)).toEqual([12, 8, 0]);
  });
});

describe('the agent lookup', () => {
  it('finds the agency’s own agent by its sub', async () => {
    const reply = await lookup('agent-1-1');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ data: [{ Username: 'agent-1-1' }] });
  });

  // A user must have both the caller's agency and the agent role, so another role is refused with
  // 403 just as another agency is. Only a sub that no user holds gives 404.
  it.each([
    ['an agent of another agency', 'agent-2-1', 403],
    ['nobody', 'ghost', 404],
    ['the owner', '6f1c2a10-0000-4000-8000-000000000005', 403],
  ])('refuses %s', async (_case, sub, status) => {
    expect((await lookup(sub)).status).toBe(status);
  });
});

describe('the agent create', () => {
  it('makes a confirmed pool user who signs in with the password given, listed with no quota', async () => {
    const reply = await call('POST', '/authentication/user/createAgencyAgent', {
      token: await ownerToken(),
      body: newAgent(),
    });
    expect(reply.status).toBe(201);
    const created = pool.find((user) => user.Username === newAgent().userName);
    expect(created?.Password).toBe('Hamza@2024');
    expect(created?.Attributes).toEqual(
      expect.arrayContaining([
        { Name: 'custom:agency_id', Value: '1' },
        { Name: 'custom:user_role', Value: 'agent' },
      ]),
    );
    // The request carries the password among the attributes; it must reach the pool as the
    // password and not stay behind as a readable attribute.
    expect(created?.Attributes.some((a) => a.Name === 'password')).toBe(false);
    // The list identifies an agent by the sub the pool gave, not by the user name sent, so it is
    // read back from the pool.
    const sub = created?.Attributes.find((a) => a.Name === 'sub')?.Value;
    expect((await list()).data.at(-1)).toMatchObject({
      agentId: sub,
      name: 'Hamza Ali',
      FOC: 0,
      hot: 0,
      superHot: 0,
    });
  });

  // The 403 rows fail on agency or role, the 400 rows on a missing or taken value. The taken
  // values win over the defaults of newAgent because they come later in the list.
  it.each([
    ['for another agency', newAgent([], '2'), 403],
    ['as an agency owner', newAgent([{ Name: 'custom:user_role', Value: 'agencyOwner' }]), 403],
    ['with an e-mail taken', newAgent([{ Name: 'email', Value: 'agent@dwellix.test' }]), 400],
    ['with a phone taken', newAgent([{ Name: 'phone_number', Value: '+923001110001' }]), 400],
    [
      'without a password',
      { ...newAgent(), attributes: newAgent().attributes.filter((a) => a.Name !== 'password') },
      400,
    ],
    ['without a user name', { attributes: newAgent().attributes }, 400],
  ])('refuses an agent %s', async (_case, body, status) => {
    const reply = await call('POST', '/authentication/user/createAgencyAgent', {
      token: await ownerToken(),
      body,
    });
    expect(reply.status).toBe(status);
    expect(calls).not.toContain('AdminCreateUser');
    // Three is the number of seeded agents, so a refused create has added nothing to the quota
    // list either.
    expect((await list()).data).toHaveLength(3);
  });
});

describe('the agent update', () => {
  const update = async (username: string, attributes: { Name: string; Value: string }[]) =>
    call('PUT', `/authentication/user/updateAgencyAgent/${username}`, {
      token: await ownerToken(),
      body: { attributes },
    });

  // The role is sent twice here. That is accepted because both entries say agent; one differing
  // entry would be enough for a refusal.
  it('changes the pool’s attributes and the list', async () => {
    const reply = await update('agent-1-3', [
      ...fixed(),
      { Name: 'custom:user_role', Value: 'agent' },
      { Name: 'name', Value: 'Rabia Noor' },
    ]);
    expect(reply.status).toBe(200);
    const rabia = pool.find((user) => user.Username === 'agent-1-3');
    expect(rabia?.Attributes).toContainEqual({ Name: 'name', Value: 'Rabia Noor' });
    expect((await list()).data.find((agent) => agent.agentId === 'agent-1-3')?.name).toBe(
      'Rabia Noor',
    );
  });

  // An unknown user gives 404 whatever the attributes say, as the user is looked up before they
  // are checked. The taken e-mail is refused because its holder is someone other than the agent
  // being updated.
  it.each([
    ['an agent of another agency', 'agent-2-1', fixed(), 403],
    ['a move to another agency', 'agent-1-3', fixed('2'), 403],
    ['a password', 'agent-1-3', [...fixed(), { Name: 'password', Value: 'Secret@123' }], 400],
    [
      'another user’s e-mail',
      'agent-1-3',
      [...fixed(), { Name: 'email', Value: 'owner@dwellix.test' }],
      400,
    ],
    ['nobody', 'ghost', fixed(), 404],
  ])('refuses %s', async (_case, username, attributes, status) => {
    expect((await update(username, attributes)).status).toBe(status);
    expect(calls).not.toContain('AdminUpdateUserAttributes');
  });
});

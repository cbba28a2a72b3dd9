/*
 * Answers an agency owner's requests about agents, keeping two places in step: the user pool,
 * which holds the accounts and their attributes, and the agencyAgents store, which holds the
 * contacts and quotas that the list shows. Each handler first resolves the owner from the request
 * and returns the refusal if there is none. Create and update check the whole request before
 * writing, then write to the pool and last to the store. The user's sub links the two, with the
 * user name as the fallback.
 */
import { http, HttpResponse } from 'msw';

import { AGENCY_AGENTS_PAGE_SIZE, agencyAgentsApi } from '../../src/api/endpoints/agencyAgentsApi';
import {
  agencyAgentPayloadSchema,
  agentQuotaPayloadSchema,
  type AgencyAgentsAnswerWire,
  type AgentAttribute,
  type AgentDetailsAnswerWire,
} from '../../src/api/types/agencyAgents';
import { LOCAL } from '../../src/config/config';
import { USER_ROLES } from '../../src/constants/userRoles';
import {
  createPoolUser,
  getPoolUser,
  IdentityServiceError,
  poolAttribute,
  setPoolUserAttributes,
  usersWith,
  type PoolUser,
} from '../identity/adminCalls';
import { agencyOwnerOf, notYourAgency } from '../shared/agencyOwner';
import { agencyAgents, type AgentContact } from '../state/agencyAgents';

const AGENCY_ATTRIBUTE = 'custom:agency_id';
const ROLE_ATTRIBUTE = 'custom:user_role';
/**
 * The create payload carries the password among the attributes; it is read from there, filtered
 * out, and handed to createPoolUser on its own.
 */
const PASSWORD = 'password';
/** Attributes no request may write: the service's own id, and the password, which is no attribute. */
const UNWRITABLE = new Set(['sub', PASSWORD]);

const message = (text: string, status: number) =>
  HttpResponse.json({ success: false, message: text }, { status });

// `sub="…"`: the value arrives decoded, its quotes as they were.
const SUB_FILTER = /^sub="([^"]*)"$/;

/** Of two attributes with one name, the later wins. */
function lastOfEach(attributes: readonly AgentAttribute[]): Map<string, string> {
  // A Map built from pairs overwrites the value of a repeated name but keeps its first position:
  // email a, name n, email b becomes email b, name n.
  return new Map(attributes.map(({ Name, Value }) => [Name, Value]));
}

/** The attributes the pool keeps: each name once, nothing unwritable. */
const poolAttributes = (byName: Map<string, string>) =>
  [...byName].filter(([Name]) => !UNWRITABLE.has(Name)).map(([Name, Value]) => ({ Name, Value }));

/**
 * A name missing from the map becomes undefined, so an update has to pass the stored values along
 * with the new ones.
 */
const contactOf = (byName: Map<string, string | undefined>): AgentContact => ({
  name: byName.get('name'),
  phone_number: byName.get('phone_number'),
  email: byName.get('email'),
});

/**
 * What the attributes may say of the agent: it stays an agent (every role entry) of the
 * caller's own agency (every agency entry). Else the refusal.
 */
function refusedAttributes(attributes: readonly AgentAttribute[], agencyId: string) {
  // Works on the raw list, not on the map of last values, which would hide an earlier entry: the
  // role agencyOwner followed by agent would then look like agent alone.
  const of = (name: string) => attributes.filter((entry) => entry.Name === name);
  if (of(AGENCY_ATTRIBUTE).some((entry) => entry.Value !== agencyId)) return notYourAgency();
  const roles = of(ROLE_ATTRIBUTE);
  // The length check is needed because some() is false for an empty list, which would let a
  // request without any role through.
  if (roles.length === 0 || roles.some((entry) => entry.Value !== USER_ROLES.AGENT)) {
    return message('An agency owner makes and keeps agents only', 403);
  }
  return undefined;
}

/**
 * Both must hold: an owner of the same agency is no agent of it, and an agent elsewhere is not
 * this caller's.
 */
const isAgentOf = (user: PoolUser, agencyId: string) =>
  poolAttribute(user, AGENCY_ATTRIBUTE) === agencyId &&
  poolAttribute(user, ROLE_ATTRIBUTE) === USER_ROLES.AGENT;

/** Another user already signs in with this e-mail or phone (the pool takes both as aliases). */
async function aliasTaken(
  byName: Map<string, string>,
  except?: string,
): Promise<string | undefined> {
  // E-mail is checked first, so when both are taken the answer names the e-mail. An absent or
  // empty value is skipped without asking the pool.
  for (const alias of ['email', 'phone_number'] as const) {
    const value = byName.get(alias);
    if (!value) continue;
    const holders = await usersWith(alias, value);
    // On an update the agent's own user name is left out, or resending an unchanged e-mail would
    // be refused. On a create nothing is left out, so one holder is enough.
    if (holders.some((user) => user.Username !== except)) {
      return alias === 'email'
        ? 'An account with this email already exists'
        : 'An account with this phone number already exists';
    }
  }
  return undefined;
}

async function readJson(request: Request): Promise<unknown> {
  // A body that is not JSON becomes null, which then fails the payload schema and gets a 400
  // instead of an unhandled rejection.
  return request.json().catch(() => null);
}

/**
 * An agency owner's agents: listed with their quotas, shared out, looked up, made and
 * changed. Every one takes the agency from the caller's token and refuses another's agents.
 */
export const agencyAgentHandlers = [
  http.get(`${LOCAL.api}${agencyAgentsApi.agentsQuota.route}`, ({ request }) => {
    // The result is either the owner or a finished refusal to send as it is, hence the instanceof
    // test before agencyId is read.
    const owner = agencyOwnerOf(request);
    if (owner instanceof Response) return owner;
    const query = new URL(request.url).searchParams;
    // Compared as text; a missing parameter is null and is refused as well.
    if (query.get('agencyId') !== owner.agencyId) return notYourAgency();
    const agency = agencyAgents.current().agency(owner.agencyId);
    // A missing, zero or non-numeric size falls back to the default, and the page falls back to 1,
    // with negative pages raised to 1.
    const pageSize = Number(query.get('pageSize')) || AGENCY_AGENTS_PAGE_SIZE;
    const page = Math.max(1, Number(query.get('page')) || 1);
    // An agency the store does not know gets an empty list and zero totals, not an error.
    const agents = agency?.agents ?? [];
    // The count covers all agents, not just this page. With 3 agents and a page size of 2, page 2
    // takes slice(2, 4), holds one agent and still counts 3.
    const answer: AgencyAgentsAnswerWire & { count: number } = {
      data: agents.slice((page - 1) * pageSize, page * pageSize),
      agencyName: agency?.name,
      agencyQuota: agency?.totals ?? { Listing: 0, Hot: 0, SuperHot: 0 },
      count: agents.length,
    };
    return HttpResponse.json(answer);
  }),

  http.put(`${LOCAL.api}${agencyAgentsApi.quotaUpdate.route}`, async ({ request }) => {
    const owner = agencyOwnerOf(request);
    if (owner instanceof Response) return owner;
    const payload = agentQuotaPayloadSchema.safeParse(await readJson(request));
    if (!payload.success)
      return message('Expected { data: [{ agentId, name, FOC, hot, superHot }] }', 400);
    // The store does the checking and returns a reason when it refuses; each reason maps to its
    // own status here.
    const refused = agencyAgents.current().setQuotas(owner.agencyId, payload.data.data);
    if (refused === 'unknownAgent') return notYourAgency();
    if (refused === 'overTotal') return message('More quota than the agency holds', 400);
    return HttpResponse.json({ success: true, message: 'Agents quota has been updated' });
  }),

  http.get(`${LOCAL.api}${agencyAgentsApi.agentDetails.route}`, async ({ request }) => {
    const owner = agencyOwnerOf(request);
    if (owner instanceof Response) return owner;
    const filter = new URL(request.url).searchParams.get('filter') ?? '';
    // No match gives undefined and sub="" gives an empty string; both are answered as unreadable,
    // so the pool is never asked for an empty sub.
    const sub = SUB_FILTER.exec(filter)?.[1];
    if (!sub) return message(`Unreadable filter: ${filter}`, 400);
    const [user] = await usersWith('sub', sub);
    if (!user) {
      // Even the 404 carries an empty data list, so its body still has the shape of a lookup
      // answer.
      const none: AgentDetailsAnswerWire = { data: [] };
      return HttpResponse.json(
        { ...none, success: false, message: 'User not found' },
        { status: 404 },
      );
    }
    if (!isAgentOf(user, owner.agencyId)) return notYourAgency();
    const found: AgentDetailsAnswerWire = {
      data: [{ Username: user.Username, Enabled: user.Enabled, Attributes: user.Attributes ?? [] }],
    };
    return HttpResponse.json({ ...found, success: true });
  }),

  http.post(`${LOCAL.api}${agencyAgentsApi.createAgent.route}`, async ({ request }) => {
    const owner = agencyOwnerOf(request);
    if (owner instanceof Response) return owner;
    const payload = agencyAgentPayloadSchema.safeParse(await readJson(request));
    // The same schema serves the update, where the user name comes from the path, so its presence
    // is checked here.
    if (!payload.success || !payload.data.userName) {
      return message('Expected { userName, attributes: [{ Name, Value }] }', 400);
    }
    const { userName, attributes } = payload.data;
    const refused = refusedAttributes(attributes, owner.agencyId);
    if (refused) return refused;
    const byName = lastOfEach(attributes);
    const password = byName.get(PASSWORD);
    // A phone number is optional; only the e-mail and the password are required.
    if (!password || !byName.get('email'))
      return message('An agent needs an e-mail and a password', 400);
    const taken = await aliasTaken(byName);
    if (taken) return message(taken, 400);
    try {
      const user = await createPoolUser(userName, poolAttributes(byName), password);
      const agentId = poolAttribute(user, 'sub') ?? userName;
      // Reached only once the pool has made the user, so a failed create leaves no agent in the
      // quota list.
      agencyAgents.current().add(owner.agencyId, agentId, contactOf(byName));
      return HttpResponse.json({ success: true, data: { agentId, userName } }, { status: 201 });
    } catch (error) {
      // A refusal by the identity service becomes a 400 with its own message; other errors are
      // passed on.
      if (error instanceof IdentityServiceError) return message(error.message, 400);
      throw error;
    }
  }),

  http.put(`${LOCAL.api}${agencyAgentsApi.updateAgent.route}`, async ({ request, params }) => {
    const owner = agencyOwnerOf(request);
    if (owner instanceof Response) return owner;
    const payload = agencyAgentPayloadSchema.safeParse(await readJson(request));
    if (!payload.success) return message('Expected { attributes: [{ Name, Value }] }', 400);
    const user = await getPoolUser(String(params.username));
    if (!user) return message('User not found', 404);
    if (!isAgentOf(user, owner.agencyId)) return notYourAgency();
    const { attributes } = payload.data;
    // As on a create, the role entry must be present, so an update has to send it again even when
    // only the name changes.
    const refused = refusedAttributes(attributes, owner.agencyId);
    if (refused) return refused;
    const byName = lastOfEach(attributes);
    // poolAttributes would drop these two silently and the caller would be told the update had
    // worked, so they are refused outright.
    if (byName.has(PASSWORD) || byName.has('sub')) {
      return message('An update changes no password and no user id', 400);
    }
    const taken = await aliasTaken(byName, user.Username);
    if (taken) return message(taken, 400);
    await setPoolUserAttributes(user.Username, poolAttributes(byName));
    const agentId = poolAttribute(user, 'sub') ?? user.Username;
    // These are the attributes read before the write. Spreading the request's values after them
    // gives the current contact: a request with only a new name keeps the stored phone and e-mail,
    // which would otherwise become undefined in the store.
    const stored = lastOfEach(
      (user.Attributes ?? []).map(({ Name, Value }) => ({ Name, Value: Value ?? '' })),
    );
    agencyAgents
      .current()
      .updateContact(owner.agencyId, agentId, contactOf(new Map([...stored, ...byName])));
    return HttpResponse.json({ success: true, message: "Agent's information updated" });
  }),
];

/**
 * A small stand-in of the identity service's admin calls for Jest, which runs no user pool:
 * the users given, and what each call did to them.
 */
import { randomUUID } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { LOCAL } from '../../src/config/config';
import users from '../identity/users.json';
import { server } from '../testServer';

/**
 * One attribute in the pool's wire form, a name and value pair; values are strings even for flags,
 * such as 'true'.
 */
type Attribute = { Name: string; Value: string };
/**
 * Password stays undefined for a user made by AdminCreateUser until AdminSetUserPassword stores
 * one, and for a seeded user whose entry has none.
 */
export type StandInUser = { Username: string; Password?: string; Attributes: Attribute[] };

const attributesOf = (values: Record<string, string>): Attribute[] =>
  Object.entries(values).map(([Name, Value]) => ({ Name, Value }));

/** The seeded users of an agency (its owner and agents), as the pool holds them. */
export function seededAgencyUsers(agencyId: string): StandInUser[] {
  // The sub becomes the Username, so calls must name a seeded user by its sub, not by e-mail or
  // phone.
  return Object.values(users)
    .filter(
      (user) => user.attributes['custom:agency_id' as keyof typeof user.attributes] === agencyId,
    )
    .map((user) => ({
      Username: user.attributes.sub,
      Password: 'password' in user ? user.password : undefined,
      Attributes: attributesOf(user.attributes),
    }));
}

/**
 * The service's JSON protocol names an error in `__type`, which is where its client finds the
 * exception name that callers branch on.
 */
const refusal = (type: string, message: string) =>
  HttpResponse.json({ __type: type, message }, { status: 400 });

/** Answers the admin calls from `pool` (changed in place); `calls` lists their names. */
export function standInPool(pool: StandInUser[]) {
  const calls: string[] = [];
  server.use(
    http.post(LOCAL.identity, async ({ request }) => {
      // The operation is the part after the dot: `Service.AdminGetUser` gives `AdminGetUser`. A
      // missing header gives an empty name, which is still recorded in `calls`.
      const target = (request.headers.get('x-amz-target') ?? '').split('.')[1] ?? '';
      const body = (await request.json()) as Record<string, unknown>;
      calls.push(target);
      const user = pool.find((entry) => entry.Username === body.Username);
      // These two operations come before the check for a missing user: a list names no user, and a
      // creation needs the name to be free.
      switch (target) {
        case 'ListUsers': {
          const [, name, value] = /^(\S+) = "(.*)"$/.exec(String(body.Filter)) ?? [];
          const Users = pool.filter((entry) =>
            entry.Attributes.some((a) => a.Name === name && a.Value === value),
          );
          return HttpResponse.json({ Users });
        }
        case 'AdminCreateUser': {
          if (user) return refusal('UsernameExistsException', 'User already exists');
          const given = (body.UserAttributes ?? []) as Attribute[];
          // A given sub is kept, so a test can fix the id; otherwise a random one goes first, as
          // the pool would assign.
          const created: StandInUser = {
            Username: String(body.Username),
            Attributes: given.some((a) => a.Name === 'sub')
              ? given
              : [{ Name: 'sub', Value: randomUUID() }, ...given],
          };
          pool.push(created);
          return HttpResponse.json({ User: created });
        }
      }
      if (!user) return refusal('UserNotFoundException', 'User does not exist.');
      switch (target) {
        case 'AdminGetUser':
          return HttpResponse.json({ Username: user.Username, UserAttributes: user.Attributes });
        case 'AdminSetUserPassword':
          user.Password = String(body.Password);
          return HttpResponse.json({});
        case 'AdminUpdateUserAttributes':
          for (const changed of body.UserAttributes as Attribute[]) {
            // Drops the old value before appending the new one, so a name is never held twice;
            // attributes not named in the call stay as they were.
            user.Attributes = [...user.Attributes.filter((a) => a.Name !== changed.Name), changed];
          }
          return HttpResponse.json({});
        default:
          return refusal('UnsupportedError', `${target} is not stood in`);
      }
    }),
  );
  // Both arrays are live: calls answered later still show up in them, so a test can read them
  // after its work is done.
  return { pool, calls };
}

import { getCurrentUserAttributes, getIdToken } from '@/api/identity';
import type { UserAttributes } from '@/api/types/identity';
import { fakeIdToken } from '@/features/posting/form/testing/postingHarness';

import users from '../../../../devserver/identity/users.json';
import { myListings } from '../../../../devserver/state/myListings';

/** The seeded owners of the fake's own listings. */
export const owners = {
  webUser: users.webUser.attributes,
  rider: users.rider.attributes,
  agent: users.agent.attributes,
  agencyOwner: users.agencyOwner.attributes,
} satisfies Record<string, UserAttributes>;

/**
 * Signs a seeded owner in for the test (the test file mocks `@/api/identity`), and starts the
 * fake's own listings afresh.
 */
export function signInAs(attributes: UserAttributes): void {
  myListings.reset();
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(attributes);
  // The token carries what the pool's does: the role and the agency.
  const claims = Object.fromEntries(
    Object.entries(attributes).filter(([name]) => name.startsWith('custom:')),
  );
  jest.mocked(getIdToken).mockImplementation(() => fakeIdToken(attributes.sub ?? '', claims));
}

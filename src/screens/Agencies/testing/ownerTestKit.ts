import { getCurrentUserAttributes, getIdToken } from '@/api/identity';
import type { UserAttributes } from '@/api/types/identity';

import users from '../../../../devserver/identity/users.json';
import { agencyAgents } from '../../../../devserver/state/agencyAgents';
import { idTokenOf } from '../../../../devserver/testing/idTokens';
import { seededAgencyUsers, standInPool } from '../../../../devserver/testing/standInPool';

/** The seeded owner of agency 1 ("Lahore Land Associates"). */
export const OWNER: UserAttributes = users.agencyOwner.attributes;

/**
 * Signs `attributes` in for the test (the test file mocks `@/api/identity`): the screens read
 * them, and the fake reads the same role and agency from a token the pool signed. The fake's
 * agencies and the stand-in pool start afresh.
 */
export function signInAs(attributes: UserAttributes | null) {
  agencyAgents.reset();
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(attributes);
  jest.mocked(getIdToken).mockImplementation(async () =>
    attributes?.sub
      ? idTokenOf(attributes.sub, {
          'custom:user_role': attributes['custom:user_role'],
          'custom:agency_id': attributes['custom:agency_id'],
        })
      : undefined,
  );
  return standInPool(seededAgencyUsers('1'));
}

/** The agents' list request of agency 1, as the screens send it. */
export const AGENTS_PATH =
  '/authentication/agent/getAgentsQuotaDetails?agencyId=1&page=1&pageSize=100&isQuota=false';

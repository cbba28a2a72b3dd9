import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getCurrentUserAttributes, listenToIdentity } from '@/api/identity';
import type { UserAttributes } from '@/api/types/identity';
import { USER_ROLE_ATTRIBUTE } from '@/constants/identityAttributes';

export type Session = {
  /** False until the identity service has answered once. */
  known: boolean;
  /** The signed-in user's attributes; null when signed out. */
  user: UserAttributes | null;
  /** The signed-in user's `sub`; absent when signed out. */
  sub?: string;
  /** The signed-in user's `custom:user_role`. */
  role?: string;
};

export const sessionKeys = { current: ['session'] as const };

/**
 * Who is looking: asked once, then again whenever the identity service reports a change.
 * `enabled` false holds the first question back (an answer already known is still returned).
 */
export function useSession({ enabled = true }: { enabled?: boolean } = {}): Session {
  const { data, isFetched } = useQuery({
    queryKey: sessionKeys.current,
    queryFn: () => getCurrentUserAttributes(),
    staleTime: Infinity,
    enabled,
  });
  return sessionOf(isFetched, data);
}

function sessionOf(known: boolean, data: UserAttributes | null | undefined): Session {
  const user = data ?? null;
  return { known, user, sub: user?.sub, role: user?.[USER_ROLE_ATTRIBUTE] };
}

/** The session as last answered, read at a press rather than drawn. */
export function currentSession(queryClient: QueryClient): Session {
  const state = queryClient.getQueryState<UserAttributes | null>(sessionKeys.current);
  const known = Boolean(state && (state.dataUpdateCount > 0 || state.errorUpdateCount > 0));
  return sessionOf(known, state?.data);
}

/** Asks the identity service again, after a sign-in, a sign-out or an attribute change. */
export function refreshSession(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: sessionKeys.current });
}

/** Keeps the session in step with the identity service's events; mounted once by the app. */
export function useSessionEvents(): void {
  const queryClient = useQueryClient();
  useEffect(() => listenToIdentity(() => void refreshSession(queryClient)), [queryClient]);
}

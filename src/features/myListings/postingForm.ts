import { USER_ROLES } from '@/constants/userRoles';
import { useSession } from '@/state/session';

/** The two posting forms: riders post on an agency's behalf in a form of their own. */
export type PostingFormRoute = 'AddProperty' | 'AddPropertyRider';

export const postingFormFor = (role: string | undefined): PostingFormRoute =>
  role === USER_ROLES.RIDER ? 'AddPropertyRider' : 'AddProperty';

/**
 * The signed-in user's posting form, or undefined until the identity service has said who is
 * signed in: a rider must never be sent to the owner's form for want of waiting.
 */
export function usePostingForm(): PostingFormRoute | undefined {
  const { known, role } = useSession();
  return known ? postingFormFor(role) : undefined;
}

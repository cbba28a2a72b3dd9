import { USER_ROLES } from '@/constants/userRoles';
import type { ProfileTabParamList } from '@/navigation';

export type ProfileTab = { name: keyof ProfileTabParamList; title: string };

const MY_PROFILE: ProfileTab = { name: 'MyProfile', title: 'My Profile' };
const AGENCY_PROFILE: ProfileTab = { name: 'AgencyProfile', title: 'Agency Profile' };
const PREFERENCES: ProfileTab = { name: 'Preferences', title: 'Preferences' };
const CHANGE_PASSWORD: ProfileTab = { name: 'ChangePasswordTab', title: 'Change Password' };

/** The tabs of a user's profile: the agency's only for its owner. */
export function profileTabs(role: string | undefined): ProfileTab[] {
  return role === USER_ROLES.AGENCY_OWNER
    ? [MY_PROFILE, AGENCY_PROFILE, PREFERENCES, CHANGE_PASSWORD]
    : [MY_PROFILE, PREFERENCES, CHANGE_PASSWORD];
}

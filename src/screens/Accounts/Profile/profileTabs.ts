import type { ProfileTabParamList } from '@/navigation';

export type ProfileTab = { name: keyof ProfileTabParamList; title: string };

/** The tabs of every signed-in user's profile, in their order. */
export const PROFILE_TABS: readonly ProfileTab[] = [
  { name: 'MyProfile', title: 'My Profile' },
  { name: 'AgencyProfile', title: 'Agency Profile' },
  { name: 'Preferences', title: 'Preferences' },
  { name: 'ChangePasswordTab', title: 'Change Password' },
];

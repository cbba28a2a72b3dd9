import { createContext, useContext } from 'react';

/**
 * What the tabs share with the profile's screen: a photo upload running, and the way out of
 * the whole screen (a tab's own back goes to the tab before).
 */
export type ProfileScreenState = { photoBusy: boolean; close: () => void };

export const ProfileScreenContext = createContext<ProfileScreenState>({
  photoBusy: false,
  close: () => undefined,
});

export const useProfileScreen = () => useContext(ProfileScreenContext);

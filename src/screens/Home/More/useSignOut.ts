import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { signOutEverywhere } from '@/api/identity';
import { onError } from '@/api/onError';
import { refreshSession } from '@/state/session';
import { clearViewedContactedAndLikedPropertiesFromLocalStorage } from '@/utils/deviceStorage';
import { showToast } from '@/utils/showToast';

/**
 * Signs out on every device. The device's liked, viewed and contacted lists go only once the
 * identity service has confirmed: a refused sign-out leaves the user signed in with them.
 */
export function useSignOut(): { signingOut: boolean; signOut: () => Promise<void> } {
  const queryClient = useQueryClient();
  const [signingOut, setSigningOut] = useState(false);

  const signOut = async () => {
    setSigningOut(true);
    try {
      await signOutEverywhere();
    } catch (error) {
      onError(error);
      setSigningOut(false);
      showToast({ type: 'failure', text: 'Could not sign out. Please try again.' });
      return;
    }
    await clearViewedContactedAndLikedPropertiesFromLocalStorage();
    await refreshSession(queryClient);
    setSigningOut(false);
  };

  return { signingOut, signOut };
}

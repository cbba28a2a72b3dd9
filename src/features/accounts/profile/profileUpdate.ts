import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { updateCurrentUserAttributes } from '@/api/identity';
import { profileKeys } from '@/api/queries/profileAttributes';
import type { UserAttributes } from '@/api/types/identity';
import { crashLog } from '@/platform/crashReporting';
import { refreshSession } from '@/state/session';
import { showToast } from '@/utils/showToast';

/** Tells the user whether a save of the profile went through. */
export const toastProfileSaved = (saved: boolean) =>
  showToast(
    saved
      ? { type: 'success', text: 'Profile updated successfully' }
      : { type: 'failure', text: 'Profile update failed' },
  );

/**
 * Writes attributes of the signed-in user; true once the identity service has stored them.
 * The profile screens and the More tab's summary then show the new values.
 */
export function useUpdateProfile() {
  const queryClient = useQueryClient();
  return useCallback(
    async (attributes: Record<string, string>): Promise<boolean> => {
      try {
        await updateCurrentUserAttributes(attributes);
      } catch (error) {
        crashLog(
          `Profile update failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        return false;
      }
      queryClient.setQueryData<UserAttributes>(profileKeys.attributes, (stored) =>
        stored ? { ...stored, ...attributes } : stored,
      );
      void refreshSession(queryClient);
      return true;
    },
    [queryClient],
  );
}

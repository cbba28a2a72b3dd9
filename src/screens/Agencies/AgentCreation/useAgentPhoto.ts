import { useCallback, useRef } from 'react';

import { newUserName } from '@/api/identity';
import {
  isPhotoTooLarge,
  PROFILE_PHOTO_ASPECT,
  uploadProfilePhoto,
} from '@/features/accounts/profile/profilePhoto';
import { imagePicker } from '@/platform/imagePicker';
import { showToast } from '@/utils/showToast';

/**
 * The agent's photo: picked, cropped, checked for size and uploaded under the photo user name,
 * which names the new agent too. An agent being edited keeps its own `sub`; a new one gets a
 * random id the first time it is needed, kept while the form is open.
 */
export function useAgentPhoto(agentSub: string | undefined, setPhotoUrl: (url: string) => void) {
  // One id however many uploads and sends ask for it at once.
  const made = useRef<Promise<string>>(undefined);

  const photoUserName = useCallback((): Promise<string> => {
    if (agentSub) return Promise.resolve(agentSub);
    // A failed fetch of the generator is asked again next time.
    made.current ??= newUserName().catch((error: unknown) => {
      made.current = undefined;
      throw error;
    });
    return made.current;
  }, [agentSub]);

  const pickPhoto = useCallback(async () => {
    const result = await imagePicker.pickCroppedPhoto(PROFILE_PHOTO_ASPECT);
    if (result.status !== 'picked') return;
    const [photo] = result.photos;
    if (!photo) return;
    if (isPhotoTooLarge(photo)) {
      showToast({ type: 'failure', text: 'Image size is greater than 5MB' });
      return;
    }
    const url = await photoUserName().then(
      (userName) => uploadProfilePhoto(photo, userName),
      () => undefined,
    );
    if (url) setPhotoUrl(url);
    else showToast({ type: 'failure', text: 'Error in Uploading Image' });
  }, [photoUserName, setPhotoUrl]);

  return { photoUserName, pickPhoto };
}

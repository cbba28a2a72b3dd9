import { useRef, useState } from 'react';

import { getCurrentUserAttributes } from '@/api/identity';
import { createProperty, updateProperty } from '@/api/properties';
import { USER_ROLE_ATTRIBUTE } from '@/api/types/identity';
import type { PropertyId } from '@/api/types/property';
import type { RootNavigation } from '@/navigation';
import { showToast } from '@/utils/showToast';

import type { PostingFormValues } from './formValues';
import { createAddPropertyPayload, submittedImages, type Poster } from './payload';
import { updatesListing, type PostingMode } from './postingMode';

export const SUBMITTED = 'Your property details have been submitted';
export const DRAFTED = 'Your property details have been drafted';
export const REFUSED = 'property details submition error';
export const NOT_SENT = 'Your property could not be sent. Check your connection and try again.';

type SubmissionInput = {
  navigation: RootNavigation;
  mode: PostingMode;
  propertyId: PropertyId | undefined;
};

/** The identity service's view of who sends; nobody when it cannot tell. */
async function currentPoster(): Promise<Poster | null> {
  const user = await getCurrentUserAttributes();
  if (!user?.sub) return null;
  return { sub: user.sub, role: user[USER_ROLE_ATTRIBUTE], agencyId: user['custom:agency_id'] };
}

/**
 * PUBLISH and SAVE DRAFT: the sign-in gate, the record and its request, and what the user is
 * told. One tap sends one record; the form keeps its values on every failure.
 */
export function useSubmission({ navigation, mode, propertyId }: SubmissionInput) {
  const [publishing, setPublishing] = useState(false);
  const [drafting, setDrafting] = useState(false);
  const busy = useRef(false);

  const submit = async (values: PostingFormValues, isDraft: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const poster = await currentPoster();
      if (!poster) {
        navigation.navigate('LoginScreen', { goBackTo: 'AddProperty' });
        return;
      }
      const setFlag = isDraft ? setDrafting : setPublishing;
      setFlag(true);
      try {
        const payload = createAddPropertyPayload(
          values,
          submittedImages(values.images),
          isDraft,
          poster,
        );
        const result =
          updatesListing(mode) && propertyId !== undefined
            ? await updateProperty(propertyId, payload)
            : await createProperty(payload);
        if (result.ok) {
          navigation.goBack();
          showToast({ type: 'success', text: isDraft ? DRAFTED : SUBMITTED });
        } else {
          showToast({ type: 'failure', text: result.message ? REFUSED : NOT_SENT });
        }
      } finally {
        setFlag(false);
      }
    } finally {
      busy.current = false;
    }
  };

  return {
    publishing,
    drafting,
    onSubmit: (values: PostingFormValues) => submit(values, false),
    onDraft: (values: PostingFormValues) => {
      if (!values.city || !values.area) return Promise.resolve();
      return submit(values, true);
    },
  };
}

import { useRef, useState } from 'react';

import { duplicateImages } from '@/api/images';
import { createProperty, updateProperty } from '@/api/properties';
import type { PostingImage } from '@/api/types/image';
import type { PropertyId } from '@/api/types/property';
import type { AddPropertyPayload, SubmittedImage } from '@/api/types/propertyPayload';
import type { RootNavigation } from '@/navigation';
import { showToast } from '@/utils/showToast';

import type { PostingFormValues } from './formValues';
import { submittedImages } from './payload';
import { updatesListing, type PostingMode } from './postingMode';

export const SUBMITTED = 'Your property details have been submitted';
export const DRAFTED = 'Your property details have been drafted';
export const REFUSED = 'property details submition error';
export const NOT_SENT = 'Your property could not be sent. Check your connection and try again.';
export const NOT_COPIED =
  'The pictures could not be copied, so the copy was not posted. Try again.';

export type SubmissionInput<Values extends PostingFormValues, Sender> = {
  navigation: RootNavigation;
  mode: PostingMode;
  propertyId: PropertyId | undefined;
  /** The loaded listing's pictures: those the form dropped go back marked removed. */
  loadedImages: readonly PostingImage[];
  /** The form the sign-in comes back to. */
  signInReturn: 'AddProperty' | 'AddPropertyRider';
  /** Who sends, asked of the identity service; null when nobody is signed in. */
  identify: () => Promise<Sender | null>;
  build: (
    values: Values,
    images: SubmittedImage[],
    isDraft: boolean,
    sender: Sender,
  ) => AddPropertyPayload;
  /** Where the form goes once the listing is stored. */
  onSent: (isDraft: boolean) => void;
  /** What the user is told of a refusal, from the server's message when it gave one. */
  refusal: (message: string | undefined) => string;
};

/**
 * A duplicate's pictures, each given its own copy so the copy never shares picture records
 * with the original; null unless every picture got one.
 */
async function withCopies(images: SubmittedImage[]): Promise<SubmittedImage[] | null> {
  if (images.length === 0) return images;
  const ids = images.flatMap((image) => (image.id === undefined ? [] : [image.id]));
  if (ids.length < images.length) return null;
  const copies = await duplicateImages(ids);
  if (!copies || copies.length < images.length) return null;
  return images.map((image, index) => ({ ...image, id: copies[index]?.id ?? image.id }));
}

/**
 * PUBLISH and SAVE DRAFT of both posting forms: the sign-in gate, the pictures in the order
 * sent (copied first for a duplicate), the record and its request, and what the user is told.
 * One tap sends one record; the form keeps its values on every failure.
 */
export function useSubmission<Values extends PostingFormValues, Sender>(
  input: SubmissionInput<Values, Sender>,
) {
  const [publishing, setPublishing] = useState(false);
  const [drafting, setDrafting] = useState(false);
  const busy = useRef(false);

  const submit = async (values: Values, isDraft: boolean) => {
    const { navigation, mode, propertyId } = input;
    if (busy.current) return;
    busy.current = true;
    try {
      const sender = await input.identify();
      if (!sender) {
        navigation.navigate('LoginScreen', { goBackTo: input.signInReturn });
        return;
      }
      const setFlag = isDraft ? setDrafting : setPublishing;
      setFlag(true);
      try {
        const updates = updatesListing(mode) && propertyId !== undefined;
        const ordered = submittedImages(values.images, updates ? input.loadedImages : []);
        const images = mode === 'duplicate' ? await withCopies(ordered) : ordered;
        if (!images) {
          showToast({ type: 'failure', text: NOT_COPIED });
          return;
        }
        const payload = input.build(values, images, isDraft, sender);
        const result = updates
          ? await updateProperty(propertyId, payload)
          : await createProperty(payload);
        if (result.ok) input.onSent(isDraft);
        else showToast({ type: 'failure', text: input.refusal(result.message) });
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
    onSubmit: (values: Values) => submit(values, false),
    onDraft: (values: Values) => {
      if (!values.city || !values.area) return Promise.resolve();
      return submit(values, true);
    },
  };
}

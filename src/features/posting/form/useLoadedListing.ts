import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useEditPropertyDetails } from '@/api/queries/editPropertyDetails';
import { usePropertyFeedback } from '@/api/queries/propertyFeedback';
import type { EditPropertyDetails } from '@/api/types/editProperty';
import type { PropertyId } from '@/api/types/property';
import type { PropertyFeedback } from '@/api/types/propertyFeedback';
import type { RootNavigation } from '@/navigation';
import { showToast } from '@/utils/showToast';

import type { PostingFormValues } from './formValues';
import { mergeImageVerdicts } from './loadedListing';
import { loadsListing, type PostingMode } from './postingMode';

export const LISTING_NOT_LOADED = 'Your property could not be loaded. Please try again.';

type LoadInput<Values extends PostingFormValues> = {
  form: UseFormReturn<Values>;
  navigation: RootNavigation;
  mode: PostingMode;
  propertyId: PropertyId | undefined;
  /** The form's values with the loaded listing written in. */
  fill: (record: EditPropertyDetails, current: Values) => Values;
};

// Asked once when the form opens, and dropped as soon as it closes.
const ONCE = { enabled: false, gcTime: 0, retry: false } as const;

type LoadState = 'loading' | 'filled' | 'failed';

/**
 * The listing an edit, a duplicate or a correction starts from, with the moderators' feedback
 * of a correction, both asked when the form opens. The form is filled once both are in (a
 * failed feedback counts as none), so the pictures' verdicts are in place before the user can
 * touch them. A listing that cannot be loaded is said so, and the form closes.
 */
export function useLoadedListing<Values extends PostingFormValues>({
  form,
  navigation,
  mode,
  propertyId,
  fill,
}: LoadInput<Values>) {
  const loads = loadsListing(mode) && propertyId !== undefined;
  const withFeedback = mode === 'feedback';
  const listing = useEditPropertyDetails(propertyId, ONCE);
  const feedbackQuery = usePropertyFeedback(propertyId, ONCE);
  const [state, setState] = useState<LoadState>('loading');
  const { getValues, reset } = form;
  const { refetch: fetchListing } = listing;
  const { refetch: fetchFeedback } = feedbackQuery;

  useEffect(() => {
    if (!loads) return;
    let open = true;
    void Promise.all([fetchListing(), withFeedback ? fetchFeedback() : undefined]).then(
      ([loaded, judged]) => {
        if (!open) return;
        const record = loaded.data;
        if (!record) {
          setState('failed');
          showToast({ type: 'failure', text: LISTING_NOT_LOADED });
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('HomeDrawer');
          return;
        }
        const values = fill(record, getValues());
        const verdicts = judged?.data?.imagesFeedback ?? [];
        reset(
          verdicts.length > 0 && record.propertyImages
            ? { ...values, images: mergeImageVerdicts(values.images, verdicts) }
            : values,
        );
        setState('filled');
      },
    );
    return () => {
      open = false;
    };
  }, [loads, withFeedback, fetchListing, fetchFeedback, fill, getValues, reset, navigation]);

  const feedback: PropertyFeedback | undefined = withFeedback ? feedbackQuery.data : undefined;
  return {
    /** The loading overlay covers the form until the listing is in it. */
    covering: loads && state === 'loading',
    /** The form holds what it starts from (at once for a new listing). */
    loaded: !loads || state === 'filled',
    record: listing.data,
    feedback,
  };
}

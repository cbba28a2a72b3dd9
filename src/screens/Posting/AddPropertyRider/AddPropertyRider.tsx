import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { getCurrentUserAttributes } from '@/api/identity';
import type { EditPropertyDetails } from '@/api/types/editProperty';
import { ListingFeedback } from '@/features/posting/feedback/ListingFeedback';
import { firstFaultyRiderPlace } from '@/features/posting/form/faultySection';
import { listingValues, riderListingValues } from '@/features/posting/form/loadedListing';
import { createRiderPayload, type RiderSender } from '@/features/posting/form/payload';
import {
  PostingFrameProvider,
  usePostingScroll,
  type SectionTargets,
} from '@/features/posting/form/postingFrame';
import { offersDraft, postingMode } from '@/features/posting/form/postingMode';
import { riderRules } from '@/features/posting/form/postingRules';
import { PostingScreenFrame } from '@/features/posting/form/PostingScreenFrame';
import { riderDefaults, type RiderFormValues } from '@/features/posting/form/riderValues';
import { useLoadedListing } from '@/features/posting/form/useLoadedListing';
import { DRAFTED, NOT_SENT, SUBMITTED, useSubmission } from '@/features/posting/form/useSubmission';
import type { RootScreenProps } from '@/navigation';
import { releaseVersion } from '@/platform/device';
import { showToast } from '@/utils/showToast';

import { RiderSections } from './RiderSections';

type AddPropertyRiderProps = RootScreenProps<'AddPropertyRider'>;

/** How far below each section's top a scroll to it stops; the title is no target here. */
const RIDER_TARGETS: SectionTargets = {
  agentCity: 177,
  agency: 177,
  agent: 177,
  city: 177,
  area: 177,
  size: 177,
  price: 177,
  bedrooms: 177,
  bathrooms: 177,
  agentName: 177,
  agentPhone: 177,
  availability: 177,
};

/** Fields a draft does not need: their messages go when it is saved. */
const NOT_NEEDED_FOR_DRAFT = [
  'agentCity',
  'agencyName',
  'agentName',
  'price',
  'sizeAndUnit',
  'noOfBedrooms',
  'noOfBathrooms',
  'ownerContact',
  'ownerName',
] as const;

/** The signed-in rider, and the app version the listing names as its source. */
async function currentRider(): Promise<RiderSender | null> {
  const user = await getCurrentUserAttributes();
  if (!user?.sub) return null;
  return { riderId: user.sub, appVersion: releaseVersion() };
}

const fillRiderForm = (record: EditPropertyDetails, current: RiderFormValues): RiderFormValues => ({
  ...current,
  ...listingValues(record, 'rider', current),
  ...riderListingValues(record),
});

/** The rider's posting form: a listing posted for an agency's agent. */
export function AddPropertyRider({ navigation, route }: AddPropertyRiderProps) {
  const form = useForm<RiderFormValues>({
    defaultValues: riderDefaults(),
    resolver: yupResolver(riderRules) as unknown as Resolver<RiderFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { getValues, trigger, clearErrors, handleSubmit } = form;
  // Read on every render: a return to the form may change the mode's params.
  const mode = postingMode(route.params);
  const propertyId = route.params?.propertyId;
  const { scrollView, frame } = usePostingScroll(RIDER_TARGETS);

  const { covering, loaded, record, feedback } = useLoadedListing({
    form,
    navigation,
    mode,
    propertyId,
    fill: fillRiderForm,
  });

  const { publishing, drafting, onSubmit, onDraft } = useSubmission({
    navigation,
    mode,
    propertyId,
    loadedImages: record?.propertyImages ?? [],
    signInReturn: 'AddPropertyRider',
    identify: currentRider,
    build: createRiderPayload,
    onSent: (isDraft) => {
      // A published listing is followed in the rider's own listings.
      if (isDraft) navigation.goBack();
      else navigation.navigate('MyProperties');
      showToast({ type: 'success', text: isDraft ? DRAFTED : SUBMITTED });
    },
    refusal: (message) => message ?? NOT_SENT,
  });

  const onInvalidSubmit = () => {
    const place = firstFaultyRiderPlace(getValues());
    if (place !== undefined) frame.scrollToPlace(place);
  };

  const publish = () => void handleSubmit(onSubmit, onInvalidSubmit)();

  const saveDraft = () => {
    void trigger(['city', 'area']);
    const values = getValues();
    void onDraft(values);
    clearErrors([...NOT_NEEDED_FOR_DRAFT]);
    if (!values.city || !values.area) frame.scrollToPlace('city');
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FormProvider {...form}>
      <PostingFrameProvider value={frame}>
        <ListingFeedback feedback={feedback}>
          <PostingScreenFrame
            scrollView={scrollView}
            sections={<RiderSections mode={mode} ready={loaded} />}
            onBack={goBack}
            offersDraft={offersDraft(mode)}
            onPublish={publish}
            onSaveDraft={saveDraft}
            publishing={publishing}
            drafting={drafting}
            covering={covering}
          />
        </ListingFeedback>
      </PostingFrameProvider>
    </FormProvider>
  );
}

import { getCurrentUserAttributes } from '@/api/identity';
import type { EditPropertyDetails } from '@/api/types/editProperty';
import { firstFaultyRiderPlace } from '@/features/posting/form/faultySection';
import { listingValues, riderListingValues } from '@/features/posting/form/loadedListing';
import { createRiderPayload, type RiderSender } from '@/features/posting/form/payload';
import { PostingForm, usePostingForm } from '@/features/posting/form/PostingForm';
import type { SectionTargets } from '@/features/posting/form/postingFrame';
import { riderRules } from '@/features/posting/form/postingRules';
import { riderDefaults, type RiderFormValues } from '@/features/posting/form/riderValues';
import { DRAFTED, NOT_SENT, SUBMITTED } from '@/features/posting/form/useSubmission';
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
  const { mode, loaded, shell } = usePostingForm({
    navigation,
    params: route.params,
    defaults: riderDefaults(),
    rules: riderRules,
    targets: RIDER_TARGETS,
    fill: fillRiderForm,
    faultyPlace: firstFaultyRiderPlace,
    notNeededForDraft: NOT_NEEDED_FOR_DRAFT,
    submission: {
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
    },
  });

  return <PostingForm shell={shell} sections={<RiderSections mode={mode} ready={loaded} />} />;
}

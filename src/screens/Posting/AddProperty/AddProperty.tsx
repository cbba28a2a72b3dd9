import { useEffect, useMemo } from 'react';

import { getCurrentUserAttributes } from '@/api/identity';
import type { EditPropertyDetails } from '@/api/types/editProperty';
import { USER_ROLE_ATTRIBUTE } from '@/constants/identityAttributes';
import { firstFaultyPlace } from '@/features/posting/form/faultySection';
import { postingDefaults, type PostingFormValues } from '@/features/posting/form/formValues';
import { listingValues } from '@/features/posting/form/loadedListing';
import { createAddPropertyPayload, type Poster } from '@/features/posting/form/payload';
import { PostingForm, usePostingForm } from '@/features/posting/form/PostingForm';
import type { SectionTargets } from '@/features/posting/form/postingFrame';
import { postingRules } from '@/features/posting/form/postingRules';
import type { TypeOpening } from '@/features/posting/form/sections/TypeSection';
import { DRAFTED, NOT_SENT, REFUSED, SUBMITTED } from '@/features/posting/form/useSubmission';
import type { RootScreenProps } from '@/navigation';
import { useSession } from '@/state/session';
import { showToast } from '@/utils/showToast';

import { ownerFields } from './ownerFields';
import { PostingSections } from './PostingSections';

type AddPropertyProps = RootScreenProps<'AddProperty'>;

/** How far below each section's top a scroll to it stops. */
const OWNER_TARGETS: SectionTargets = {
  city: 177,
  area: 150,
  size: 177,
  price: 177,
  bedrooms: 177,
  bathrooms: 155,
  title: 177,
  contact: 177,
  ownerName: 177,
  availability: 177,
};

/** Fields a draft does not need: their messages go when it is saved. */
const NOT_NEEDED_FOR_DRAFT = [
  'price',
  'sizeAndUnit',
  'noOfBedrooms',
  'noOfBathrooms',
  'propertyOwnerName',
  'contact',
] as const;

/** The identity service's view of who sends; nobody when it cannot tell. */
async function currentPoster(): Promise<Poster | null> {
  const user = await getCurrentUserAttributes();
  if (!user?.sub) return null;
  return { sub: user.sub, role: user[USER_ROLE_ATTRIBUTE], agencyId: user['custom:agency_id'] };
}

const fillOwnerForm = (record: EditPropertyDetails, current: PostingFormValues) =>
  listingValues(record, 'owner', current);

/** The owner's or agent's posting form: a new listing, or an edit, a copy or a correction. */
export function AddProperty({ navigation, route }: AddPropertyProps) {
  const { form, mode, loaded, record, shell } = usePostingForm({
    navigation,
    params: route.params,
    defaults: postingDefaults(),
    rules: postingRules,
    targets: OWNER_TARGETS,
    fill: fillOwnerForm,
    faultyPlace: firstFaultyPlace,
    notNeededForDraft: NOT_NEEDED_FOR_DRAFT,
    submission: {
      signInReturn: 'AddProperty',
      identify: currentPoster,
      build: createAddPropertyPayload,
      onSent: (isDraft) => {
        navigation.goBack();
        showToast({ type: 'success', text: isDraft ? DRAFTED : SUBMITTED });
      },
      refusal: (message) => (message ? REFUSED : NOT_SENT),
    },
  });
  const { getValues, setValue } = form;

  // A signed-in owner's phone and name are offered; what the user typed is never replaced.
  const { user } = useSession();
  useEffect(() => {
    if (mode !== 'new' || !user) return;
    const offered = ownerFields(user);
    if (offered.contact && !getValues('contact')) {
      setValue('contact', offered.contact);
      if (offered.countryName) setValue('countryName', offered.countryName);
    }
    if (offered.name && !getValues('propertyOwnerName')) {
      setValue('propertyOwnerName', offered.name);
    }
  }, [mode, user, getValues, setValue]);

  // An edit or a copy opens the type picker on the loaded listing's tab and subtype.
  const opening = useMemo<TypeOpening | undefined>(
    () =>
      (mode === 'edit' || mode === 'duplicate') && record
        ? { category: typeCategory(record), subtype: record.subtype }
        : undefined,
    [mode, record],
  );

  return (
    <PostingForm
      shell={shell}
      sections={<PostingSections mode={mode} ready={loaded} opening={opening} />}
    />
  );
}

function typeCategory(record: EditPropertyDetails): TypeOpening['category'] {
  const { type } = record;
  return type === 'residential' || type === 'plot' || type === 'commercial' ? type : undefined;
}

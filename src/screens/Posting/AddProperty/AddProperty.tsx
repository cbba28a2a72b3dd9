import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { getCurrentUserAttributes } from '@/api/identity';
import type { EditPropertyDetails } from '@/api/types/editProperty';
import { USER_ROLE_ATTRIBUTE } from '@/api/types/identity';
import { ListingFeedback } from '@/features/posting/feedback/ListingFeedback';
import { firstFaultyPlace } from '@/features/posting/form/faultySection';
import { postingDefaults, type PostingFormValues } from '@/features/posting/form/formValues';
import { listingValues } from '@/features/posting/form/loadedListing';
import { createAddPropertyPayload, type Poster } from '@/features/posting/form/payload';
import {
  PostingFrameProvider,
  usePostingScroll,
  type SectionTargets,
} from '@/features/posting/form/postingFrame';
import { offersDraft, postingMode } from '@/features/posting/form/postingMode';
import { postingRules } from '@/features/posting/form/postingRules';
import { PostingScreenFrame } from '@/features/posting/form/PostingScreenFrame';
import type { TypeOpening } from '@/features/posting/form/sections/TypeSection';
import { useLoadedListing } from '@/features/posting/form/useLoadedListing';
import {
  DRAFTED,
  NOT_SENT,
  REFUSED,
  SUBMITTED,
  useSubmission,
} from '@/features/posting/form/useSubmission';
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
  const form = useForm<PostingFormValues>({
    defaultValues: postingDefaults(),
    resolver: yupResolver(postingRules) as unknown as Resolver<PostingFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { getValues, setValue, trigger, clearErrors, handleSubmit } = form;
  // Read on every render: a return to the form may change the mode's params.
  const mode = postingMode(route.params);
  const propertyId = route.params?.propertyId;
  const { scrollView, frame } = usePostingScroll(OWNER_TARGETS);

  const { covering, loaded, record, feedback } = useLoadedListing({
    form,
    navigation,
    mode,
    propertyId,
    fill: fillOwnerForm,
  });

  const { publishing, drafting, onSubmit, onDraft } = useSubmission({
    navigation,
    mode,
    propertyId,
    loadedImages: record?.propertyImages ?? [],
    signInReturn: 'AddProperty',
    identify: currentPoster,
    build: createAddPropertyPayload,
    onSent: (isDraft) => {
      navigation.goBack();
      showToast({ type: 'success', text: isDraft ? DRAFTED : SUBMITTED });
    },
    refusal: (message) => (message ? REFUSED : NOT_SENT),
  });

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

  const onInvalidSubmit = () => {
    const place = firstFaultyPlace(getValues());
    if (place !== undefined) frame.scrollToPlace(place);
  };

  const publish = () => void handleSubmit(onSubmit, onInvalidSubmit)();

  const saveDraft = () => {
    void trigger(['city', 'area']);
    clearErrors([...NOT_NEEDED_FOR_DRAFT]);
    const values = getValues();
    void onDraft(values);
    if (!values.city || !values.area) frame.scrollToPlace('city');
  };

  // An edit or a copy opens the type picker on the loaded listing's tab and subtype.
  const opening = useMemo<TypeOpening | undefined>(
    () =>
      (mode === 'edit' || mode === 'duplicate') && record
        ? { category: typeCategory(record), subtype: record.subtype }
        : undefined,
    [mode, record],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FormProvider {...form}>
      <PostingFrameProvider value={frame}>
        <ListingFeedback feedback={feedback}>
          <PostingScreenFrame
            scrollView={scrollView}
            sections={<PostingSections mode={mode} ready={loaded} opening={opening} />}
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

function typeCategory(record: EditPropertyDetails): TypeOpening['category'] {
  const { type } = record;
  return type === 'residential' || type === 'plot' || type === 'commercial' ? type : undefined;
}

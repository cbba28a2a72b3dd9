import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldPath,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import type { EditPropertyDetails } from '@/api/types/editProperty';
import type { PropertyFeedback } from '@/api/types/propertyFeedback';
import { ListingFeedback } from '@/features/posting/feedback/ListingFeedback';
import type { AddPropertyParams, RootNavigation } from '@/navigation';

import type { PostingFormValues } from './formValues';
import {
  PostingFrameProvider,
  usePostingScroll,
  type PostingFrame,
  type SectionPlace,
  type SectionTargets,
} from './postingFrame';
import { offersDraft, postingMode, type PostingMode } from './postingMode';
import { PostingScreenFrame, type PostingScreenFrameProps } from './PostingScreenFrame';
import { useLoadedListing } from './useLoadedListing';
import { useSubmission, type SubmissionInput } from './useSubmission';

/** What a draft cannot go without. */
const DRAFT_NEEDS = ['city', 'area'] as const;

type PostingFormInput<Values extends PostingFormValues, Sender> = {
  navigation: RootNavigation;
  params: AddPropertyParams;
  defaults: DefaultValues<Values>;
  rules: AnyObjectSchema;
  targets: SectionTargets;
  /** The form's values with the loaded listing written in. */
  fill: (record: EditPropertyDetails, current: Values) => Values;
  /** The section a failed PUBLISH scrolls to. */
  faultyPlace: (values: Values) => SectionPlace | undefined;
  /** Fields a draft does not need: their messages go when it is saved. */
  notNeededForDraft: readonly FieldPath<Values>[];
  submission: Omit<
    SubmissionInput<Values, Sender>,
    'navigation' | 'mode' | 'propertyId' | 'loadedImages'
  >;
};

/** What the shell draws; handed from the hook to the component as one piece. */
export type PostingShell<Values extends PostingFormValues> = Omit<
  PostingScreenFrameProps,
  'sections'
> & {
  form: UseFormReturn<Values>;
  frame: PostingFrame;
  feedback: PropertyFeedback | undefined;
};

/**
 * The state both posting forms share: the mode read from the route, the listing an edit starts
 * from, PUBLISH and SAVE DRAFT with the scroll to what is missing.
 */
export function usePostingForm<Values extends PostingFormValues, Sender>(
  input: PostingFormInput<Values, Sender>,
): {
  form: UseFormReturn<Values>;
  mode: PostingMode;
  loaded: boolean;
  record: EditPropertyDetails | undefined;
  shell: PostingShell<Values>;
} {
  const { navigation, params, faultyPlace, notNeededForDraft } = input;
  const form = useForm<Values>({
    defaultValues: input.defaults,
    resolver: yupResolver(input.rules) as unknown as Resolver<Values>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { getValues, trigger, clearErrors, handleSubmit } = form;
  // Read on every render: a return to the form may change the mode's params.
  const mode = postingMode(params);
  const propertyId = params?.propertyId;
  const { scrollView, frame } = usePostingScroll(input.targets);

  const { covering, loaded, record, feedback } = useLoadedListing({
    form,
    navigation,
    mode,
    propertyId,
    fill: input.fill,
  });

  const { publishing, drafting, onSubmit, onDraft } = useSubmission({
    ...input.submission,
    navigation,
    mode,
    propertyId,
    loadedImages: record?.propertyImages ?? [],
  });

  const onInvalidSubmit = () => {
    const place = faultyPlace(getValues());
    if (place !== undefined) frame.scrollToPlace(place);
  };

  const onPublish = () => void handleSubmit(onSubmit, onInvalidSubmit)();

  const onSaveDraft = () => {
    // Every posting form has these fields; the type system cannot see that through Values.
    void trigger([...DRAFT_NEEDS] as FieldPath<Values>[]);
    clearErrors([...notNeededForDraft]);
    const values = getValues();
    void onDraft(values);
    if (!values.city || !values.area) frame.scrollToPlace('city');
  };

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    form,
    mode,
    loaded,
    record,
    shell: {
      form,
      frame,
      scrollView,
      feedback,
      onBack,
      offersDraft: offersDraft(mode),
      onPublish,
      onSaveDraft,
      publishing,
      drafting,
      covering,
    },
  };
}

type PostingFormProps<Values extends PostingFormValues> = {
  shell: PostingShell<Values>;
  /** The form's own sections. */
  sections: ReactNode;
};

/** A posting form around its sections: the form, the scroll frame, the moderators' remarks. */
export function PostingForm<Values extends PostingFormValues>({
  shell,
  sections,
}: PostingFormProps<Values>) {
  const { form, frame, feedback, ...screen } = shell;
  return (
    <FormProvider {...form}>
      <PostingFrameProvider value={frame}>
        <ListingFeedback feedback={feedback}>
          <PostingScreenFrame sections={sections} {...screen} />
        </ListingFeedback>
      </PostingFrameProvider>
    </FormProvider>
  );
}

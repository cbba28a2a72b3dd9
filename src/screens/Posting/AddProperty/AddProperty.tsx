import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import bannerPicture from '@/assets/imgs/posting/banner.png';
import { Footer } from '@/components/controls/Footer';
import { firstFaultySlot } from '@/features/posting/form/firstFaultySlot';
import { postingDefaults, type PostingFormValues } from '@/features/posting/form/formValues';
import { PostingFrameProvider, SECTION_SLOTS, type PostingFrame } from '@/features/posting/form/postingFrame';
import { offersDraft, postingMode } from '@/features/posting/form/postingMode';
import { postingRules } from '@/features/posting/form/postingRules';
import { useSubmission } from '@/features/posting/form/useSubmission';
import { RNParallax } from '@/features/posting/RNParallax';
import type { RootScreenProps } from '@/navigation';
import { useSession } from '@/state/session';
import { addPropertyStyles, HEADER_HEIGHT } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';


import { ownerFields } from './ownerFields';
import { PostingSections } from './PostingSections';


type AddPropertyProps = RootScreenProps<'AddProperty'>;

/** Fields a draft does not need: their messages go when it is saved. */
const NOT_NEEDED_FOR_DRAFT = [
  'price',
  'sizeAndUnit',
  'noOfBedrooms',
  'noOfBathrooms',
  'propertyOwnerName',
  'contact',
] as const;

/** The owner's or agent's posting form. */
export function AddProperty({ navigation, route }: AddPropertyProps) {
  const form = useForm<PostingFormValues>({
    defaultValues: postingDefaults(),
    resolver: yupResolver(postingRules) as unknown as Resolver<PostingFormValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { getValues, setValue, trigger, clearErrors, handleSubmit } = form;
  const mode = postingMode(route.params);

  // Read on every render: a return to the form may change the mode's params.
  const { publishing, drafting, onSubmit, onDraft } = useSubmission({
    navigation,
    mode,
    propertyId: route.params?.propertyId,
  });

  const scrollView = useRef<ScrollView>(null);
  const sectionOffsets = useRef<number[]>([]);
  const frame = useMemo<PostingFrame>(() => {
    const scrollTo = (offset: number) =>
      scrollView.current?.scrollTo({ x: 0, y: offset, animated: true });
    return {
      reportOffset: (slot, offset) => {
        sectionOffsets.current[slot] = offset;
      },
      scrollTo,
      scrollToSlot: (slot) => scrollTo(sectionOffsets.current[slot] ?? 0),
    };
  }, []);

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

  const onInvalidSubmit = (_errors: FieldErrors<PostingFormValues>) => {
    const slot = firstFaultySlot(getValues());
    if (slot !== undefined) frame.scrollToSlot(slot);
  };

  const publish = () => void handleSubmit(onSubmit, onInvalidSubmit)();

  const saveDraft = () => {
    void trigger(['city', 'area']);
    clearErrors([...NOT_NEEDED_FOR_DRAFT]);
    const values = getValues();
    void onDraft(values);
    if (!values.city || !values.area) frame.scrollToSlot(SECTION_SLOTS.city);
  };

  return (
    <SafeAreaView style={addPropertyStyles.safeAreaView} edges={['top', 'bottom']}>
      <FormProvider {...form}>
        <PostingFrameProvider value={frame}>
          <View style={styles.page}>
            <RNParallax
              renderContent={() => <PostingSections mode={mode} />}
              scrollToBottom={scrollView}
              onPressBack={() => navigation.goBack()}
              backgroundImage={bannerPicture}
              navbarColor={appColors.white}
              title="Upload your Property"
              titleStyle={addPropertyStyles.bannerMainText}
              subTitle="Get the best value for your property in few steps"
              subTitleStyle={addPropertyStyles.bannerSecondaryText}
              bannerContainerStyle={addPropertyStyles.titleContainerStyle}
              headerMaxHeight={250}
              headerMinHeight={HEADER_HEIGHT}
              extraScrollHeight={20}
              contentContainerStyle={addPropertyStyles.contentContainer}
            />
          </View>
          <Footer
            leftTitle={offersDraft(mode) ? 'SAVE DRAFT' : undefined}
            rightTitle="PUBLISH"
            onLeftBtnPressed={saveDraft}
            onRightBtnPressed={publish}
            loading={publishing}
            draftLoading={drafting}
            disableRightBtn={drafting}
            disableLeftBtn={publishing}
          />
        </PostingFrameProvider>
      </FormProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

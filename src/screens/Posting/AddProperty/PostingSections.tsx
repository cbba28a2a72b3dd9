import { memo } from 'react';
import { StyleSheet, View } from 'react-native';


import { Section } from '@/features/posting/form/postingFrame';
import type { PostingMode } from '@/features/posting/form/postingMode';
import { AmenitiesSection } from '@/features/posting/form/sections/AmenitiesSection';
import { AreaSection } from '@/features/posting/form/sections/AreaSection';
import { AvailabilitySection } from '@/features/posting/form/sections/AvailabilitySection';
import { CitySection } from '@/features/posting/form/sections/CitySection';
import { ConditionSection } from '@/features/posting/form/sections/ConditionSection';
import { DescriptionSection } from '@/features/posting/form/sections/DescriptionSection';
import { PriceSection } from '@/features/posting/form/sections/PriceSection';
import { PurposeSection } from '@/features/posting/form/sections/PurposeSection';
import { RoomsSections } from '@/features/posting/form/sections/RoomsSections';
import { SizeSection } from '@/features/posting/form/sections/SizeSection';
import { TitleSection } from '@/features/posting/form/sections/TitleSection';
import { TypeSection } from '@/features/posting/form/sections/TypeSection';
import { ImageUploader } from '@/features/posting/images/ImageUploader';

import { ContactSection, OwnerNameSection } from './ContactSections';

const ImagesSection = memo(function ImagesSection() {
  return (
    <Section heading="Upload Images of your property">
      <ImageUploader />
    </Section>
  );
});

type PostingSectionsProps = { mode: PostingMode };

/** The sections of the owner's form, top to bottom; each follows only its own fields. */
export const PostingSections = memo(function PostingSections({ mode }: PostingSectionsProps) {
  return (
    <View style={styles.sections} testID="posting-sections">
      <PurposeSection />
      <TypeSection mode={mode} />
      <CitySection />
      <AreaSection />
      <SizeSection />
      <PriceSection />
      <RoomsSections />
      <TitleSection />
      <ConditionSection />
      <AmenitiesSection />
      <DescriptionSection />
      <ImagesSection />
      <ContactSection />
      <OwnerNameSection />
      <AvailabilitySection scrollsOnChange={mode === 'new'} />
    </View>
  );
});

const styles = StyleSheet.create({
  sections: { paddingBottom: 24 },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUploader } from '@/features/posting/images/ImageUploader';

import { Section } from './postingFrame';
import type { PostingMode } from './postingMode';
import { AmenitiesSection } from './sections/AmenitiesSection';
import { AreaSection } from './sections/AreaSection';
import { AvailabilitySection } from './sections/AvailabilitySection';
import { CitySection } from './sections/CitySection';
import { ConditionSection } from './sections/ConditionSection';
import { ContactSection, OwnerNameSection } from './sections/ContactSections';
import { DescriptionSection } from './sections/DescriptionSection';
import { PriceSection } from './sections/PriceSection';
import { PurposeSection } from './sections/PurposeSection';
import { RoomsSections } from './sections/RoomsSections';
import { SizeSection } from './sections/SizeSection';
import { TitleSection } from './sections/TitleSection';
import { TypeSection } from './sections/TypeSection';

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

/*
 * Lays out the owner's form as one fixed column and passes the few settings that depend on the
 * mode. Field values do not pass through here: a section gets at most its settings as props. With
 * memo, the column redraws only when mode, ready or opening changes, so the caller has to keep the
 * opening object stable between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostingMode } from '@/features/posting/form/postingMode';
import { AmenitiesSection } from '@/features/posting/form/sections/AmenitiesSection';
import { AreaSection } from '@/features/posting/form/sections/AreaSection';
import { AvailabilitySection } from '@/features/posting/form/sections/AvailabilitySection';
import { CitySection } from '@/features/posting/form/sections/CitySection';
import { ConditionSection } from '@/features/posting/form/sections/ConditionSection';
import { DescriptionSection } from '@/features/posting/form/sections/DescriptionSection';
import { ImagesSection } from '@/features/posting/form/sections/ImagesSection';
import { PriceSection } from '@/features/posting/form/sections/PriceSection';
import { PurposeSection } from '@/features/posting/form/sections/PurposeSection';
import { RoomsSections } from '@/features/posting/form/sections/RoomsSections';
import { SizeSection } from '@/features/posting/form/sections/SizeSection';
import { TitleSection } from '@/features/posting/form/sections/TitleSection';
import { TypeSection, type TypeOpening } from '@/features/posting/form/sections/TypeSection';

import { ContactSection, OwnerNameSection } from './ContactSections';

type PostingSectionsProps = {
  /**
   * A correction ('feedback') turns off the type section's defaults, and only 'new' turns on
   * scrolling when a day is tapped.
   */
  mode: PostingMode;
  /** The listing the form starts from is in it (at once for a new listing). */
  ready: boolean;
  /**
   * Set for an edit or a copy once its record is there, and undefined otherwise.
   */
  opening: TypeOpening | undefined;
};

/** The sections of the owner's form, top to bottom; each follows only its own fields. */
export const PostingSections = memo(function PostingSections({
  mode,
  ready,
  opening,
}: PostingSectionsProps) {
  // The order here is the order on screen. AmenitiesSection is given this form's own route name.
  return (
    <View style={styles.sections} testID="posting-sections">
      <PurposeSection />
      <TypeSection ready={ready} allowDefaults={mode !== 'feedback'} opening={opening} />
      <CitySection searchPlaceholder="Search Cities" />
      <AreaSection />
      <SizeSection />
      <PriceSection />
      <RoomsSections />
      <TitleSection />
      <ConditionSection />
      <AmenitiesSection screenName="AddProperty" />
      <DescriptionSection />
      <ImagesSection />
      <ContactSection />
      <OwnerNameSection />
      <AvailabilitySection autoScroll={mode === 'new' ? 'onDayTap' : undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  sections: { paddingBottom: 24 },
});

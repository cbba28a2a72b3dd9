/*
 * Lays out the rider's form as one column, joining sections shared with the other posting forms to
 * the rider's own. It passes down no values: the agent, geotag, payment and contact sections read
 * and write the surrounding form by context, so this has to be drawn inside that form's provider.
 * What it does decide is the order and the few props by which the shared sections behave
 * differently for a rider.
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
import { TypeSection } from '@/features/posting/form/sections/TypeSection';

import { AgentNameSection, AgentPhoneSection } from './AgentContactSections';
import { AgencySection, AgentCitySection, AgentSection } from './AgentSections';
import { ManualGeotagSection, ParceloSection } from './GeotagSections';
import { DownPaymentSection } from './PaymentSections';

type RiderSectionsProps = {
  /**
   * Only 'new' is singled out below: it allows default choices and scrolling, and the other modes
   * get neither.
   */
  mode: PostingMode;
  /** The listing the form starts from is in it (at once for a new listing). */
  ready: boolean;
};

/**
 * The rider's form: the agent posted for first, the owner's sections with the geotags after
 * the area and a down payment after the price, and the agent's contact in place of the owner's.
 */
export const RiderSections = memo(function RiderSections({ mode, ready }: RiderSectionsProps) {
  // City, agency and agent stand in the order in which they unlock each other. Defaults are
  // allowed for a new listing only, as they could otherwise replace what a loaded listing holds.
  // navigateToRider travels on to the area picker's params. An undefined autoScroll leaves
  // scrolling off when an existing listing is opened, so filling it in does not move the page.
  return (
    <View style={styles.sections} testID="posting-sections">
      <AgentCitySection />
      <AgencySection />
      <AgentSection />
      <PurposeSection />
      <TypeSection ready={ready} allowDefaults={mode === 'new'} />
      <CitySection />
      <AreaSection navigateToRider />
      <ParceloSection />
      <ManualGeotagSection />
      <SizeSection />
      <PriceSection />
      <DownPaymentSection />
      <RoomsSections />
      <TitleSection />
      <ConditionSection revalidateOnPick />
      <AmenitiesSection screenName="AddPropertyRider" />
      <DescriptionSection />
      <ImagesSection verdictBlur="judged" flagsFirstAsCover />
      <AgentNameSection />
      <AgentPhoneSection />
      <AvailabilitySection autoScroll={mode === 'new' ? 'onSwitch' : undefined} />
    </View>
  );
});

/**
 * Leaves some room under the last section at the end of the scroll.
 */
const styles = StyleSheet.create({
  sections: { paddingBottom: 24 },
});

/*
 * Draws the top of an agency's page from values handed to it and keeps no state. The logo falls
 * back to a drawing, and a missing name leaves an empty heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AgencyProfile } from '@/api/types/agency';
import { TimedImage } from '@/components/controls/TimedImage';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { NoImagePicture } from '@/features/listings/PropertyListItem/NoImagePicture';
import { Share } from '@/features/projects/header/Share';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

const LOGO_SIZE = 110;

export type AgencyHeaderProps = {
  agency: AgencyProfile;
  /**
   * Strings rather than numbers, because a total may be shown as "-".
   */
  totals: { buy: string; rent: string };
  onShare: () => void;
};

/** The agency's logo, name and totals, with the share button at the corner. */
export function AgencyHeader({ agency, totals, onShare }: AgencyHeaderProps) {
  // One element serves two cases: an agency with no logo, and a logo TimedImage gives up on. At
  // 110 wide it is 57.2 high, centred in the square.
  const noLogo = <NoImagePicture width={LOGO_SIZE} height={LOGO_SIZE * 0.52} />;
  return (
    <View style={styles.block}>
      <Share onPress={onShare} style={styles.share} />
      <View style={styles.logo}>
        {agency.logo ? (
          <TimedImage
            source={{ uri: generateImageURL(agency.logo) }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={`${agency.name ?? 'Agency'} logo`}
            fallback={noLogo}
          />
        ) : (
          noLogo
        )}
      </View>
      <Text style={styles.name} accessibilityRole="header">
        {agency.name ?? ''}
      </Text>
      <Text style={styles.totals}>
        {'Properties: '}
        <Text style={styles.figure}>{totals.buy}</Text>
        {' for buy | '}
        <Text style={styles.figure}>{totals.rent}</Text>
        {' for rent'}
      </Text>
    </View>
  );
}

/**
 * The share button is positioned absolutely, so it takes no room in the centred column. The logo
 * box clips its image to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16, gap: 8 },
  share: { position: 'absolute', top: 12, right: 0, padding: 6 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.borderColor,
  },
  name: {
    fontFamily: FontSemiBold,
    fontSize: 18,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  totals: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
  figure: { fontFamily: FontSemiBold },
});

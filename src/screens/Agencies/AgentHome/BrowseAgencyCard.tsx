import { StyleSheet, Text, View } from 'react-native';

import type { AgencyCityCount } from '@/api/types/agency';
import { NoCityPicture } from '@/assets/imgs/agencies/AgencyPictures';
import { Pressable } from '@/components/controls/Pressable';
import { TimedImage } from '@/components/controls/TimedImage';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { cityPictureAddress } from './cityPicture';

const CARD_WIDTH = w(0.23);
const PICTURE_HEIGHT = w(0.26);

/** One city of the grid, with its number of agencies; a tap opens that city's directory. */
export function BrowseAgencyCard({ item }: { item: AgencyCityCount }) {
  const navigation = useRootNavigation();
  const picture = cityPictureAddress(item.cityResources);
  // A missing name leaves the line blank, and a missing count reads '0 Agencies'. The word does
  // not change with the number: one gives '1 Agencies', as the tests expect.
  const name = item.name ?? '';
  const count = `${item.agency_count ?? 0} Agencies`;
  // Serves two cases: a city without a picture, and the fallback handed to the timed image.
  const noPicture = <NoCityPicture width={CARD_WIDTH} height={PICTURE_HEIGHT} />;

  return (
    <Pressable
      onPress={() => navigation.navigate('AgencyListing', { cityId: item.city_id })}
      style={styles.card}
      accessibilityRole="button"
      testID={`agency-city-${item.city_id}`}
    >
      {picture ? (
        <TimedImage
          source={{ uri: picture }}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel=""
          fallback={noPicture}
        />
      ) : (
        <View style={styles.picture}>{noPicture}</View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignItems: 'center' },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  name: {
    marginTop: 6,
    fontFamily: FontSemiBold,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  count: { fontFamily: FontRegular, fontSize: 11, color: appColors.grey, textAlign: 'center' },
});

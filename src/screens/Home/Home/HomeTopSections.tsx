/*
 * Draws one home section card from a `HomeSection` entry and turns a press on its button into a
 * navigation. The entry's flags choose colours and sides, while its `screenName` chooses the route
 * and whether a purpose and city go along. The index sets the picture height and marks the card
 * that ends the list, so `ind` has to be the position of `data` in `homeSections`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontBold, w } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { tabTexts } from '@/styles/tabTexts';

import { homeSections, pictureHeightOf, type HomeSection } from './homeSections';

const DARK = appColors.secondaryTextColor;
/**
 * Follows the length of the list: with its five entries this is 4, the rent card.
 */
const LAST_INDEX = homeSections.length - 1;

type HomeTopSectionsProps = {
  data: HomeSection;
  ind: number;
  /** The home screen's default city, for the two result cards. */
  cityId: number;
};

/** One of the home screen's section cards: a picture, a title, a text and one button. */
function HomeTopSectionsCard({ data, ind, cityId }: HomeTopSectionsProps) {
  const navigation = useRootNavigation();
  const { role } = useSession();

  // Switching on `screenName` narrows the union type, which is why `data.purpose` is a real
  // purpose in the first case. There the card's city is both the search city and the fallback.
  const open = () => {
    switch (data.screenName) {
      case 'PropertyListing':
        navigation.navigate('PropertyListing', {
          selectedArea: [],
          purpose: data.purpose,
          cityId,
          defaultCityId: cityId,
        });
        return;
      case 'AddProperty':
        // A role that is still undefined takes the `else` branch and opens the ordinary form.
        if (role === 'rider') navigation.navigate('AddPropertyRider');
        else navigation.navigate('AddProperty');
        return;
      case 'ProjectHome':
        navigation.navigate('ProjectHome');
        return;
      case 'ThreeClicks':
        navigation.navigate('ThreeClicks');
    }
  };

  // The 40 is the row's `marginHorizontal` of 20 on both sides, and the 0.6 below matches the 60%
  // picture column. Change these together with the styles.
  const cardWidth = w(1) - 40;
  const Picture = data.image;

  return (
    <View style={data.bgcolor === 'grey' ? styles.greyCard : styles.lightCard}>
      <View style={[styles.row, data.invert && styles.inverted]}>
        <View style={styles.pictureColumn}>
          <Picture width={cardWidth * 0.6} height={pictureHeightOf(ind)} />
        </View>
        <View style={[styles.textColumn, data.invert ? styles.textRight : styles.textLeft]}>
          <Text style={tabTexts.headingOne}>{data.title}</Text>
          <Text style={styles.desc}>{data.desc}</Text>
          <Pressable
            onPress={open}
            accessibilityRole="button"
            style={[styles.button, data.borderbtm ? styles.lightButton : styles.darkButton]}
          >
            <Text style={[styles.buttonText, data.borderbtm ? styles.darkText : styles.lightText]}>
              {data.btntitle}
            </Text>
          </Pressable>
        </View>
      </View>
      {data.borderbtm && ind !== LAST_INDEX ? (
        <View style={styles.divider} testID="divider" />
      ) : null}
    </View>
  );
}

/**
 * The entries are module constants, so their identity holds between draws and `memo` can skip a
 * card whose index and city are unchanged. A session change still redraws it through the hook.
 */
export const HomeTopSections = memo(HomeTopSectionsCard);

/**
 * The text padding lies on the side facing the picture: an inverted row has its picture on the
 * right, so the texts take `paddingRight`.
 */
const styles = StyleSheet.create({
  lightCard: { backgroundColor: appColors.white },
  greyCard: { backgroundColor: appColors.borderColor },
  row: { flexDirection: 'row', paddingVertical: 40, marginHorizontal: 20 },
  inverted: { flexDirection: 'row-reverse' },
  pictureColumn: { width: '60%', alignItems: 'center', justifyContent: 'flex-start' },
  textColumn: { width: '40%', justifyContent: 'flex-end' },
  textLeft: { paddingLeft: 10 },
  textRight: { paddingRight: 10 },
  desc: { fontSize: 10, color: appColors.black, lineHeight: 18 },
  button: {
    width: 95,
    height: 32,
    borderRadius: 10,
    marginTop: 15,
    borderWidth: 1,
    borderColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightButton: { backgroundColor: appColors.white },
  darkButton: { backgroundColor: DARK },
  buttonText: { fontSize: 10, fontFamily: FontBold, textTransform: 'uppercase' },
  darkText: { color: appColors.black },
  lightText: { color: appColors.white },
  divider: { height: 1, backgroundColor: appColors.borderColor },
});

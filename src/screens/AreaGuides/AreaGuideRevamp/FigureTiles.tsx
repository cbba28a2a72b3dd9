/*
 * Builds a fixed list of tiles from a record and draws them in a sideways row. tilesOf settles the
 * label, figure, colour and link of each tile, and the component only decides how to draw it: with
 * or without a figure line, as a pressable link or as a plain view. Missing data changes what a
 * tile shows, never how many tiles there are.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { EVENTS_SITE_URL, WEATHER_SITE_URL } from '@/config/config';
import { FontBold, FontRegular } from '@/config/layout';
import { NO_FIGURE, weatherFigure } from '@/features/areaGuides/overview';
import { openLink } from '@/platform/links';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';
import { urlValue } from '@/utils/urlQuery';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The label is also the React key of the tile, so it must be unique in the list.
 */
type Tile = {
  label: string;
  /**
   * Left out, the tile has no figure line at all. That differs from NO_FIGURE, which is drawn as
   * text in place of a missing value.
   */
  figure?: string;
  icon: IconName;
  background: string;
  /** Where a tap leads; a tile without one is no button. */
  link?: string;
};

/**
 * Compares with undefined and not by truthiness, so a real zero still counts: 0 gives "0", 12
 * gives "12", and undefined gives NO_FIGURE.
 */
const count = (value: number | undefined) => (value === undefined ? NO_FIGURE : String(value));

/** The events page of an area, its id encoded into the address. */
const eventsPageAddress = (id: number | string) =>
  `${EVENTS_SITE_URL}/pages/events?area_id=${urlValue(id)}`;

function tilesOf(record: AreaGuideRecord): Tile[] {
  // A record without analytics falls back to an empty object, so both property counts read as
  // undefined and show NO_FIGURE instead of throwing.
  const figures = record.analytics ?? {};
  return [
    {
      label: 'For Rent',
      figure: count(figures.total_properteis_rent),
      icon: 'key-variant',
      background: areaGuideColors.tileRent,
    },
    {
      label: 'For Sale',
      figure: count(figures.total_properties_sale),
      icon: 'home-city-outline',
      background: areaGuideColors.tileSale,
    },
    { label: 'Hot Offers', icon: 'fire', background: areaGuideColors.tileOffers },
    {
      label: 'Events & News',
      figure: count(record.eventCount),
      icon: 'calendar-star',
      background: areaGuideColors.tileEvents,
      link: record.id === undefined ? undefined : eventsPageAddress(record.id),
    },
    {
      label: 'Weather',
      figure: weatherFigure(record.weatherData),
      icon: 'weather-partly-cloudy',
      background: areaGuideColors.tileWeather,
      link: WEATHER_SITE_URL,
    },
  ];
}

/** The five figure tiles, in a row that scrolls sideways. */
export function FigureTiles({ record }: { record: AreaGuideRecord }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="figure-tiles"
    >
      {tilesOf(record).map((tile) => {
        // The content is built once and shared by both branches below, so linked and plain tiles
        // look the same.
        const body = (
          <>
            <MaterialCommunityIcons name={tile.icon} size={22} color={appColors.white} />
            {tile.figure === undefined ? null : <Text style={styles.figure}>{tile.figure}</Text>}
            <Text style={styles.label}>{tile.label}</Text>
          </>
        );
        const style = [styles.tile, { backgroundColor: tile.background }];
        // Held in a const so that the check for a link still narrows its type inside the onPress
        // callback, which runs later.
        const link = tile.link;
        // Only a tile with a link gets the link role and a press handler; an events tile whose
        // record has no id falls to the plain view.
        return link ? (
          <Pressable
            key={tile.label}
            style={style}
            accessibilityRole="link"
            onPress={() => void openLink(link)}
          >
            {body}
          </Pressable>
        ) : (
          <View key={tile.label} style={style}>
            {body}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 12 },
  tile: {
    width: 104,
    height: 96,
    borderRadius: 10,
    padding: 10,
    justifyContent: 'space-between',
  },
  figure: { fontFamily: FontBold, fontSize: 18, color: appColors.white },
  label: { fontFamily: FontRegular, fontSize: 11, color: appColors.white },
});

/*
 * Shows the facts of one listing, or of a development project's unit, as a column of lines. Each
 * text is worked out before the markup, and a missing one comes out as undefined or an empty
 * string, which removes its line together with any heading or icon. The isProduct flag switches
 * the price source, the size fields and the outer padding; the remaining lines follow the same
 * path for both kinds. Price and subtype are drawn by PriceSubtypeLine, styled from here through
 * priceLook.
 */
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReadMore } from '@/components/controls/ReadMore';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import { ageLine, placeLine, priceFigure } from '@/features/listings/listingFacts';
import { PriceSubtypeLine } from '@/features/listings/PriceSubtypeLine';
import { appColors } from '@/styles/colors';

import { roomCountText } from './roomCount';
import { descriptionText } from './sanitize';

/** The fields the block reads; a project unit brings its price range and own size unit. */
export type ListingInfoRecord = {
  price?: number | null;
  min_price?: number | null;
  max_price?: number | null;
  subtype?: string | null;
  type?: string | null;
  /**
   * Checked for truthiness alone, as the switch for the room counts; its content is not read.
   */
  amenities?: unknown;
  bed?: number | string | null;
  bath?: number | string | null;
  size?: number | string | null;
  sizeUnit?: string | null;
  size_unit?: string | null;
  /**
   * Decides whether the title line appears at all; the place names in that line come from the flat
   * keys below.
   */
  area?: unknown;
  customTitle?: string | null;
  'area.name'?: string;
  'city.name'?: string;
  createdAt?: string | null;
  description?: string | null;
  condition?: string | null;
};

export type ListingInfoProps = {
  propertyDetail: ListingInfoRecord;
  /** A development project's unit: price range and the unit's size fields. */
  isProduct?: boolean;
};

/** A unit's range from the ends it has; undefined when it has neither. */
function rangeText(min: number | null | undefined, max: number | null | undefined) {
  // Filtering before joining avoids a dangling dash: 100000 and 10000000 give "1 Lac - 1 Crore",
  // while a lone minimum gives "1 Lac".
  const ends = [priceFigure(min), priceFigure(max)].filter((end) => end !== undefined);
  return ends.length ? ends.join(' - ') : undefined;
}

/** "5 Marla House for Sale in Valencia, Lahore", from the parts the listing has. */
function titleLine(record: ListingInfoRecord): string | undefined {
  // The trim serves the blank test, so a title of spaces counts as missing. A string pattern
  // replaces the first match only and respects case: "Buy now: House for Buy" becomes "Sale now:
  // House for Buy".
  const title = record.customTitle?.trim() ? record.customTitle.replace('Buy', 'Sale') : undefined;
  const place = placeLine(record['area.name'], record['city.name']);
  if (title && place) return `${title} in ${place}`;
  // With one part missing, the other stands alone without the " in ".
  return title ?? place;
}

function Fact({
  icon,
  text,
}: {
  /**
   * Typed from the icon component's own props, so a name it does not know fails at compile time.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  text: string;
}) {
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons name={icon} size={18} color={appColors.grey} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/** Price, rooms, size, title, age, description and condition of one listing. */
export function ListingInfo({ propertyDetail: record, isProduct = false }: ListingInfoProps) {
  // Cleaning runs the sanitiser twice over the HTML, hence the memo. Markup without any text, such
  // as "<p> </p>", also ends up as an empty string, and the whole section including its heading is
  // then left out.
  const description = useMemo(
    () => (record.description ? descriptionText(record.description) : ''),
    [record.description],
  );

  const price = isProduct
    ? rangeText(record.min_price, record.max_price)
    : priceFigure(record.price);
  // Both conditions are needed: a plot hides its rooms even when it carries counts, and a house
  // without amenities hides them too.
  const showRooms = record.type !== 'plot' && Boolean(record.amenities);
  // A missing size reads "0 sqft" for a unit but "- marla" for a listing. The listing branch uses
  // "??", so a real 0 stays "0" there.
  const sizeText = isProduct
    ? `${record.size || 0} ${record.size_unit ?? ''}`
    : `${record.size ?? '-'} ${record.sizeUnit ?? ''}`.trim();
  // A unit's page hands its title and its project's names under these keys too.
  const title = record.area ? titleLine(record) : undefined;
  // Undefined without a creation date, which drops the clock icon along with the text.
  const age = ageLine(record.createdAt);

  return (
    <View style={isProduct ? styles.productBlock : styles.block}>
      <PriceSubtypeLine price={price} subtype={record.subtype} look={priceLook} />

      <View style={styles.facts}>
        {showRooms ? (
          <>
            <Fact icon="bed-outline" text={roomCountText(record.bed)} />
            <Fact icon="shower" text={roomCountText(record.bath)} />
          </>
        ) : null}
        <Fact icon="vector-square" text={sizeText} />
      </View>

      {title === undefined ? null : <Text style={styles.title}>{title}</Text>}

      {age === undefined ? null : (
        <View style={styles.age}>
          <Ionicons name="time-outline" size={14} color={appColors.grey} />
          <Text style={styles.ageText}>{age}</Text>
        </View>
      )}

      {description !== '' ? (
        <View>
          <View style={styles.divider} />
          <Text style={styles.heading}>Description</Text>
          <ReadMore data={description} />
        </View>
      ) : null}

      {record.condition ? (
        <View>
          <Text style={styles.heading}>Condition</Text>
          <Text style={styles.body}>{record.condition}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 15, gap: 8 },
  productBlock: { paddingTop: 10, gap: 8 },
  facts: { flexDirection: 'row', gap: 18 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
  title: { fontFamily: FontMedium, fontSize: 15, color: appColors.black },
  age: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ageText: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.lightGrey,
    marginVertical: 8,
  },
  heading: { fontFamily: FontSemiBold, fontSize: 15, color: appColors.black, marginBottom: 4 },
  body: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
});

/**
 * Handed to PriceSubtypeLine as its look, so the keys must match the parts that component draws.
 * It can sit below ListingInfo because it is read at render time, after the module has loaded.
 */
const priceLook = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontFamily: FontSemiBold, fontSize: 20, color: appColors.black },
  currency: { fontSize: 13 },
  subtypeBox: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 10 },
  subtypeMark: { width: 8, height: 8, backgroundColor: appColors.primaryColor },
  subtype: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
});

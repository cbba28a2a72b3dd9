/*
 * Lays two loaded area records side by side as a scrolling page of paired rows: picture,
 * localities, price range, expert and contact buttons. One helper draws each row by calling a draw
 * function for both records, so the columns cannot fall out of step. The price and expert figures
 * are worked out from the record by helpers and spread into the cards as props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { w } from '@/config/layout';
import { CallShareButton } from '@/features/areaGuides/CallShareButton/CallShareButton';
import { getAreaGuideImage } from '@/features/areaGuides/pictures';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import { AreaComparisonLevel } from './AreaComparisonLevel';
import { AreaNamePic } from './AreaNamePic';
import { guruFigures, guruPhone, priceFigures } from './comparisonFigures';
import { GuroCard } from './GuroCard';
import { PriceRangeListing } from './PriceRangeListing';

/**
 * Both records have to be loaded already; this page has no waiting or failed state. `first` is the
 * left column.
 */
export type ComparisonPageProps = { first: AreaGuideRecord; second: AreaGuideRecord };

/**
 * A missing part leaves its side empty but keeps the comma: a name without a city gives "DHA Phase
 * 5, ".
 */
const place = (record: AreaGuideRecord) => `${record.name ?? ''}, ${record.city_name ?? ''}`;

/** The two columns, row by row, with each expert's CALL and MESSAGE at the end. */
export function ComparisonPage({ first, second }: ComparisonPageProps) {
  const areas = [first, second] as const;
  // The index can serve as key because there are always two records in a fixed order; nothing is
  // inserted or moved.
  const pair = (draw: (record: AreaGuideRecord, index: number) => ReactNode) => (
    <View style={styles.pair}>{areas.map((record, index) => draw(record, index))}</View>
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="area-comparison"
    >
      <Text style={styles.title} role="heading" aria-level={1}>
        Area Comparsion
      </Text>
      <Text style={styles.subtitle}>{`Comparison of ${place(first)} and ${place(second)}`}</Text>
      {pair((record, index) => (
        <AreaNamePic
          key={index}
          name={record.name}
          cityName={record.city_name}
          image={getAreaGuideImage(record)}
        />
      ))}
      <Heading>Compare Locality</Heading>
      {pair((record, index) => (
        <AreaComparisonLevel key={index} compareWithData={record} />
      ))}
      <Heading>Price range of listings</Heading>
      {pair((record, index) => (
        <PriceRangeListing key={index} {...priceFigures(record)} />
      ))}
      <Heading>Guru info</Heading>
      {pair((record, index) => (
        <GuroCard key={index} {...guruFigures(record)} />
      ))}
      <View style={[styles.pair, styles.buttons]}>
        {areas.map((record, index) => {
          // No phone for the expert dims this column's two buttons and leaves the other column as
          // it is. The dimming is only a matter of opacity.
          const phone = guruPhone(record);
          // With a phone this is `false`, which React Native skips in a style array; without one
          // it is the half-opacity style.
          const dimmed = phone === undefined && styles.dimmed;
          return (
            <CallShareButton
              key={index}
              testID={`comparison-buttons-${index}`}
              phone={phone}
              title={record.name}
              // The record names the column's own area.
              fromAreaGuide
              property={{ id: record.id }}
              fromAreaGuideCheck
              status
              buttonCallStyle={[styles.button, dimmed]}
              buttonInquiryStyle={[styles.button, styles.message, dimmed]}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * `children` is typed as a string, so a heading takes plain text and no nested elements.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={[appStyles.pageHeading, styles.heading]} role="heading">
      {children}
    </Text>
  );
}

/**
 * The spread comes first in `title` and `subtitle`, so the values after it win, such as the size
 * of 18. Two buttons of 0.45 take 0.9 of the width, and `space-between` puts what the padding
 * leaves over between them; widening them much would overflow the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { ...appStyles.pageHeading, fontSize: 18 },
  subtitle: { ...appStyles.suggestionsText, marginTop: 4, marginBottom: 16 },
  heading: { marginTop: 24, marginBottom: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { marginTop: 16 },
  button: {
    width: w(0.45),
    minHeight: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.secondaryTextColor,
    backgroundColor: appColors.white,
  },
  message: { marginTop: 12 },
  dimmed: { opacity: 0.5 },
});

/*
 * Lists the moderators' findings as tiles and, where asked, a button to the posting form.
 * feedbackTiles turns the feedback and the price into tile contents, and FeedbackTile draws each
 * one, leaving out the parts that are empty strings. The button passes the property's id and the
 * isFromFeedback flag on to the form.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropertyId } from '@/api/types/property';
import type { PropertyFeedback } from '@/api/types/propertyFeedback';
import { Save } from '@/components/controls/Save';
import { FontBold, FontRegular, FontSemiBold } from '@/config/layout';
import { usePostingForm } from '@/features/myListings/postingForm';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { feedbackTiles, type FeedbackTileContent } from './feedbackTiles';

export type FeedbackTabProps = {
  feedback: PropertyFeedback;
  propertyId: PropertyId;
  /** The asking price of the tracking record, for the price finding. */
  price?: number;
  /**
   * False leaves the button out altogether. True shows it, though it stays disabled until the form
   * is known.
   */
  showEdit: boolean;
};

/** The moderators' findings on the listing and the way to the form to fix them. */
export function FeedbackTab({ feedback, propertyId, price, showEdit }: FeedbackTabProps) {
  const navigation = useRootNavigation();
  // Until the role is known the button waits: a rider must reach the rider's form.
  const form = usePostingForm();
  // Worked out again when feedback or price changes, not on every render.
  const tiles = useMemo(() => feedbackTiles(feedback, price), [feedback, price]);

  // The button stands outside the ScrollView, so it stays in view however many tiles there are.
  // The check of form in onPress narrows the type for navigate, as isDisabled tells the compiler
  // nothing.
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.tiles}>
        {tiles.map((tile) => (
          <FeedbackTile key={tile.id} {...tile} />
        ))}
      </ScrollView>
      {showEdit ? (
        <Save
          label="EDIT YOUR PROPERTY"
          isDisabled={form === undefined}
          onPress={() => form && navigation.navigate(form, { propertyId, isFromFeedback: true })}
          style={styles.edit}
        />
      ) : null}
    </View>
  );
}

/** One finding: its title, "Required" when it must be fixed, the text and the moderator's words. */
export function FeedbackTile({
  title,
  description,
  feedback,
  required,
  margin,
}: FeedbackTileContent) {
  // Falsy entries in the style array are ignored and later ones win: a tile with moderator's words
  // gets a bottom padding of 16 in place of 10. Description and words are tested apart, so a
  // finding may have either, both or neither. Each is cut after two lines.
  return (
    <View style={[styles.tile, margin && styles.wideGap, feedback !== '' && styles.withWords]}>
      <Text style={styles.title}>
        {title}
        {required ? (
          <>
            {'     '}
            <Text style={styles.required}>Required</Text>
          </>
        ) : null}
      </Text>
      {description !== '' ? (
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      {feedback !== '' ? (
        <>
          <Text style={styles.label}>Feedback</Text>
          <Text style={styles.words} numberOfLines={2}>
            {feedback}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * wideGap adds to the gap between tiles: 20 of margin and 10 of gap leave 30 below such a tile.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  tiles: { padding: 16, gap: 10 },
  tile: {
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
  },
  withWords: { paddingBottom: 16 },
  wideGap: { marginBottom: 20 },
  title: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  required: { fontFamily: FontBold, fontSize: 12, color: appColors.error },
  description: { fontFamily: FontRegular, fontSize: 12, color: appColors.black, marginTop: 4 },
  label: {
    fontFamily: FontSemiBold,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    marginTop: 8,
  },
  words: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  edit: { marginHorizontal: 16, marginTop: 8 },
});

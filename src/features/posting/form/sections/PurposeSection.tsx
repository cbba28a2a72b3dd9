/*
 * Offers the listing's purposes as a row of chips that act as radio buttons. The form's purpose
 * decides which chip is marked, and a tap writes the whole option object back, which redraws the
 * row. The wording on a chip can differ from the name that is stored.
 */
import { memo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontRegular } from '@/config/layout';
import { propertyPurpose } from '@/constants/purposes';
import { appColors } from '@/styles/colors';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';

// The owner sells what a searcher buys.
const chipLabel = (name: string) => (name === 'Buy' ? 'Sell' : name);

export const PurposeSection = memo(function PurposeSection() {
  // The label is changed for display alone: a tap on the chip reading 'Sell' stores the option
  // whose name is still 'Buy'.
  const { setValue } = useFormContext<PostingFormValues>();
  // The id is read from this without a null check, so the form has to hold a purpose from its
  // first render.
  const purpose = useWatch<PostingFormValues, 'purpose'>({ name: 'purpose' });

  return (
    <Section heading="What do you want to do?">
      <View style={styles.row}>
        {propertyPurpose.map((option) => {
          // Compared by id, so a purpose that is equal but not the same object as the option still
          // marks its chip.
          const selected = option.id === purpose.id;
          // The visible text and the screen reader label both come from chipLabel, so the two
          // cannot drift apart.
          return (
            <Pressable
              key={option.id}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={chipLabel(option.name)}
              onPress={() => setValue('purpose', option, { shouldDirty: true })}
              style={[
                styles.chip,
                { borderColor: selected ? appColors.primaryColor : appColors.lightGrey },
              ]}
            >
              <Image source={option.image} style={styles.picture} accessibilityLabel="" />
              <Text style={styles.label}>{chipLabel(option.name)}</Text>
            </Pressable>
          );
        })}
      </View>
    </Section>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 40,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 10,
    backgroundColor: appColors.white,
  },
  picture: { width: 24, height: 24, marginRight: 8 },
  label: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
});

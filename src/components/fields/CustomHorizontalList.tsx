/*
 * Draws a scrolling row of count chips and keeps the choice in a react-hook-form field, so
 * highlighting is read from the form and not from local state. buildCountChips makes the chips
 * from the props, a press writes one count or an array of them, and the new value comes back to
 * isHighlighted on the next render. A FormProvider must supply the form, whose type field decides
 * whether a choice is required.
 */
import { useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropertyTypeSelection } from '@/components/pickers/PropertyTypePicker/selection';
import { FontRegular } from '@/config/layout';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';

import { ErrorMessage } from './ErrorMessage';

/** A count chip: what it shows and what it writes ("Any" writes no value). */
export type CountChip = { title: string; value?: number };

export type CustomHorizontalListProps = {
  nameOfField: string;
  /**
   * The index of the last counted chip, not the number of chips: 10 gives eleven, 0 to 9 and then
   * "10+".
   */
  length?: number;
  /** "AddProperty" counts the chips from 1. */
  screen?: string;
  showAny?: boolean;
  extraField?: CountChip;
  extraFieldIndex?: number;
  multipleSelection?: boolean;
  /**
   * The count of the record being edited; the posting form also writes it into the field,
   * and the chips show the field.
   */
  selectedValue?: number;
};

type CountValue = number | null | undefined;

/** The chips from 0 (or 1 in the posting forms) up to "10+", with the extra chip put in. */
export function buildCountChips({
  length = 0,
  screen = '',
  showAny = false,
  extraField,
  extraFieldIndex,
}: Pick<
  CustomHorizontalListProps,
  'length' | 'screen' | 'showAny' | 'extraField' | 'extraFieldIndex'
>): CountChip[] {
  const shift = screen === 'AddProperty' ? 1 : 0;
  const chips: CountChip[] = [];
  // On "AddProperty" a length of 9 gives 1 to 9 and then "10+" worth 9 + 1 = 10; elsewhere it
  // takes a length of 10 to reach that value. "Any" takes the first slot in place of the lowest
  // count.
  for (let i = 0; i <= length; i += 1) {
    if (i === 0 && showAny) chips.push({ title: 'Any' });
    else if (i === length) chips.push({ title: '10+', value: i + shift });
    else chips.push({ title: String(i + shift), value: i + shift });
  }
  // The index refers to the finished list: 0 puts the extra chip first, and an index past the end
  // appends it. Without an index the extra chip is left out.
  if (extraField && extraFieldIndex !== undefined) chips.splice(extraFieldIndex, 0, extraField);
  return chips;
}

/**
 * Null and undefined count as the same absent value, so a stored null matches the "Any" chip,
 * while 0 stays a real count.
 */
const sameCount = (a: CountValue, b: CountValue) => (a ?? undefined) === (b ?? undefined);

const requiredMessage = (field: string) =>
  field === 'noOfBedrooms' ? 'No. of Bedrooms is required.' : 'No. of Bathrooms is required.';

/** The form-bound row of bedroom or bathroom chips. */
export function CustomHorizontalList({
  nameOfField = '',
  multipleSelection = false,
  ...chipProps
}: CustomHorizontalListProps) {
  // Built once, when the row first shows.
  const [chips] = useState(() => buildCountChips(chipProps));
  const { clearErrors } = useFormContext();
  // Watching type redraws the row when it changes, which is what keeps the rule below current. A
  // count of 0 satisfies required; the undefined that "Any" writes does not.
  const type = useWatch({ name: 'type' }) as PropertyTypeSelection | undefined;
  const { field, fieldState } = useController({
    name: nameOfField,
    // Worked out on every draw, so it follows the property type.
    rules: {
      required:
        type?.category === 'residential'
          ? { value: true, message: requiredMessage(nameOfField) }
          : undefined,
    },
  });

  const value: unknown = field.value;
  const selectedList: CountValue[] = Array.isArray(value) ? (value as CountValue[]) : [];
  // In single mode an empty field highlights nothing, not even "Any", and the match is strict: a
  // stored '3' does not light the chip worth 3.
  const isHighlighted = (chip: CountChip) =>
    multipleSelection
      ? selectedList.some((entry) => sameCount(entry, chip.value))
      : value !== undefined && value !== null && value !== '' && value === chip.value;

  // Single mode overwrites, so a second press on the same chip keeps it chosen. Multiple mode
  // toggles: with [1, 2] stored, pressing 2 leaves [1] and pressing 3 gives [1, 2, 3]. Both
  // results are new arrays, so the one held by the form is not changed in place.
  const press = (chip: CountChip) => {
    clearErrors(nameOfField);
    if (!multipleSelection) {
      field.onChange(chip.value);
      return;
    }
    const picked = selectedList.some((entry) => sameCount(entry, chip.value));
    field.onChange(
      picked
        ? selectedList.filter((entry) => !sameCount(entry, chip.value))
        : [...selectedList, chip.value],
    );
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {chips.map((chip) => {
          const highlighted = isHighlighted(chip);
          return (
            <Pressable
              key={chip.title}
              accessibilityRole="button"
              accessibilityLabel={chip.title}
              accessibilityState={{ selected: highlighted }}
              onPress={() => press(chip)}
              style={[
                styles.chip,
                { borderColor: highlighted ? appColors.primaryColor : appColors.lightGrey },
              ]}
            >
              <Text style={styles.title}>{chip.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {fieldState.error ? (
        <ErrorMessage error={fieldState.error} />
      ) : (
        <View style={addPropertyStyles.mb10} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 32 },
  rowContent: { alignItems: 'center' },
  chip: {
    minWidth: 50,
    height: 32,
    marginRight: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  title: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
});

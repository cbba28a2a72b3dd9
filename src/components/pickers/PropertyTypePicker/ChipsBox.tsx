/*
 * Draws the chips of one category and keeps the drawn choice, the form field and the selection
 * handed in from outside in step. Local state holds what this tab draws, while the field is shared
 * with the other tabs. When the tab comes into view it restores a choice or takes a default, and
 * afterwards taps and outside changes update it. Multiple mode runs on selection and showMultiple,
 * single mode on picked and showSingle; the rules for combining subtypes come from the selection
 * module.
 */
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFormContext, useWatch, type SetValueConfig } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { ALL_SUBTYPES, type PropertyCategory, type SubtypeOption } from '@/constants/propertyTypes';

import { CustomClickableChip } from './CustomClickableChip';
import {
  allValue,
  chipList,
  chipValue,
  isEveryType,
  isMultipleSelection,
  isRentPurpose,
  isSingleSelection,
  normalise,
  selectionOf,
  toggleChip,
  walkChips,
  type MultipleTypeSelection,
  type PropertyTypeSelection,
} from './selection';

export type ChipsBoxProps = {
  optionsList: readonly SubtypeOption[];
  nameOfField: string;
  /** Basement: listed last while the form's purpose is rent. */
  extraValue?: SubtypeOption;
  /**
   * Read in single mode only; multiple mode falls back to All instead.
   */
  defaultValue?: PropertyTypeSelection;
  isWanted: boolean;
  allowMultipleSelection: boolean;
  dontShowSubtypeAll: boolean;
  previouslySelected?: PropertyTypeSelection | string;
  category: PropertyCategory;
  /** The chosen tab; hidden tabs stay mounted so each keeps its own choice. */
  isActive: boolean;
  /** The chosen tab while its screen is in front. */
  isShown: boolean;
};

/**
 * Goes with taps only: they mark the field as edited and validate it at once, while values written
 * on show pass no options and do not count as the user's edits.
 */
const USER_PICK: SetValueConfig = { shouldDirty: true, shouldTouch: true, shouldValidate: true };

/** One tab of the type picker: the subtype chips of a category, bound to a form field. */
export function ChipsBox({
  optionsList,
  nameOfField,
  extraValue,
  defaultValue,
  isWanted,
  allowMultipleSelection,
  dontShowSubtypeAll,
  previouslySelected,
  category,
  isActive,
  isShown,
}: ChipsBoxProps) {
  // getValues reads the field at the moment of the call without subscribing, so the handlers below
  // see the newest value; the two useWatch calls are what redraw the tab.
  const { control, getValues, setValue } = useFormContext();
  const purpose: unknown = useWatch({ control, name: 'purpose' });
  const fieldValue: unknown = useWatch({ control, name: nameOfField });

  const withExtra = extraValue !== undefined && isRentPurpose(purpose);
  // Memoised because the show callbacks depend on the list: it changes identity when the purpose
  // adds or removes the extra chip, not on each render.
  const chips = useMemo(
    () => chipList(optionsList, dontShowSubtypeAll, withExtra ? extraValue : undefined),
    [optionsList, dontShowSubtypeAll, withExtra, extraValue],
  );

  // Single mode's choice, kept apart from the field so that a tab still draws its own pick after
  // another tab has written over the field.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // Multiple mode's choice, which starts empty where no All chip is offered.
  const [selection, setSelection] = useState<string[]>(dontShowSubtypeAll ? [] : [ALL_SUBTYPES]);
  // A value of "every subtype" in the field shows All in every tab; chips no longer listed
  // (Basement after the purpose left rent) drop out.
  const shownSelection = (isEveryType(fieldValue) ? [ALL_SUBTYPES] : selection).filter((value) =>
    chips.some((chip) => chip.value === value),
  );

  // A field value that is not a multiple selection counts as an empty one of this category, so
  // toggling has a subtype list to work on.
  const currentMultiple = useCallback((): MultipleTypeSelection => {
    const value: unknown = getValues(nameOfField);
    return isMultipleSelection(value) ? value : { category, subtypes: [] };
  }, [getValues, nameOfField, category]);

  const showMultiple = useCallback(
    (returning: boolean) => {
      const value: unknown = getValues(nameOfField);
      // Back from a covering screen: the user's own choice in this tab stands.
      if (returning && isMultipleSelection(value) && value.category === category) {
        const kept = selectionOf(chips, value.subtypes);
        // If none of the field's subtypes has a chip here, control falls through to the restore
        // below.
        if (kept.length > 0) {
          setSelection(kept);
          return;
        }
      }
      // On a first show or a tab switch, the outside selection is used if it belongs to this
      // category, otherwise All. The field is written in both cases, so opening a tab moves the
      // field to its category: with plot filters applied, opening Commercial leaves the field on
      // All of commercial.
      const restored =
        isMultipleSelection(previouslySelected) && previouslySelected.category === category
          ? normalise(
              {
                selection: selectionOf(chips, previouslySelected.subtypes),
                field: previouslySelected,
              },
              category,
            )
          : { selection: [ALL_SUBTYPES], field: allValue(category) };
      setSelection(restored.selection);
      setValue(nameOfField, restored.field);
    },
    [chips, category, getValues, nameOfField, previouslySelected, setValue],
  );

  const showSingle = useCallback(
    (returning: boolean) => {
      const value: unknown = getValues(nameOfField);
      // After a covering screen, the field's value stands only if it belongs to this tab and still
      // has a chip; otherwise the tab is filled as on a first show.
      if (
        returning &&
        isSingleSelection(value) &&
        value.category === category &&
        chips.some((chip) => chip.value === value.value)
      ) {
        setPicked(value.value);
        return;
      }
      const hit = walkChips({
        chips,
        defaultValue,
        previouslySelected,
        typeValue: getValues('type'),
        writesType: nameOfField === 'type',
      });
      // Without a hit, the field and the drawn chip stay as they were. Thus a tab with no default
      // writes nothing, and an earlier pick is still drawn when the user comes back to the tab.
      if (!hit) return;
      setPicked(hit.selected);
      setValue(nameOfField, hit.write);
    },
    [chips, category, defaultValue, getValues, nameOfField, previouslySelected, setValue],
  );

  // Show and hide: on first display, on a tab switch and on return to the screen.
  const wasShown = useRef(false);
  // True only if the tab was still the active one when it went out of view, meaning that its
  // screen was covered. On a tab switch isActive turns false together with isShown, so the next
  // show is not taken for a return.
  const coveredWhileActive = useRef(false);
  useEffect(() => {
    // The callbacks below change identity with their inputs and run this effect again. Without
    // this check, such a run would restore the old selection over the user's choice.
    if (isShown === wasShown.current) return;
    wasShown.current = isShown;
    if (isShown) {
      const returning = coveredWhileActive.current;
      coveredWhileActive.current = false;
      if (allowMultipleSelection) showMultiple(returning);
      else showSingle(returning);
    } else {
      coveredWhileActive.current = isActive;
      // The next show fills this again from the field, the previous selection or All.
      if (allowMultipleSelection) setSelection([]);
    }
  }, [isShown, isActive, allowMultipleSelection, showMultiple, showSingle]);

  // A new previous selection while the picker is up adds its chips of this tab.
  const addPrevious = useCallback(
    (previous: PropertyTypeSelection | string | undefined) => {
      if (!allowMultipleSelection || !isShown) return;
      if (!isMultipleSelection(previous) || previous.category !== category) return;
      // Adds and never removes: with House drawn and House and Flat coming in, Flat alone is
      // appended, and a drawn chip missing from the incoming selection stays.
      const added = selectionOf(chips, previous.subtypes).filter(
        (v) => !shownSelection.includes(v),
      );
      const grown = [...shownSelection, ...added];
      const next = normalise({ selection: grown, field: currentMultiple() }, category);
      setSelection(next.selection);
      // The holder writes the new value itself; only the All rule changes it further.
      if (!isEqual(next.selection, grown)) setValue(nameOfField, next.field);
    },
    [
      allowMultipleSelection,
      isShown,
      category,
      chips,
      shownSelection,
      currentMultiple,
      nameOfField,
      setValue,
    ],
  );
  // Starts at the first prop, which the show effect handles. Later props are compared by content,
  // so an equal object built anew on a render adds nothing.
  const lastPrevious = useRef(previouslySelected);
  useEffect(() => {
    if (isEqual(lastPrevious.current, previouslySelected)) return;
    lastPrevious.current = previouslySelected;
    addPrevious(previouslySelected);
  }, [previouslySelected, addPrevious]);

  // Basement leaves with the rent purpose; it cannot stay chosen where it cannot be seen.
  useEffect(() => {
    if (!allowMultipleSelection || !isShown || !extraValue || withExtra) return;
    if (!isMultipleSelection(fieldValue) || fieldValue.category !== category) return;
    // Also ends the cycle: the write below changes fieldValue and runs this effect again, and by
    // then the value is gone.
    if (!fieldValue.subtypes.includes(extraValue.value)) return;
    // The drawn selection has already lost the value along with its chip, so the field is filtered
    // to match: house and basement become house.
    const next = normalise(
      {
        selection: shownSelection,
        field: {
          ...fieldValue,
          subtypes: fieldValue.subtypes.filter((v) => v !== extraValue.value),
        },
      },
      category,
    );
    setValue(nameOfField, next.field, { shouldDirty: true });
  }, [
    allowMultipleSelection,
    isShown,
    extraValue,
    withExtra,
    fieldValue,
    category,
    shownSelection,
    nameOfField,
    setValue,
  ]);

  const pressChip = (chip: SubtypeOption) => {
    if (allowMultipleSelection) {
      // Toggling starts from the drawn selection and not from the raw state, which may still hold
      // a value whose chip is no longer listed.
      const next = toggleChip(
        { selection: shownSelection, field: currentMultiple() },
        chip.value,
        category,
      );
      setSelection(next.selection);
      setValue(nameOfField, next.field, USER_PICK);
    } else {
      setPicked(chip.value);
      setValue(nameOfField, chipValue(chip), USER_PICK);
    }
  };

  return (
    <ScrollView
      nestedScrollEnabled
      style={!isActive && styles.hidden}
      contentContainerStyle={[styles.grid, isWanted ? styles.narrow : styles.wide]}
    >
      {chips.map((chip) => (
        <CustomClickableChip
          key={chip.value}
          title={chip.name}
          image={chip.image}
          isSelected={
            allowMultipleSelection ? shownSelection.includes(chip.value) : picked === chip.value
          }
          onPress={() => pressChip(chip)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  narrow: { marginHorizontal: 8 },
  wide: { marginHorizontal: 14 },
});

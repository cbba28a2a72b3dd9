/*
 * Draws one feature row and turns taps, count changes and picked values into updates of the shared
 * chosen list. The tile keeps no state of its own: whether it is on, its count and its value are
 * all read from its entry in that list. Changes go through setChosen, and the new list comes back
 * through the context to redraw the tile along with the badges.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomSmallDropdown } from '@/components/fields/CustomSmallDropdown';
import { Ionicons } from '@/components/icons';
import { FontRegular, h } from '@/config/layout';
import type { FeatureRow } from '@/constants/features';
import { appColors } from '@/styles/colors';

import { quantityOf, selectFeature, tapFeature } from './featureSelection';
import { useFeatureSelection } from './FeatureSelectionContext';

/** One catalogue row: on/off, a count, or a value from a list. */
export function FeatureTile({ row }: { row: FeatureRow }) {
  // Outside a provider the context falls back to an empty list and a setter that does nothing, so
  // the tile would draw as not chosen and ignore taps.
  const { chosen, setChosen } = useFeatureSelection();
  // Matched by id; no entry means the row is not chosen.
  const entry = chosen.find((item) => item.id === row.id);
  // The entry may be undefined here, but the count is only drawn inside the counter, which needs
  // an entry.
  const count = quantityOf(entry);

  // Takes the new total, not a step: "More" at 2 passes 3. The list comes from the updater's
  // argument, so choices made in other tiles since this render are kept. "Fewer" is disabled at 1,
  // so the buttons never pass 0.
  const setCount = (quantity: number) =>
    setChosen((current) => selectFeature(current, row, { quantity }));

  // Switches are announced as checkboxes with a checked state, other rows as buttons with a
  // selected state. The counter appears only once the row is chosen, whereas the value list is
  // there from the start, because picking a value is what chooses such a row.
  return (
    <View
      style={[styles.tile, { borderColor: entry ? appColors.primaryColor : appColors.lightGrey }]}
    >
      <Pressable
        accessibilityRole={row.selectionType === 'boolean' ? 'checkbox' : 'button'}
        accessibilityLabel={row.feature}
        aria-checked={row.selectionType === 'boolean' ? Boolean(entry) : undefined}
        accessibilityState={
          row.selectionType === 'boolean' ? undefined : { selected: Boolean(entry) }
        }
        onPress={() => setChosen((current) => tapFeature(current, row))}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Image source={row.image} style={styles.icon} accessible={false} aria-hidden />
        <Text style={styles.label}>{row.feature}</Text>
      </Pressable>
      {row.selectionType === 'counter' && entry ? (
        <View style={styles.counter}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Fewer ${row.feature}`}
            aria-disabled={count <= 1}
            disabled={count <= 1}
            onPress={() => setCount(count - 1)}
            hitSlop={8}
          >
            <Ionicons
              name="remove"
              size={16}
              color={count <= 1 ? appColors.lightGrey : appColors.secondaryTextColor}
            />
          </Pressable>
          <Text style={styles.count}>{count}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`More ${row.feature}`}
            onPress={() => setCount(count + 1)}
            hitSlop={8}
          >
            <Ionicons name="add" size={16} color={appColors.secondaryTextColor} />
          </Pressable>
        </View>
      ) : null}
      {row.selectionType === 'dropdown' ? (
        <CustomSmallDropdown
          value={entry?.selectedValue}
          title={row.label}
          placeholder={row.label ? undefined : ' '}
          items={row.dropdownItems ?? []}
          heightOfBottomSheet={h(1)}
          extraStyle={styles.value}
          setValue={(selectedValue) =>
            setChosen((current) => selectFeature(current, row, { selectedValue }))
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow keeps the pressed background of the inner button inside the tile's rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  pressed: { backgroundColor: appColors.borderColor },
  icon: { width: 20, height: 20, marginRight: 10 },
  label: {
    flexShrink: 1,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 12 },
  count: {
    minWidth: 18,
    textAlign: 'center',
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  value: { width: '30%', paddingRight: 8 },
});

import { useMemo, useState, type RefObject } from 'react';
import { useFormContext } from 'react-hook-form';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCities } from '@/api/queries/cities';
import { OutlinedTextField } from '@/components/fields/OutlinedTextField';
import { Ionicons } from '@/components/icons';
import { FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

export const CITY_FIELD = 'custom:city_id';

type CityRow = { id: number | string; title: string };

type CityFieldProps = {
  /** The screen's scroll view, moved up while the user types so the list shows. */
  scrollTopRef: RefObject<ScrollView | null>;
  /** The city stored for the user, if any. */
  cityIdOfUser?: string | number;
};

/** Cities whose name holds the typed text anywhere, in any case; all of them for no text. */
export function filterCities(rows: readonly CityRow[], text: string): readonly CityRow[] {
  if (!text) return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.title.toLowerCase().includes(wanted));
}

/** A type-ahead city field: a pick writes the city's id, as text, to "custom:city_id". */
export function CityField({ scrollTopRef, cityIdOfUser }: CityFieldProps) {
  const { setValue } = useFormContext();
  const cities = useCities();
  const rows = useMemo<CityRow[]>(
    () => (cities.data?.data ?? []).map((city) => ({ id: city.id, title: city.name })),
    [cities.data],
  );
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);

  // The stored city is named once, when the rows first arrive.
  const [named, setNamed] = useState(false);
  if (!named && rows.length > 0) {
    setNamed(true);
    const stored = rows.find((row) => String(row.id) === String(cityIdOfUser ?? ''));
    if (stored) setText(stored.title);
  }

  const filtered = useMemo(() => filterCities(rows, text), [rows, text]);

  const type = (typed: string) => {
    setText(typed);
    setOpen(true);
    scrollTopRef.current?.scrollTo({ y: 600, animated: true });
  };

  const pick = (row: CityRow) => {
    setText(row.title);
    setValue(CITY_FIELD, String(row.id), { shouldDirty: true });
    setOpen(false);
  };

  return (
    <View style={styles.block}>
      <OutlinedTextField
        label="City"
        value={text}
        onChangeText={type}
        right={<Ionicons name="search" size={24} color={appColors.grey} style={styles.icon} />}
      />
      <Text style={styles.optional}>Optional</Text>
      {open && text ? (
        <View style={styles.list} testID="city-suggestions">
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator={false}
          >
            {filtered.map((row) => (
              <Pressable
                key={row.id}
                onPress={() => pick(row)}
                accessibilityRole="button"
                accessibilityLabel={row.title}
                style={styles.row}
              >
                <Text style={styles.rowText}>{row.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised above the blocks after it, so the floating list is not covered by them.
  block: { zIndex: Platform.OS === 'ios' ? 10 : 1, elevation: 1 },
  icon: { marginRight: w(0.03) },
  optional: { fontFamily: FontRegular, fontSize: 10, color: appColors.grey, marginTop: 2 },
  list: {
    position: 'absolute',
    top: 70,
    left: 0,
    width: '99%',
    maxHeight: 200,
    backgroundColor: appColors.white,
    borderRadius: 6,
    shadowColor: shades.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 20,
  },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  rowText: { fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
});

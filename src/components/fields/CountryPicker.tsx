/*
 * Draws the pieces that go with a phone field: a frame style, a flag with dial code for the
 * inside, and a country list that hangs below. None of them holds state. The owner keeps the
 * chosen country and whether the list is open, and hears of taps through onFlagPress and onPick.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { countryDialCodes, type CountryDialCode } from '@/constants/countryDialCodes';
import { appColors } from '@/styles/colors';

type AdornmentProps = {
  country: CountryDialCode | undefined;
  onFlagPress: () => void;
};

/** The flag and drop icon (one tap target) and the dial code, inside a phone field. */
/** The frame of a phone field; lifted above the fields that follow while its list is open. */
export const countryFieldFrame = (listOpen: boolean) => [
  styles.frame,
  listOpen ? styles.frameOpen : null,
];

/**
 * With no country the whole adornment is left out, the flag button included, so there is nothing
 * here to tap until the owner supplies one.
 */
export function CountryAdornment({ country, onFlagPress }: AdornmentProps) {
  if (!country) return null;
  return (
    <View style={styles.adornment}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose country"
        hitSlop={6}
        onPress={onFlagPress}
        style={styles.flagButton}
      >
        <Text style={styles.flag}>{country.flag}</Text>
        <Ionicons name="caret-down" size={10} color={appColors.grey} />
      </Pressable>
      <Text style={styles.dialCode}>({country.dial_code})</Text>
    </View>
  );
}

type ListProps = { onPick: (country: CountryDialCode) => void };

/** Every country, floating under its phone field above the content that follows. */
export function CountryList({ onPick }: ListProps) {
  // A row press only reports the country; the list does not hide itself, so the owner has to stop
  // rendering it. Rows are keyed by code, which must therefore be unique in countryDialCodes.
  return (
    <View style={styles.panel} testID="country-list">
      {/* A plain scroll view: the forms around it scroll too, and lists must not nest. */}
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {countryDialCodes.map((item) => (
          <Pressable
            key={item.code}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onPick(item)}
            style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
          >
            <Text style={styles.flag}>{item.flag}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={styles.rowCode}>{item.dial_code}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel is absolute and starts at 100% of its parent's height, so it belongs inside the
 * field's frame and takes up no layout space. Its zIndex of 10 ranks it among the frame's
 * children. Against neighbouring frames, the open frame's 100 over their 1 decides, with elevation
 * raising it on Android.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  frameOpen: { zIndex: 100, elevation: 100 },
  adornment: { flexDirection: 'row', alignItems: 'center' },
  flagButton: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 18, marginRight: 4 },
  dialCode: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    marginLeft: 4,
  },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 4,
    right: 4,
    height: 200,
    backgroundColor: appColors.white,
    borderRadius: 4,
    zIndex: 10,
    elevation: 6,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowPressed: { backgroundColor: appColors.borderColor },
  name: {
    flex: 1,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    marginLeft: 4,
  },
  rowCode: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey },
});

/*
 * Draws one agency card from fixed text and theme colours. It takes no props and keeps no state,
 * so each copy the agents tab renders looks the same. A coloured box takes the place of a logo on
 * the left, and the details stack up in a column on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

/** A sample agency of the saved agents, with its listing counts and contact buttons. */
export function SavedAgentCard() {
  // The counts nest bold Text inside one outer Text so that they flow and wrap as a single
  // sentence; separate Views would break it into blocks. JSX folds the line break before "Rent"
  // into one space, giving "225 for Rent". The name is cut to one line. The WhatsApp button shows
  // only an icon, so its label is all a screen reader has to read out.
  return (
    <View style={styles.card}>
      <View style={styles.logo} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          Crescent Estates
        </Text>
        <View style={styles.tier}>
          <Text style={styles.tierText}>Titanium Agency</Text>
        </View>
        <Text style={styles.counts}>
          <Text style={styles.bold}>108</Text> for Buy | <Text style={styles.bold}>225</Text> for
          Rent
        </Text>
        <View style={styles.place}>
          <Ionicons name="location-outline" size={14} color={appColors.grey} />
          <Text style={styles.placeText}>Islamabad</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="CALL" style={styles.call}>
            <Ionicons name="call-outline" size={14} color={appColors.secondaryTextColor} />
            <Text style={styles.callText}>CALL</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            style={styles.whatsapp}
          >
            <MaterialCommunityIcons name="whatsapp" size={18} color={appColors.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo has a fixed width and the details take what is left: on a screen 390 wide, 390 less 30
 * of margins, 2 of borders and 16 of padding leaves 342, and less the logo's 120 and the 10 beside
 * it, 212. The tier badge needs alignSelf, or it would stretch across that column. The WhatsApp
 * button sets no vertical padding because the row stretches it to the height of CALL, and
 * justifyContent then centres its icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 6,
  },
  logo: { width: 120, height: 146, borderRadius: 6, backgroundColor: shades.bannerPlain },
  details: { flex: 1, marginLeft: 10, gap: 4 },
  name: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  tier: {
    alignSelf: 'flex-start',
    backgroundColor: appColors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tierText: { fontFamily: FontRegular, fontSize: 11, color: appColors.secondaryTextColor },
  counts: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  bold: { fontFamily: FontSemiBold },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeText: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: appColors.secondaryTextColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  callText: { fontFamily: FontMedium, fontSize: 12, color: appColors.secondaryTextColor },
  whatsapp: {
    backgroundColor: shades.whatsapp,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});

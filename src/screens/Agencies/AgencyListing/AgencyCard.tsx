/*
 * Shows one agency as a card with three separate touch targets: the card itself, which navigates
 * to AgencyDetail with the agency's id, and the INQUIRE and CALL buttons. Each button only raises
 * a local flag, and the matching dialog is mounted while that flag is true. The dialogs receive
 * the flag's setter, which lets them close themselves. Session data is needed only for the
 * inquiry, which is given the current user.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AgencyRecord } from '@/api/types/agency';
import { NoLogoPicture } from '@/assets/imgs/agencies/AgencyPictures';
import { CustomCallModal } from '@/components/controls/CustomCallModal';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular, FontSemiBold, w } from '@/config/layout';
import { InquireAgencyModal } from '@/features/agencies/inquiry/InquireAgencyModal';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

/**
 * Worked out once when the module loads. The frame and the placeholder picture both use it, so the
 * placeholder fills the frame exactly.
 */
const LOGO_SIZE = w(0.28);

/** A count as the card shows it: "0" when absent. */
const countText = (count: number | string | undefined) =>
  count === undefined || count === '' ? '0' : String(count);

/**
 * One agency of the directory: its logo, name and counts open its page; INQUIRE and CALL open
 * their dialogs over the list. The page's button lies under the content rather than around
 * it, so that the two buttons are never inside another.
 */
export const AgencyCard = memo(function AgencyCard({ item }: { item: AgencyRecord }) {
  // memo compares item by reference, so a changed record has to arrive as a new object; altering
  // the old one in place would not redraw the card.
  const navigation = useRootNavigation();
  const { user } = useSession();
  // Each card holds its own pair of flags. Because a dialog is unmounted when its flag is false,
  // anything it keeps in its own state is gone the next time it opens.
  const [showInquiry, setShowInquiry] = useState(false);
  const [showCall, setShowCall] = useState(false);
  // An absent name becomes empty text, so that the labels built from it never read "undefined".
  const name = item.name ?? '';
  // The same text goes into the card's spoken label and its visible line, so both always agree: a
  // missing or empty count reads "0" in each.
  const buy = countText(item.buyCount);
  const rent = countText(item.rentCount);

  // Order and pointerEvents work together here. The full-size Pressable comes first, so the
  // content is drawn over it; "none" on the logo and the text lets their taps fall through to it,
  // and "box-none" does the same for the containers while their buttons still respond. Placed
  // after the content, the Pressable would cover INQUIRE and CALL. The text block is hidden from
  // Android's screen reader because the Pressable's label already speaks it. A logo without "http"
  // in it, or no logo at all, gets the placeholder.
  return (
    <View style={styles.card} testID={`agency-card-${item.id}`}>
      <Pressable
        onPress={() => navigation.navigate('AgencyDetail', { agencyId: item.id })}
        style={StyleSheet.absoluteFill}
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${buy} for Buy, ${rent} for Rent`}
      />
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.logo} pointerEvents="none">
          {item.logo?.includes('http') ? (
            <Image
              source={{ uri: generateImageURL(item.logo, 200) }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={`${name} logo`}
            />
          ) : (
            <NoLogoPicture width={LOGO_SIZE} height={LOGO_SIZE} />
          )}
        </View>
        <View style={styles.details} pointerEvents="box-none">
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.counts}>
              <Text style={styles.figure}>{buy}</Text>
              {' for Buy | '}
              <Text style={styles.figure}>{rent}</Text>
              {' for Rent'}
            </Text>
          </View>
          <View style={styles.buttons} pointerEvents="box-none">
            <Pressable
              onPress={() => setShowInquiry(true)}
              style={[styles.button, styles.outlined]}
              accessibilityRole="button"
              accessibilityLabel={`INQUIRE ${name}`}
            >
              <MaterialCommunityIcons
                name="email-outline"
                size={15}
                color={appColors.secondaryTextColor}
              />
              <Text style={[styles.buttonText, styles.outlinedText]}>INQUIRE</Text>
            </Pressable>
            <Pressable
              onPress={() => setShowCall(true)}
              style={[styles.button, styles.filled]}
              accessibilityRole="button"
              accessibilityLabel={`CALL ${name}`}
            >
              <Ionicons name="call" size={14} color={appColors.white} />
              <Text style={[styles.buttonText, styles.filledText]}>CALL</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {showInquiry ? (
        <InquireAgencyModal
          showModal={showInquiry}
          setShowModal={setShowInquiry}
          propertyId={item.id}
          userDetails={user}
        />
      ) : null}
      {showCall ? (
        <CustomCallModal
          showModal={showCall}
          setShowModal={setShowCall}
          companyPhone={item.company_phone}
          ownerPhone={item.phone}
        />
      ) : null}
    </View>
  );
});

/**
 * The logo frame hides its overflow so that the absolutely placed image is clipped to the rounded
 * corners. The details column takes the width left beside the logo, and flex: 1 on both buttons
 * splits that width evenly.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: appColors.inputBorder,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  row: { flexDirection: 'row', gap: 12 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: appColors.borderColor,
  },
  details: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: FontSemiBold, fontSize: 15, color: appColors.secondaryTextColor },
  counts: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    marginTop: 4,
  },
  figure: { fontFamily: FontSemiBold },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
  button: {
    flex: 1,
    height: 34,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  outlined: { borderWidth: 1, borderColor: appColors.secondaryTextColor },
  filled: { backgroundColor: appColors.black },
  buttonText: { fontFamily: FontMedium, fontSize: 12 },
  outlinedText: { color: appColors.secondaryTextColor },
  filledText: { color: appColors.white },
});

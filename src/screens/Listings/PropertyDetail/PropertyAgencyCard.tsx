/*
 * Builds the lower card of a listing from its record: visiting slots, the publishing agency and
 * the report row. The first two sections appear when the record has data for them, while the last
 * is always there, either as a button or as a "Reported" mark. The logo alone is held in state, so
 * that it survives a refetch that comes without one. Reporting itself happens elsewhere: a press
 * calls back to the parent, or leads a signed-out viewer to the sign-in.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropertyDetailRecord } from '@/api/types/property';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialIcons } from '@/components/icons';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import { availabilityLines } from './availabilityLines';

export type PropertyAgencyCardProps = {
  /**
   * May be replaced by a refetch while the card is mounted; apart from the logo, everything
   * follows the new record at once.
   */
  propertyDetail: PropertyDetailRecord;
  /** Opens the report form when called with true. */
  reportCallback: (open: true) => void;
  /** The viewer's `sub`; absent when signed out. */
  userId?: string;
};

/** When the property can be visited, who published it, and the way to report it. */
export function PropertyAgencyCard({
  propertyDetail,
  reportCallback,
  userId,
}: PropertyAgencyCardProps) {
  const navigation = useRootNavigation();
  const { propertyAvailability, agency, reportedProperty } = propertyDetail;
  // A refetched record without a logo keeps the one already shown.
  const [logo, setLogo] = useState(propertyDetail.agencyResource?.logo);
  // Compared during render rather than in an effect, so a new logo is taken up before the old one
  // is painted again. The inequality check is what stops the renders: once the state equals the
  // new logo, nothing more is set. With "a" shown, a record without a logo keeps "a", and one with
  // "b" switches to "b".
  const newLogo = propertyDetail.agencyResource?.logo;
  if (newLogo && newLogo !== logo) setLogo(newLogo);

  // Undefined hides the whole schedule section. The time line has its own check, so a schedule may
  // show its days alone.
  const slots = propertyAvailability ? availabilityLines(propertyAvailability) : undefined;
  // One entry is enough to count as reported; a missing or empty list counts as none. When true,
  // the mark replaces the button, so a second report cannot be started from here.
  const reported = (reportedProperty?.length ?? 0) > 0;

  // The sign-in opens in place of the report form, and the callback is not called then. Nothing
  // here resumes the report afterwards, so the viewer presses again once signed in.
  const onReport = () => {
    if (userId) reportCallback(true);
    else navigation.navigate('LoginScreen');
  };

  // The agency's name and address may be missing: the logo's label then falls back to "Agency
  // logo", and the logo box keeps its size even when empty, so the text beside it does not shift.
  return (
    <View style={styles.card} testID="property-agency-card">
      {slots ? (
        <View style={styles.section} testID="availability-schedule">
          <Text style={styles.heading}>Availablity Schedule</Text>
          <Text style={styles.body}>The property can be visited in the following slots:</Text>
          <Text style={styles.body}>
            <Text style={styles.label}>Days:</Text> {slots.days}
          </Text>
          {slots.time !== undefined ? (
            <Text style={styles.body}>
              <Text style={styles.label}>Time:</Text> {slots.time}
            </Text>
          ) : null}
        </View>
      ) : null}

      {agency ? (
        <View style={styles.section} testID="published-by">
          <Text style={styles.heading}>Published by</Text>
          <View style={styles.agencyBox}>
            <View style={styles.logoBox}>
              {logo ? (
                <Image
                  source={{ uri: generateImageURL(logo) }}
                  style={styles.logo}
                  contentFit="contain"
                  accessibilityLabel={agency.name ? `${agency.name} logo` : 'Agency logo'}
                  testID="agency-logo"
                />
              ) : null}
            </View>
            <View style={styles.agencyText}>
              <Text style={styles.agencyName}>{agency.name}</Text>
              <Text style={styles.addressLabel}>Address</Text>
              <Text style={styles.body} numberOfLines={2}>
                {agency.address}
              </Text>
            </View>
          </View>
        </View>
      ) : null}

      {reported ? (
        <Text style={styles.reported} testID="property-reported">
          Reported
        </Text>
      ) : (
        <Pressable
          onPress={onReport}
          style={styles.reportRow}
          accessibilityRole="button"
          testID="report-property"
        >
          <MaterialIcons name="outlined-flag" size={20} color={appColors.secondaryTextColor} />
          <Text style={styles.reportText}>Report this property</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, gap: 16 },
  section: { gap: 4 },
  heading: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  body: { fontFamily: FontRegular, fontSize: 13, lineHeight: 20, color: appColors.darkGrey },
  label: { fontFamily: FontMedium, color: appColors.secondaryTextColor },
  agencyBox: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.inputBorder,
  },
  logoBox: { width: 90, height: 90, borderRadius: 6, backgroundColor: appColors.borderColor },
  logo: { width: 90, height: 90, borderRadius: 6 },
  agencyText: { flex: 1, justifyContent: 'center' },
  agencyName: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  addressLabel: { fontFamily: FontRegular, fontSize: 11, color: appColors.grey, marginTop: 4 },
  reported: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.red,
    textTransform: 'uppercase',
    paddingVertical: 8,
  },
  reportRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  reportText: {
    fontFamily: FontMedium,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    textTransform: 'uppercase',
  },
});

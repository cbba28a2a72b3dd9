/*
 * Lays out a dialog panel with one main number and, when expanded, a divider and a list of further
 * numbers to dial. It keeps no state: the parent owns both the expanded flag and the visibility,
 * and learns of presses through the callbacks. Pressing the main number dials and then asks for
 * the panel to close, while pressing a listed number only dials.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontRegular, h, w } from '@/config/layout';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';

import { CallSvg } from './CallSvg';

export type MultiplePhoneAlertProps = {
  phone: string;
  /**
   * Listed as given: a number equal to the main one is shown again, and duplicates keep distinct
   * keys because the index is part of the key. With an empty list the toggle is still drawn, and
   * expanding it shows the divider alone.
   */
  phones: readonly { phone: string }[];
  callNumber: (phone: string) => void;
  setModalVisible: (visible: boolean) => void;
  /**
   * The toggle's icon, colour and label and the list below all follow this one flag, so they
   * cannot disagree.
   */
  showMoreNumbers: boolean;
  toggleMoreNumbers: () => void;
};

/** The main number, and the further ones behind a toggle. */
export function MultiplePhoneAlert({
  phone,
  phones,
  callNumber,
  setModalVisible,
  showMoreNumbers,
  toggleMoreNumbers,
}: MultiplePhoneAlertProps) {
  return (
    <View style={styles.box} role="dialog" aria-modal accessibilityLabel="Phone numbers">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showMoreNumbers ? 'Hide more numbers' : 'Show more numbers'}
          onPress={toggleMoreNumbers}
          hitSlop={8}
        >
          <Ionicons
            name={showMoreNumbers ? 'remove-circle' : 'add-circle'}
            size={30}
            color={showMoreNumbers ? areaGuideColors.fewerNumbers : areaGuideColors.moreNumbers}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Call ${phone}`}
          onPress={() => {
            // The call is requested before the panel is closed; if callNumber throws, the next
            // line does not run and the panel stays open.
            callNumber(phone);
            setModalVisible(false);
          }}
        >
          <Text style={styles.mainNumber}>{phone}</Text>
        </Pressable>
      </View>
      {showMoreNumbers ? (
        <>
          <View style={styles.divider} />
          {phones.map((entry, index) => (
            <Pressable
              key={`${entry.phone}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Call ${entry.phone}`}
              onPress={() => callNumber(entry.phone)}
              style={styles.row}
            >
              <CallSvg width={20} height={20} fillColor={appColors.grey} />
              <Text style={styles.number}>{entry.phone}</Text>
            </Pressable>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: w(0.8),
    minHeight: h(0.15),
    padding: 20,
    gap: 12,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mainNumber: { fontFamily: FontRegular, fontSize: 22, color: appColors.grey },
  divider: { width: w(0.6), height: 1, alignSelf: 'center', backgroundColor: appColors.lightGrey },
  number: { fontFamily: FontRegular, fontSize: 16, color: appColors.grey },
});

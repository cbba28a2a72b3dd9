/*
 * Draws one office as a row with its name, address and buttons. The row has no state of its own:
 * the parent says whether it is the shown office, and a press hands the office back to the parent.
 * It is memoised, which pays off only while the parent keeps the callbacks and the contacts object
 * the same between renders.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { appColors } from '@/styles/colors';
import { contactUsStyles as styles, officeRowColors } from '@/styles/contactUsStyles';

import type { Office } from './offices';

/**
 * `label` replaces the visible text for screen readers where that text repeats from row to row.
 * `on` only picks the colours.
 */
type SmallButtonProps = { text: string; label?: string; on?: boolean; onPress: () => void };

function SmallButton({ text, label, on = false, onPress }: SmallButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      style={[styles.smallButton, on ? styles.smallButtonOn : styles.smallButtonOff]}
    >
      <Text
        style={[styles.smallButtonText, on ? styles.smallButtonTextOn : styles.smallButtonTextOff]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export type OfficeRowProps = {
  office: Office;
  /** The office the map shows. */
  shown: boolean;
  /**
   * Receives the whole office, so the parent can take id and coordinates without looking them up.
   */
  onViewOnMap: (office: Office) => void;
  /** The head office's row also reaches the maker by e-mail and phone. */
  contacts?: { onEmail: () => void; onCall: () => void };
};

/**
 * Props are compared shallowly. Going from office 1 to office 3 changes `shown` in those two rows,
 * and the others skip the redraw.
 */
export const OfficeRow = memo(function OfficeRow({
  office,
  shown,
  onViewOnMap,
  contacts,
}: OfficeRowProps) {
  return (
    <View
      style={[
        styles.officeRow,
        { backgroundColor: office.colorFlag ? officeRowColors.shaded : officeRowColors.plain },
      ]}
    >
      <Text style={styles.officeName} accessibilityRole="header">
        {office.name}
      </Text>
      <View style={styles.locationLine}>
        <Ionicons name="location-sharp" size={16} color={appColors.primaryColor} />
        <Text style={styles.locationText}>{office.location}</Text>
      </View>
      <View style={styles.viewOnMapBtn}>
        <SmallButton
          text="View on Map"
          label={`View on Map: ${office.name}`}
          on={shown}
          onPress={() => onViewOnMap(office)}
        />
        {contacts ? (
          <>
            <SmallButton text="Email" onPress={contacts.onEmail} />
            <SmallButton text="Call" onPress={contacts.onCall} />
          </>
        ) : null}
      </View>
    </View>
  );
});

/*
 * Shows a bottom sheet with one row per entry of a fixed table, each row calling the callback its
 * entry names. The owner opens the sheet through the ref and must remember which agent it is for,
 * since the callbacks receive no agent.
 */
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { PlainBottomSheet, type SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type AgentOptionsSheetProps = {
  ref?: Ref<SheetHandle>;
  onEdit: () => void;
  onDelete: () => void;
};

/**
 * The leading spaces set the text off from its icon, as the row style has no gap; they are trimmed
 * for screen readers. `pick` names the prop to call, so a new action needs a prop as well as a
 * row.
 */
const ROWS: readonly { label: string; icon: IconName; pick: 'onEdit' | 'onDelete' }[] = [
  { label: '   Edit', icon: 'pencil-outline', pick: 'onEdit' },
  { label: '   Delete', icon: 'delete-outline', pick: 'onDelete' },
];

/** Edit and Delete of the agent whose options icon was tapped. */
export function AgentOptionsSheet({ ref, ...picks }: AgentOptionsSheetProps) {
  // With `ref` taken out, `picks` holds just the two callbacks. A tap runs the callback and
  // nothing else here, so closing the sheet is not done by the row.
  return (
    <PlainBottomSheet
      ref={ref}
      height={200}
      panelStyle={styles.panel}
      dragHandleStyle={styles.handle}
    >
      <Text style={styles.heading} accessibilityRole="header">
        Options
      </Text>
      {ROWS.map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label.trim()}
          style={styles.row}
          onPress={picks[row.pick]}
        >
          <MaterialCommunityIcons name={row.icon} size={15} color={appColors.secondaryTextColor} />
          <Text style={styles.label}>{row.label}</Text>
        </Pressable>
      ))}
    </PlainBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: w(0.06) },
  handle: { width: 50 },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { fontFamily: FontRegular, fontSize: 14, color: appColors.black },
});

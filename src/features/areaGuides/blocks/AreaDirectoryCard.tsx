/*
 * Renders one row of icon, name and number, where the number can be pressed only if telAddress
 * yields an address for it. That single result decides the link role, the spoken label and the
 * press handler together, so a number that cannot be dialled is not announced as a link either.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { w } from '@/config/layout';
import { openLink } from '@/platform/links';
import { appStyles } from '@/styles/appStyles';
import { telAddress } from '@/utils/telAddress';

export type AreaDirectoryCardProps = {
  name: string;
  number: string;
  /** The row's icon, 18 by 20. */
  image: ReactNode;
};

/** One directory entry; its number dials. A row without a number has nothing to dial. */
export function AreaDirectoryCard({ name, number, image }: AreaDirectoryCardProps) {
  // Worked out once per render; any falsy result switches off all three link props at the same
  // time.
  const address = telAddress(number);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{image}</View>
      <Text style={[appStyles.suggestionsTitleText, styles.name]}>{name}</Text>
      <Text
        style={[appStyles.suggestionsText, styles.number]}
        numberOfLines={1}
        role={address ? 'link' : undefined}
        accessibilityLabel={address ? `Call ${name} ${number}` : undefined}
        onPress={address ? () => void openLink(address) : undefined}
      >
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  icon: { width: 18, height: 20, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 12 },
  number: { maxWidth: w(0.5), textDecorationLine: 'underline' },
});

import startCase from 'lodash/startCase';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { NamedItem } from '@/api/types/namedItem';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { Pressable } from './Pressable';

/** A row of a name list; other fields ride along and go back to the holder untouched. */
export type ListItemProps<T extends NamedItem> = {
  data: T;
  onSelection: (item: T) => void;
  style?: StyleProp<TextStyle>;
  isAgency?: boolean;
  isAgent?: boolean;
};

/** The name a row shows: its `name`, else its e-mail's local part in start case. */
export function displayName({ name, email }: Pick<NamedItem, 'name' | 'email'>): string {
  return name ?? (email ? startCase(email.split('@')[0]) : '');
}

/** The tappable text row of every name list. */
export function ListItem<T extends NamedItem>({
  data,
  onSelection,
  style,
  isAgency = false,
  isAgent = false,
}: ListItemProps<T>) {
  const idPrefix = isAgency ? String(data.id) : '';
  const agentPrefix = isAgent ? String(data.agentId ?? '') : '';

  return (
    <Pressable accessibilityRole="button" onPress={() => onSelection(data)} style={styles.row}>
      <Text style={[styles.text, style]}>{`${idPrefix} ${agentPrefix} ${displayName(data)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  text: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.black,
    paddingVertical: 10,
  },
});

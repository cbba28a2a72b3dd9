import { StyleSheet, View } from 'react-native';

import { appColors } from '@/styles/colors';

/** A screen whose code is still on its way: blank under its header. */
export function BlankPage() {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: appColors.white } });

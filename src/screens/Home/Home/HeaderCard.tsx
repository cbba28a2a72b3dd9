import { StyleSheet, View } from 'react-native';

import { Logo } from '@/assets/imgs/home/Logo';

/** The logo row at the top of the home screen's background picture. */
export function HeaderCard() {
  return (
    <View style={styles.row}>
      <View style={styles.spacer} />
      <Logo width={144} height={32} />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8, marginBottom: 60, marginHorizontal: 20 },
  spacer: { flex: 1 },
});

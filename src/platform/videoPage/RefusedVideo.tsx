import { StyleSheet, Text, View } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

/** What stands in for a video whose address is not a known video page. */
export function RefusedVideo({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.box, { width, height }]} testID="video-page-refused">
      <Text style={styles.text}>This video cannot be shown.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.black },
  text: { fontFamily: FontRegular, fontSize: 13, color: appColors.white },
});

import { StyleSheet, Text, View } from 'react-native';

import { EmptyLikedPicture } from '@/assets/imgs/EmptyLikedPicture';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

type EmptyLikedStateProps = { title: string; message: string };

const PICTURE = 250;

/** An empty liked list: its picture, a title and a centred message. */
export function EmptyLikedState({ title, message }: EmptyLikedStateProps) {
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <EmptyLikedPicture width={PICTURE} height={PICTURE} />
      </View>
      <Text style={appStyles.emptyMessageText} role="heading">
        {title}
      </Text>
      <Text style={[appStyles.suggestionsText, styles.message]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // White under the grey message, whatever the screen or tab around it is drawn on.
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: appColors.white,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 16, overflow: 'hidden' },
  message: { textAlign: 'center' },
});

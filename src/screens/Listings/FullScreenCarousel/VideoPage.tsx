import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { w } from '@/config/layout';
import { openLink } from '@/platform/links';
import { appColors } from '@/styles/colors';
import { urlValue } from '@/utils/urlQuery';

const VIDEO_HEIGHT = 500;

/** A video of the public video service: its still, and a play button that opens it. */
export function VideoPage({ videoId }: { videoId?: string }) {
  const id = urlValue(videoId ?? '');
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play video"
        disabled={!videoId}
        onPress={() => void openLink(`https://www.youtube.com/watch?v=${id}`)}
        style={styles.player}
      >
        {videoId ? (
          <Image
            source={{ uri: `https://img.youtube.com/vi/${id}/hqdefault.jpg` }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
          />
        ) : null}
        <Ionicons name="play-circle" size={64} color={appColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: w(1), marginTop: w(1) / 1.7 },
  player: { height: VIDEO_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

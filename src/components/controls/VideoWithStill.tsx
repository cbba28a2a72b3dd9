import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { VideoPlayer } from '@/platform/video';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { videoStillURL } from '@/utils/videoId';

import { Pressable } from './Pressable';
import { TimedImage } from './TimedImage';

export type VideoWithStillProps = {
  videoId: string;
  width: number;
  height: number;
  /** Names the play button for screen readers ("Play …"). */
  title: string;
};

/**
 * A video's still picture with a play button over its player, which starts on the press; from
 * then on the player's own controls take over. A still that cannot load leaves a dark panel.
 */
export function VideoWithStill({ videoId, width, height, title }: VideoWithStillProps) {
  const [playing, setPlaying] = useState(false);
  // The platform's player draws its own bar along the bottom on Android.
  const stillHeight = Platform.OS === 'android' ? height - 17 : height;

  return (
    <View style={{ width, height }} testID="video-with-still">
      <VideoPlayer videoId={videoId} height={height} width={width} play={playing} />
      {playing ? null : (
        <View style={[styles.cover, { height: stillHeight }]}>
          <TimedImage
            source={{ uri: videoStillURL(videoId) }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
            fallback={<View style={styles.noStill} testID="video-still-missing" />}
          />
          <Pressable
            onPress={() => setPlaying(true)}
            style={styles.play}
            accessibilityRole="button"
            accessibilityLabel={`Play ${title}`}
            testID="video-play"
          >
            <Ionicons name="play-circle" size={36} color={appColors.white} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: shades.mediaFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noStill: { flex: 1, alignSelf: 'stretch', backgroundColor: shades.mediaFrame },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.photoBand,
  },
});

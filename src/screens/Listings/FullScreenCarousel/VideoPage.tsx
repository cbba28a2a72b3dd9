/*
 * Fills one gallery page with a video, or with a short notice when there is no video id. It keeps
 * no state: the gallery passes the play flag down, and the player's state changes go back up
 * unaltered, so the gallery alone decides which page plays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontRegular, w } from '@/config/layout';
import { VideoPlayer, type VideoState } from '@/platform/video';
import { appColors } from '@/styles/colors';

/**
 * Shared by the player and the notice, so a page is equally tall either way.
 */
export const VIDEO_HEIGHT = 500;

export type VideoPageProps = {
  /**
   * Absent or empty, the page shows the notice and no player is mounted.
   */
  videoId?: string;
  /** The gallery's play flag for this page. */
  playing: boolean;
  onChangeState: (state: VideoState) => void;
};

/** A video of the public video service, played in the page with the player's own controls. */
export function VideoPage({ videoId, playing, onChangeState }: VideoPageProps) {
  return (
    <View style={styles.page} testID="carousel-video">
      {videoId ? (
        <VideoPlayer
          videoId={videoId}
          height={VIDEO_HEIGHT}
          width={w(1)}
          play={playing}
          onChangeState={onChangeState}
        />
      ) : (
        <View style={styles.missing}>
          <Ionicons name="videocam-off-outline" size={48} color={appColors.lightGrey} />
          <Text style={styles.missingText}>This video cannot be played</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: w(1), marginTop: w(1) / 1.7 },
  missing: { height: VIDEO_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 8 },
  missingText: { fontFamily: FontRegular, fontSize: 13, color: appColors.lightGrey },
});

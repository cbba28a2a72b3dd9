/*
 * Shows a developer's logo, text and video in one centred section and leaves out the parts that
 * are not given. The video link is first reduced to an id, and that id decides whether the video
 * block appears at all, caption included. The only state is the logo's: a spinner that stays until
 * the image reports the end of its loading.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '@/components/controls/HtmlText';
import { NoPicture } from '@/components/controls/NoPicture';
import { TimedImage } from '@/components/controls/TimedImage';
import { VideoWithStill } from '@/components/controls/VideoWithStill';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';
import { videoIdOf } from '@/utils/videoId';

export type AboutProps = {
  logo?: string;
  /** HTML. */
  aboutDeveloper?: string;
  /** An address of the video service, in the embed or the "watch?v=" form. */
  videoLink?: string;
  /**
   * Stands above the video and also serves as the title handed to the player. Without a playable
   * link it is not shown.
   */
  videoCaption?: string;
};

/**
 * Worked out once, when the module loads, so it does not follow a later change of the window's
 * size.
 */
const VIDEO_WIDTH = w(1) - 34;

/**
 * The image fills the box absolutely and so takes no room in the layout, which lets the spinner
 * sit in the centre of the same box.
 */
function Logo({ path }: { path: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.logo}>
      <TimedImage
        source={{ uri: generateImageURL(path) }}
        contentFit="contain"
        transition={500}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel="Developer logo"
        fallback={<NoPicture size={20} />}
      />
      {loading ? <ActivityIndicator size="small" color={appColors.primaryColor} /> : null}
    </View>
  );
}

/** "About the developer": the logo, the description and the video, each when given. */
export function About({ logo, aboutDeveloper, videoLink, videoCaption }: AboutProps) {
  // A link that yields no id has no video to show.
  const videoId = videoIdOf(videoLink);
  // An empty string counts as not given for each part. The title uses `||` rather than `??` for
  // the same reason: an empty caption also falls back to the stock wording.
  return (
    <View style={styles.section} testID="about-developer">
      <Text style={styles.heading} accessibilityRole="header">
        About the developer
      </Text>
      {logo ? <Logo path={logo} /> : null}
      {aboutDeveloper ? <HtmlText html={aboutDeveloper} style={styles.body} /> : null}
      {videoId ? (
        <View style={styles.video}>
          {videoCaption ? <Text style={styles.body}>{videoCaption}</Text> : null}
          <VideoWithStill
            videoId={videoId}
            width={VIDEO_WIDTH}
            height={200}
            title={videoCaption || 'the developer’s video'}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo's box has a fixed size, so the text below does not move when the picture arrives.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 14, gap: 12, alignItems: 'center' },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 17,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  logo: { width: 107, height: 38, alignItems: 'center', justifyContent: 'center' },
  body: {
    fontFamily: FontRegular,
    fontSize: 13,
    lineHeight: 20,
    color: appColors.grey,
    textAlign: 'center',
  },
  video: { gap: 8, alignItems: 'center' },
});

/*
 * Offers a project's brochure as a PDF download in a coloured band, with an optional picture
 * overlapping the band's lower edge. A press starts the download; a ref keeps a second one from
 * starting, while state draws the disabled button and its spinner, and the reported progress goes
 * into the spinner's spoken label. Success and failure end in the same reset, which brings the
 * button back. Without a brochure nothing is rendered, and without a usable address the band stays
 * but has no button.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NoPicture } from '@/components/controls/NoPicture';
import { Pressable } from '@/components/controls/Pressable';
import { TimedImage } from '@/components/controls/TimedImage';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { debugLog } from '@/platform/crashReporting';
import { downloadFile as download, PDF } from '@/platform/download';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';
import { showToast } from '@/utils/showToast';

import { brochureAddress } from './brochureAddress';

export type DownloadBrochureProps = {
  /** The project's name and " Brochure": what the saved file is called. */
  fileName: string;
  /**
   * Either part may be missing. Without a `title` its line is left out and the picture is labelled
   * with `fileName` instead.
   */
  brochure?: { title?: string; url?: string };
  image?: { url?: string };
};

/**
 * Half of it, 150, is both the band's bottom padding and the picture's negative top margin, so the
 * overlap always matches the room left for it.
 */
const PICTURE_HEIGHT = 300;
/** The text of Android's notification once the brochure is saved. */
const SAVED_NOTICE = 'File downloaded by download manager.';

/** The brochure's picture, hanging half over the band's lower edge. */
function BrochurePicture({ path, title }: { path: string; title: string }) {
  // Affects only the spinner: the picture's box has its full height from the start, so nothing
  // moves when loading ends.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.picture}>
      <TimedImage
        source={{ uri: generateImageURL(path) }}
        contentFit="contain"
        transition={500}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel={`${title} picture`}
        fallback={<NoPicture />}
      />
      {loading ? <ActivityIndicator color={appColors.primaryColor} /> : null}
    </View>
  );
}

/**
 * Takes a fraction, not a percentage: 0.426 reads "Downloading brochure, 43%". Undefined means no
 * progress has been reported yet and leaves the number out, whereas 0 reads as 0%.
 */
const progressText = (share: number | undefined) =>
  share === undefined
    ? 'Downloading brochure'
    : `Downloading brochure, ${Math.round(share * 100)}%`;

/**
 * "Find out more": the brochure's heading and its download. The button waits out a running
 * download, so a second tap starts none, and a download that fails says so.
 */
export function DownloadBrochure({ fileName, brochure, image }: DownloadBrochureProps) {
  // Only for drawing the button; whether a download may start is decided by `running`.
  const [downloading, setDownloading] = useState(false);
  // Undefined until the first report and again after each run, so a new download does not begin
  // with the last one's figure.
  const [progress, setProgress] = useState<number>();
  // Two taps within one frame both come before the button is drawn disabled.
  const running = useRef(false);
  // Has to come after the hooks, since React needs them called in the same order on every render,
  // with or without a brochure.
  if (!brochure) return null;
  const address = brochureAddress(brochure.url);
  const picture = image?.url;

  // A failed download is caught inside, which is why the press handler can drop the promise with
  // `void`. The address comes in as a parameter because the caller has already checked that there
  // is one.
  const downloadFile = async (url: string) => {
    // This return must stay outside the `try`: from inside it, the `finally` would clear the flag
    // of the download still running and let a third tap start another.
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      await download({
        url,
        name: fileName,
        type: PDF,
        notice: { title: fileName, description: SAVED_NOTICE },
        onProgress: setProgress,
      });
    } catch (error) {
      // The error itself goes to the log, and the user gets a fixed sentence without its details.
      debugLog('Error while downloading brochure: ', error);
      showToast({ type: 'failure', text: 'The brochure could not be downloaded.' });
    } finally {
      // Runs after success and failure alike. Were it left to the success path, one failed
      // download would keep the button locked for as long as the section stays mounted.
      running.current = false;
      setDownloading(false);
      setProgress(undefined);
    }
  };

  return (
    <View style={styles.section} testID="brochure">
      <View style={[styles.band, picture ? styles.bandOverPicture : null]}>
        <Text style={styles.heading} accessibilityRole="header">
          Find out more
        </Text>
        {brochure.title ? <Text style={styles.title}>{brochure.title}</Text> : null}
        {address ? (
          <Pressable
            onPress={() => void downloadFile(address)}
            disabled={downloading}
            accessibilityRole="button"
            accessibilityLabel="DOWNLOAD BROCHURE"
            accessibilityState={{ disabled: downloading, busy: downloading }}
            style={styles.button}
            testID="download-brochure"
          >
            {downloading ? (
              <ActivityIndicator
                size="small"
                color={appColors.secondaryTextColor}
                accessibilityLabel={progressText(progress)}
              />
            ) : (
              <Text style={styles.buttonText}>DOWNLOAD BROCHURE</Text>
            )}
          </Pressable>
        ) : null}
      </View>
      {picture ? <BrochurePicture path={picture} title={brochure.title || fileName} /> : null}
    </View>
  );
}

/**
 * The button's fixed height and minimum width keep it from collapsing when the spinner takes the
 * place of its text. `bandOverPicture` comes later in the style array than `band`, so its bottom
 * padding of 150 replaces the 30.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  band: {
    backgroundColor: appColors.secondaryTextColor,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 30,
    gap: 14,
  },
  bandOverPicture: { paddingBottom: PICTURE_HEIGHT / 2 },
  heading: { fontFamily: FontSemiBold, fontSize: 22, color: appColors.white },
  title: {
    fontFamily: FontRegular,
    fontSize: 14,
    lineHeight: 21,
    color: appColors.white,
    textAlign: 'justify',
  },
  button: {
    alignSelf: 'flex-start',
    minWidth: 200,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  buttonText: { fontFamily: FontSemiBold, color: appColors.secondaryTextColor },
  // Its upper half lies over the band's lower margin.
  picture: {
    marginTop: -PICTURE_HEIGHT / 2,
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

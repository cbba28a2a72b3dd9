import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailureBody } from '@/components/controls/LoadFailureBody';
import { appColors } from '@/styles/colors';

import { stackScreens } from './screensChunk';

/** Drawn in place of a screen whose code could not be fetched; it fetches it again on request. */
export function MissingScreen() {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    stackScreens.load().catch(() => setRetrying(false));
  };
  return (
    <View style={styles.screen}>
      <LoadFailureBody
        title="This page could not be loaded."
        message="Check your internet connection and try again."
        onRetry={retry}
        retrying={retrying}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
});

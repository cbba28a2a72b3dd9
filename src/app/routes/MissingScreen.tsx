import { createElement, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailureBody } from '@/components/controls/LoadFailureBody';
import { appColors } from '@/styles/colors';

import { loadStackScreens, useArrivedStackScreens, type StackScreens } from './screensChunk';

/** Drawn in place of a screen whose code could not be fetched; it fetches it again on request. */
export function MissingScreen() {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    loadStackScreens().catch(() => setRetrying(false));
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

/** Draws nothing: a part outside the screens (the header) waits for their code unseen. */
export function MissingPart() {
  return null;
}

/**
 * The stand-in for a part of the screens' code that could not be fetched: `Missing` until the
 * code is here (fetched again by anyone), then the part picked by `pick`.
 */
export function whenArrived<Props extends object>(
  pick: (screens: StackScreens) => ComponentType<Props>,
  Missing: ComponentType,
): ComponentType<Props> {
  return function StandIn(props: Props) {
    const screens = useArrivedStackScreens();
    return screens ? createElement(pick(screens), props) : <Missing />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/styles/colors';
import type { LazyChunk } from '@/utils/lazyChunk';

import { LoadFailureBody } from './LoadFailureBody';

type MissingCodeProps = {
  /** The chunk whose code could not be fetched. */
  chunk: LazyChunk<unknown>;
  title: string;
  message?: string;
  compact?: boolean;
};

/**
 * In place of a part whose code could not be fetched: it says so and fetches the code again
 * on request; the part itself replaces it once the code is here.
 */
export function MissingCode({ chunk, title, message, compact }: MissingCodeProps) {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    chunk.load().catch(() => setRetrying(false));
  };
  return (
    <View style={styles.fill}>
      <LoadFailureBody
        title={title}
        message={message}
        compact={compact}
        onRetry={retry}
        retrying={retrying}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselDots } from '@/components/controls/CarouselDots';
import { shades } from '@/styles/shades';

type StripFrameProps = {
  children: ReactNode;
  /** The pager's dots, for a strip of more than one photo. */
  dots?: { photoCount: number; shownIndex: number; shorterPagination: boolean };
};

/** How many dots the strip shows at most. */
const dotsCap = (shorterPagination: boolean) => (shorterPagination ? 5 : 9);

/** The strip's frame with its dots, around the phone's pager or the browser's. */
export function StripFrame({ children, dots }: StripFrameProps) {
  return (
    <View style={styles.frame}>
      {children}
      {dots ? (
        <CarouselDots
          photoCount={dots.photoCount}
          shownIndex={dots.shownIndex}
          cap={dotsCap(dots.shorterPagination)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: shades.mediaFrame },
});

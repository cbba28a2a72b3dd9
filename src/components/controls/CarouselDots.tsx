import { StyleSheet, View } from 'react-native';

import { w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

import { dotPillStyle } from './PaginationDots';

const BRAND = appColors.primaryColor;
const DOT = 5;

/** How the capped dots look for the photo shown. */
function carouselDots(photoCount: number, shownIndex: number, cap: number) {
  const pastCap = shownIndex >= cap;
  return {
    count: Math.min(photoCount, cap),
    // From the cap on the window slides under a fixed middle dot.
    active: pastCap ? Math.floor(cap / 2) : shownIndex,
    inactiveSize: pastCap ? DOT * 0.5 : DOT * 0.75,
    inactiveColor: pastCap ? shades.carouselDotPastCap : shades.carouselDotIdle,
  };
}

type CarouselDotsProps = {
  photoCount: number;
  shownIndex: number;
  /** At most this many dots. */
  cap: number;
  /** The shown photo's dot; the brand colour unless given. */
  activeColor?: string;
  /** Names the dots: the shown one's gets "-active" after it. */
  dotTestID?: string;
};

/**
 * The page dots on their pill, centred at the foot of a photo strip by the layout itself:
 * measuring the pill would cost every card in a list a layout pass.
 */
export function CarouselDots({
  photoCount,
  shownIndex,
  cap,
  activeColor = BRAND,
  dotTestID = 'carousel-dot',
}: CarouselDotsProps) {
  const dots = carouselDots(photoCount, shownIndex, cap);
  return (
    <View pointerEvents="none" style={styles.foot}>
      <View style={[dotPillStyle.pill, styles.dotPill]}>
        {Array.from({ length: dots.count }, (_, dot) => {
          const active = dot === dots.active;
          const size = active ? DOT : dots.inactiveSize;
          return (
            <View
              key={dot}
              testID={active ? `${dotTestID}-active` : dotTestID}
              style={[
                styles.dot,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: active ? activeColor : dots.inactiveColor,
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', bottom: w(0.028), left: 0, right: 0, alignItems: 'center' },
  dotPill: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: w(0.0045) },
});

import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { StripFrame } from './StripFrame';
import { StripPhoto } from './StripPhoto';
import type { PhotoStripProps } from './types';

export type { CarouselPhoto, PhotoStripProps } from './types';

/** A mouse moved this far while pressed drags the strip, and its press opens nothing. */
const DRAG_PX = 10;
/** A drag past this share of a page turns the page. */
const TURN_SHARE = 0.15;

type Drag = { fromX: number; fromOffset: number };

/**
 * The swipeable photo strip of a listing or project card. In the browser it is the page's own
 * horizontal scroller, paged by scroll snapping: a finger or a trackpad swipes it natively, and
 * a mouse drags it. The gesture libraries the phone pages it with would weigh on every road
 * that shows a card.
 */
export function PhotoStrip({
  data,
  sliderWidth,
  shorterPagination = false,
  onItemPress,
}: PhotoStripProps) {
  const [shownIndex, setShownIndex] = useState(0);
  // One flag for every photo: the first to load clears it.
  const [isLoading, setIsLoading] = useState(true);
  // Snapping would pull the strip back under a dragging mouse.
  const [dragging, setDragging] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);

  const lastPage = data.length - 1;
  const pageAt = (x: number) => Math.min(lastPage, Math.max(0, Math.round(x / sliderWidth)));
  const press = () => {
    if (!dragged.current) onItemPress?.();
  };
  const photo = (index: number) => {
    const shown = data[index];
    return shown ? (
      <StripPhoto
        key={index}
        photo={shown}
        index={index}
        photoCount={data.length}
        loading={isLoading}
        onLoadEnd={() => setIsLoading(false)}
        onPress={press}
        style={[styles.page, { width: sliderWidth }]}
      />
    ) : null;
  };

  if (data.length < 2) return <StripFrame>{photo(0)}</StripFrame>;

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    setShownIndex(pageAt(offset.current));
  };
  const pressed = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'mouse') return;
    dragged.current = false;
    drag.current = { fromX: event.nativeEvent.clientX, fromOffset: offset.current };
  };
  const moved = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    const dx = event.nativeEvent.clientX - start.fromX;
    if (!dragged.current) {
      if (Math.abs(dx) < DRAG_PX) return;
      dragged.current = true;
      setDragging(true);
    }
    scroller.current?.scrollTo({ x: start.fromOffset - dx, animated: false });
  };
  // Released, or gone off the strip: the drag turns at most one page and snaps to it.
  const released = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = undefined;
    if (!start || !dragged.current) return;
    const dx = event.nativeEvent.clientX - start.fromX;
    const turn = Math.abs(dx) > sliderWidth * TURN_SHARE ? -Math.sign(dx) : 0;
    const page = Math.min(lastPage, Math.max(0, pageAt(start.fromOffset) + turn));
    setDragging(false);
    scroller.current?.scrollTo({ x: page * sliderWidth, animated: true });
  };

  return (
    <StripFrame dots={{ photoCount: data.length, shownIndex, shorterPagination }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled={!dragging}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        onPointerDown={pressed}
        onPointerMove={moved}
        onPointerUp={released}
        onPointerLeave={released}
        onPointerCancel={released}
        style={[styles.pager, { width: sliderWidth }]}
        contentContainerStyle={styles.pages}
        testID="photo-strip"
      >
        {data.map((_, index) => photo(index))}
      </ScrollView>
    </StripFrame>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // The pages take the strip's whole height, which they need to be pressed.
  pages: { height: '100%' },
  page: { flex: 1 },
});

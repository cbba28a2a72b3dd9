import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { FeedbackHint, type HeadingMark } from '@/features/posting/feedback/FeedbackHint';
import { addPropertyStyles } from '@/styles/addPropertyStyles';

/** The sections a posting form can scroll to. */
export type SectionPlace =
  | 'agentCity'
  | 'agency'
  | 'agent'
  | 'city'
  | 'area'
  | 'size'
  | 'price'
  | 'bedrooms'
  | 'bathrooms'
  | 'title'
  | 'contact'
  | 'ownerName'
  | 'agentName'
  | 'agentPhone'
  | 'availability';

/**
 * A form's scroll targets: how far below each section's laid-out top a scroll to it stops.
 * A section the form does not name is no target.
 */
export type SectionTargets = Readonly<Partial<Record<SectionPlace, number>>>;

/** What the sections get from the screen around them: where they are, and the scroll. */
export type PostingFrame = {
  reportOffset: (place: SectionPlace, top: number) => void;
  scrollTo: (offset: number) => void;
  scrollToPlace: (place: SectionPlace) => void;
};

const FrameContext = createContext<PostingFrame | null>(null);

export const PostingFrameProvider = FrameContext.Provider;

export function usePostingFrame(): PostingFrame {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('A posting section stands outside its form');
  return frame;
}

/** The form's scroll view and the frame its sections report to and scroll through. */
export function usePostingScroll(targets: SectionTargets): {
  scrollView: RefObject<ScrollView | null>;
  frame: PostingFrame;
} {
  const scrollView = useRef<ScrollView>(null);
  const offsets = useRef<Partial<Record<SectionPlace, number>>>({});
  const frame = useMemo<PostingFrame>(() => {
    const scrollTo = (offset: number) =>
      scrollView.current?.scrollTo({ x: 0, y: offset, animated: true });
    return {
      reportOffset: (place, top) => {
        const extra = targets[place];
        if (extra !== undefined) offsets.current[place] = top + extra;
      },
      scrollTo,
      scrollToPlace: (place) => scrollTo(offsets.current[place] ?? 0),
    };
  }, [targets]);
  return { scrollView, frame };
}

type SectionProps = {
  heading: string;
  /** The scroll target the section's top is reported as, when the form scrolls to it. */
  place?: SectionPlace;
  /** The moderators' remark whose mark the heading carries in feedback mode. */
  hint?: HeadingMark;
  children: ReactNode;
  testID?: string;
};

/** One section of the form: its heading and its control. */
export function Section({ heading, place, hint, children, testID }: SectionProps) {
  const { reportOffset } = usePostingFrame();
  const onLayout =
    place === undefined
      ? undefined
      : (event: LayoutChangeEvent) => reportOffset(place, event.nativeEvent.layout.y);
  return (
    <View style={addPropertyStyles.wantToDoContainer} onLayout={onLayout} testID={testID}>
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" style={[addPropertyStyles.heading, styles.heading]}>
          {heading}
        </Text>
        {hint ? <FeedbackHint topic={hint} /> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  heading: { flex: 1 },
});

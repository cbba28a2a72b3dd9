import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { addPropertyStyles } from '@/styles/addPropertyStyles';

/** Scroll targets of the sections, indexed by slot. */
export const SECTION_SLOTS = {
  city: 0,
  area: 1,
  size: 2,
  price: 3,
  bedrooms: 4,
  bathrooms: 5,
  title: 6,
  contact: 7,
  ownerName: 8,
  availability: 9,
} as const;
export type SectionSlot = (typeof SECTION_SLOTS)[keyof typeof SECTION_SLOTS];

/** What the sections get from the screen around them: where they are, and the scroll. */
export type PostingFrame = {
  reportOffset: (slot: SectionSlot, offset: number) => void;
  scrollTo: (offset: number) => void;
  scrollToSlot: (slot: SectionSlot) => void;
};

const FrameContext = createContext<PostingFrame | null>(null);

export const PostingFrameProvider = FrameContext.Provider;

export function usePostingFrame(): PostingFrame {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('A posting section stands outside its form');
  return frame;
}

type SectionProps = {
  heading: string;
  /** The slot the section's top (plus `extra`) is written into when it is laid out. */
  slot?: SectionSlot;
  extra?: number;
  children: ReactNode;
  testID?: string;
};

/** One section of the form: its heading and its control. */
export function Section({ heading, slot, extra = 177, children, testID }: SectionProps) {
  const { reportOffset } = usePostingFrame();
  const onLayout =
    slot === undefined
      ? undefined
      : (event: LayoutChangeEvent) => reportOffset(slot, event.nativeEvent.layout.y + extra);
  return (
    <View style={addPropertyStyles.wantToDoContainer} onLayout={onLayout} testID={testID}>
      <Text accessibilityRole="header" style={[addPropertyStyles.heading, styles.heading]}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
});

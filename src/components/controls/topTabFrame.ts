import { Platform, type ViewStyle } from 'react-native';

/**
 * For the frame of a screen of top tabs (the navigator's `style`) and for each of its pages
 * (`sceneStyle`). In the browser a box that hides its overflow still scrolls when something in
 * it takes the focus or is scrolled into view: a keyboard user tabbing into the page beside the
 * shown one, or a tap on a page still sliding in, slid the whole frame, tab row included, half
 * off the screen, and it stayed there. `clip` cuts the same and never scrolls. The phone's pager
 * has no such scroll. The value is the web's own, beyond React Native's style types.
 */
export const TOP_TAB_FRAME: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

import type { StyleProp, ViewStyle } from 'react-native';

import type { TopTabFrame } from './topTabFrameTypes';

/** The phone's pager neither scrolls its frame nor lets focus into a page beside. */
export const topTabFrame: TopTabFrame = {};

/** For each page (the navigator's `sceneStyle`). */
export const TOP_TAB_PAGE: StyleProp<ViewStyle> = undefined;

import { screen } from '@testing-library/react-native/pure';
import { act } from 'react';
// The pure entry shares the rendered screen without adding a second clean-up.

import { fontFaces } from '@/components/icons';

// The icon sets' chunk and their fonts otherwise arrive after the first render and update it
// outside act().
beforeAll(async () => {
  const faces = await fontFaces.load();
  const sets = [
    faces.Entypo,
    faces.Feather,
    faces.FontAwesome,
    faces.Ionicons,
    faces.MaterialCommunityIcons,
    faces.MaterialIcons,
  ];
  await Promise.all(sets.map((set) => set.loadFont()));
});

const realSetTimeout = globalThis.setTimeout;
const isRendered = () => {
  try {
    return screen.root !== null;
  } catch {
    return false;
  }
};

// Lists and carousels finish their work on short timers after a test's last step. This hook is
// declared before the testing library's own clean-up, so that work lands inside act while the
// tree is still mounted.
afterEach(async () => {
  if (!isRendered()) return;
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 60)));
});

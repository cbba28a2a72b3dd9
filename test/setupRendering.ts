import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native/pure';
import { act } from 'react';
// The pure entry shares the rendered screen without adding a second clean-up.

import { fontFaces } from '@/components/icons';

// The icon sets' chunk and their fonts otherwise arrive after the first render and update it
// outside act().
beforeAll(() =>
  Promise.all([
    fontFaces.load(),
    ...[Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons].map((family) =>
      family.loadFont(),
    ),
  ]),
);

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

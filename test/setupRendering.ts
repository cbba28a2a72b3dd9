// The pure entry shares the rendered trees without adding a second clean-up.
import { cleanupAsync } from '@testing-library/react-native/pure';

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

// The testing library's own clean-up first yields to the event loop, where a due animation frame
// or list batch would update the still-mounted tree outside act. This hook is declared before
// it and unmounts every rendered tree inside act, so nothing is left to update afterwards.
afterEach(() => cleanupAsync());

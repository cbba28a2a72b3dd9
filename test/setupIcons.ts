import {
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';

// Icon fonts otherwise load after the first render and update it outside act().
beforeAll(() =>
  Promise.all(
    [Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons].map((family) =>
      family.loadFont(),
    ),
  ),
);

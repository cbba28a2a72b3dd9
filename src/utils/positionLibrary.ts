/** The position library itself, loaded by `positionFix.ts` when a fix is first asked for. */
export {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { LocationObjectCoords } from 'expo-location';

// Fetched on first use: the home asks for a fix only once its first frame is on screen, and the
// map screens share this one copy.
const loadLocation = () => import('./positionLibrary');

export type FixOptions = {
  /** High accuracy (pinning a property) or balanced (finding the city). */
  precise: boolean;
  timeoutMs: number;
};

const CACHED_FIX_MAX_AGE_MS = 1000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * One fix of the phone's position: a fix at most a second old, else a fresh one within
 * `timeoutMs`. Rejects when permission is refused or no fix comes.
 */
export async function fixPosition({
  precise,
  timeoutMs,
}: FixOptions): Promise<LocationObjectCoords> {
  const Location = await loadLocation();
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Location permission refused');
  const cached = await Location.getLastKnownPositionAsync({ maxAge: CACHED_FIX_MAX_AGE_MS });
  const fix =
    cached ??
    (await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: precise ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeoutMs,
    ));
  return fix.coords;
}

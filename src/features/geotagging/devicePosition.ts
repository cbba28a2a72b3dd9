import * as Location from 'expo-location';

const FIX_TIMEOUT_MS = 20000;
const CACHED_FIX_MAX_AGE_MS = 1000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * One precise fix of the phone's position for pinning a property: a fix at most a second old,
 * else a fresh one within 20 s. Rejects when permission is refused or no fix comes.
 */
export async function getDevicePosition(): Promise<Location.LocationObjectCoords> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Location permission refused');
  const cached = await Location.getLastKnownPositionAsync({ maxAge: CACHED_FIX_MAX_AGE_MS });
  const fix =
    cached ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      FIX_TIMEOUT_MS,
    ));
  return fix.coords;
}

import type { LocationObjectCoords } from 'expo-location';

import { fixPosition } from '@/utils/positionFix';

const FIX_TIMEOUT_MS = 20000;

/**
 * One precise fix of the phone's position for pinning a property: a fix at most a second old,
 * else a fresh one within 20 s. Rejects when permission is refused or no fix comes.
 */
export function getDevicePosition(): Promise<LocationObjectCoords> {
  return fixPosition({ precise: true, timeoutMs: FIX_TIMEOUT_MS });
}

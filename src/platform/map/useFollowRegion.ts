import { useEffect, useEffectEvent, useRef } from 'react';

import { sameRegion } from './region';
import type { Region } from './types';

/**
 * Moves the map each time the `region` prop takes a new value (compared by value, so a parent
 * that rebuilds an equal region on every render does not pull the map back after a pan).
 */
export function useFollowRegion(region: Region | undefined, move: (region: Region) => void): void {
  const followed = useRef(region);
  const moveTo = useEffectEvent(move);
  useEffect(() => {
    if (!region || sameRegion(region, followed.current)) return;
    followed.current = region;
    moveTo(region);
  }, [region]);
}

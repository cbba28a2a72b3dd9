import { useEffect, useState } from 'react';

const STEP_MS = 1000;

/** Seconds that count down to 0, one step a second; the setter starts it again from any value. */
export function useCountdown(start: number) {
  const [seconds, setSeconds] = useState(start);
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => left - 1), STEP_MS);
    return () => clearTimeout(timer);
  }, [seconds]);
  return [seconds, setSeconds] as const;
}

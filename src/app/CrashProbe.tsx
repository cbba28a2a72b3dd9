import { useEffect, useState } from 'react';

declare global {
  interface Window {
    /** Makes the next render throw, so the browser tests can reach the crash page. */
    __crashApp?: () => void;
  }
}

/** Mounted only in builds made for the browser tests, inside the error boundary. */
export function CrashProbe() {
  const [crashed, setCrashed] = useState(false);
  useEffect(() => {
    window.__crashApp = () => setCrashed(true);
    return () => {
      delete window.__crashApp;
    };
  }, []);
  if (crashed) throw new Error('Crash asked for by the browser tests');
  return null;
}

import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef } from 'react';

const POLL_MS = 1000;

type ClipboardCodeOptions = {
  /** Read only while true (the code screen has focus). */
  enabled: boolean;
  length: number;
  /** The code the boxes hold now. */
  current: string;
  onCode: (code: string) => void;
};

/**
 * Reads the clipboard once a second and hands over a code of `length` digits that differs
 * from the boxes and from the last one taken. `forget` also empties the clipboard.
 */
export function useClipboardCode({ enabled, length, current, onCode }: ClipboardCodeOptions) {
  const lastTaken = useRef<string | undefined>(undefined);
  const latest = useRef({ current, onCode });
  useEffect(() => {
    latest.current = { current, onCode };
  }, [current, onCode]);

  useEffect(() => {
    if (!enabled) return;
    const pattern = new RegExp(`^\\d{${length}}$`);
    const timer = setInterval(() => {
      Clipboard.getStringAsync()
        .then((text) => {
          if (!pattern.test(text) || text === latest.current.current) return;
          if (text === lastTaken.current) return;
          lastTaken.current = text;
          latest.current.onCode(text);
        })
        // No permission or no clipboard: the user types the code.
        .catch(() => undefined);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [enabled, length]);

  return {
    forget: () => {
      lastTaken.current = undefined;
      Clipboard.setStringAsync('').catch(() => undefined);
    },
  };
}

import { useState } from 'react';

/**
 * A card's inquiry form: mounted at the first opening, then kept, so that what was typed
 * stays for as long as the card exists.
 */
export function useCardInquiry() {
  const [mounted, setMounted] = useState(false);
  const [shown, setShown] = useState(false);
  const toggle = () => {
    setMounted(true);
    setShown((wasShown) => !wasShown);
  };
  return { mounted, shown, setShown, toggle };
}

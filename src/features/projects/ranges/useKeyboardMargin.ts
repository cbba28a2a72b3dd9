import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

const RAISED = 300;

/**
 * A form's bottom margin: raised while the iOS keyboard shows, so the fields stay above it
 * (Android moves the window itself), and `resting` otherwise.
 */
export function useKeyboardMargin(resting: number): number {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const showing = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown ? RAISED : resting;
}

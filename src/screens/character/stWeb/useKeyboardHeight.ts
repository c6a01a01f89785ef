/*
 * Mirrors the keyboard's show, frame-change and hide events into React state, and drops the three
 * listeners on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The on-screen keyboard's height in points; 0 while it is hidden. */
export function useKeyboardHeight() {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e.endCoordinates.height),
    );
    // A frame can change while the keyboard is not visible; a 300-point frame then counts as 0.
    const changed = Keyboard.addListener('keyboardDidChangeFrame', (e) =>
      setKeyboardHeight(Keyboard.isVisible() ? e.endCoordinates.height : 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      changed.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardHeight };
}

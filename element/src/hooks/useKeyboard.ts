import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardState = {
  keyboardVisible: boolean;
  /** The last height shown; kept after the keyboard hides. */
  keyboardHeight: number;
  keyboardClose: () => void;
};

/** Returns whether the keyboard is shown, its last height and a function that dismisses it. */
export function useKeyboard(): KeyboardState {
  const [keyboardVisible, setVisible] = useState(false);
  const [keyboardHeight, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      setHeight(event.endCoordinates.height);
      setVisible(true);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  const keyboardClose = useCallback(() => Keyboard.dismiss(), []);
  return { keyboardVisible, keyboardHeight, keyboardClose };
}

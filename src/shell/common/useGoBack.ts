import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Returns {goBack}: one step back on the next animation frame when the navigator can go
 * back; on the first screen it does nothing.
 */
export function useGoBack(): { goBack: () => void } {
  const navigation = useNavigation();
  const pendingFrame = useRef<number | null>(null);

  // A step still waiting when the screen leaves would pop the screen below it.
  useEffect(
    () => () => {
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
    },
    [],
  );

  const goBack = useCallback(() => {
    // A second press before the frame would step back twice.
    if (pendingFrame.current !== null || !navigation.canGoBack()) return;
    pendingFrame.current = requestAnimationFrame(() => {
      pendingFrame.current = null;
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation]);

  return { goBack };
}

import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { MODAL_MOTION_MS, hiddenShift, modalMovements, panelAxis, type Movement } from './modalLayout';
import { ModalPosition } from './ModalPosition';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type ModalAnimOptions = {
  visible?: boolean;
  position?: ModalPosition;
  openListener?: () => void;
  closeListener?: () => void;
};

export type ModalAnimResult = {
  /** Whether the window is up: it stays up while the panel slides out. */
  realVisible: boolean;
  backgroundAnimStyle: { opacity: Animated.Value };
  contentAnimStyle: { transform: [{ translateX: Animated.Value }] | [{ translateY: Animated.Value }] };
};

function move(value: Animated.Value, { from, to }: Movement): Animated.CompositeAnimation {
  value.setValue(from);
  return Animated.timing(value, { toValue: to, duration: MODAL_MOTION_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
}

/** Returns the window's actual visibility and the animated styles of a modal's backdrop and panel. */
export function useModalAnim({ visible = false, position = ModalPosition.bottom, openListener, closeListener }: ModalAnimOptions): ModalAnimResult {
  const window = useWindowDimensions();
  const [values] = useState(() => ({
    backdrop: new Animated.Value(0),
    [ModalPosition.top]: new Animated.Value(hiddenShift(ModalPosition.top, window)),
    [ModalPosition.bottom]: new Animated.Value(hiddenShift(ModalPosition.bottom, window)),
    [ModalPosition.left]: new Animated.Value(hiddenShift(ModalPosition.left, window)),
    [ModalPosition.right]: new Animated.Value(hiddenShift(ModalPosition.right, window)),
  }));

  // The window opens in the same render that `visible` turns true; it goes only when the closing movement ends.
  const [realVisible, setRealVisible] = useState(visible);
  const [wanted, setWanted] = useState(visible);
  if (visible !== wanted) {
    setWanted(visible);
    if (visible) setRealVisible(true);
  }

  // The running movement; a movement that is no longer this one (replaced, or the hook has gone) ends silently.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const start = useEffectEvent((opening: boolean) => {
    if (!opening && !realVisible) return;
    const previous = running.current;
    running.current = null;
    previous?.stop();
    const movements = modalMovements(position, window, opening);
    const movement = Animated.parallel([move(values.backdrop, movements.backdrop), move(values[position], movements.shift)]);
    running.current = movement;
    movement.start(() => {
      if (running.current !== movement) return;
      running.current = null;
      if (opening) {
        openListener?.();
      } else {
        setRealVisible(false);
        closeListener?.();
      }
    });
  });

  // Also at the first render: a modal mounted open slides in rather than showing an empty window.
  useEffect(() => {
    start(visible);
  }, [visible]);

  useEffect(
    () => () => {
      const movement = running.current;
      running.current = null;
      movement?.stop();
    },
    [],
  );

  const backgroundAnimStyle = useMemo(() => ({ opacity: values.backdrop }), [values]);
  const contentAnimStyle = useMemo((): ModalAnimResult['contentAnimStyle'] => {
    const shift = values[position];
    return panelAxis(position) === 'translateX'
      ? { transform: [{ translateX: shift }] }
      : { transform: [{ translateY: shift }] };
  }, [values, position]);

  return { realVisible, backgroundAnimStyle, contentAnimStyle };
}

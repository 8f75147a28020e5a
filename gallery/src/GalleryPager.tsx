import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { autoPlayTimer } from './autoPlayTimer';
import { autoStepTarget, followsFinger, pageOfOffset, releaseTarget } from './pagerMotion';

export type GalleryPagerProps = {
  total: number;
  initialIndex?: number;
  autoPlay?: boolean;
  /** Milliseconds between automatic steps. */
  autoPlayDur?: number;
  /** The new page, from 0. */
  onPageChange?: (index: number) => void;
  /** The purchaser pulled at least 100 points past the last page. */
  onSwipeOverEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The pages, each as wide as the window. */
  children?: ReactNode;
  testID?: string;
};

const SLIDE_MS = 100;

/** What the pages of a pager know of the touch: whether the finger travelled (a drag, not a tap). */
export type PagerTouch = { wasDragged: () => boolean };

const PagerTouchContext = createContext<PagerTouch>({ wasDragged: () => false });

/**
 * For a page's press handler. In the browser a pressable page hears its press after a drag as well,
 * since presses there do not take part in the touch negotiation; a press after a drag is no tap.
 */
export const usePagerTouch = () => useContext(PagerTouchContext);
const MOVE_CLAIM = 5;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

type PagerSettings = Required<Pick<GalleryPagerProps, 'total' | 'autoPlay' | 'autoPlayDur'>> &
  Pick<GalleryPagerProps, 'onPageChange' | 'onSwipeOverEnd'> & { width: number; height: number };

/** The pager's moving parts: its offset, resting place, auto-play and gesture handlers. */
function createPagerMotion(initialOffset: number, initialSettings: PagerSettings) {
  const offset = new Animated.Value(initialOffset);
  let settings = initialSettings;
  let resting = initialOffset;
  let sliding = false;
  let autoOn = false;
  let dragged = false;
  const owner = {};

  const slide = (to: number, done: (finished: boolean) => void) => {
    sliding = true;
    Animated.timing(offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      sliding = false;
      done(finished);
    });
  };

  const scheduleStep = () => {
    if (!autoOn || settings.total <= 1) return;
    autoPlayTimer.schedule(owner, settings.autoPlayDur, () => {
      if (!autoOn) return;
      const { width, total } = settings;
      const target = autoStepTarget(resting, width, total);
      slide(target, (finished) => {
        if (!finished || !autoOn) return;
        resting = target;
        settings.onPageChange?.(pageOfOffset(target, width));
        scheduleStep();
      });
    });
  };

  const setAutoPlay = (on: boolean) => {
    autoOn = on;
    if (on) scheduleStep();
    else autoPlayTimer.clear();
  };

  const release = (gesture: PanResponderGestureState, takenAway: boolean) => {
    const target = releaseTarget({ restingOffset: resting, travel: gesture.dx, velocity: gesture.vx, width: settings.width, total: settings.total });
    slide(target.offset, (finished) => {
      if (finished) {
        resting = target.offset;
        if (!takenAway && target.pulledPastEnd) settings.onSwipeOverEnd?.();
        settings.onPageChange?.(target.page);
      }
      // A touch taken away by another view brings auto-play back even when the slide was cut short.
      if ((finished || takenAway) && settings.autoPlay) setAutoPlay(true);
    });
  };

  const responder = PanResponder.create({
    // Every touch starts undragged, also a tap that a page's pressable takes before the pager is
    // granted (else the drag before it would still count and swallow the tap).
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > MOVE_CLAIM,
    onPanResponderGrant: (_event: GestureResponderEvent, gesture) => {
      dragged = Math.abs(gesture.dx) > MOVE_CLAIM;
      setAutoPlay(false);
      if (gesture.dx === 0 && sliding) {
        offset.stopAnimation((value) => {
          resting = value;
        });
      }
    },
    onPanResponderMove: (_event, gesture) => {
      if (Math.abs(gesture.dx) > MOVE_CLAIM) dragged = true;
      if (followsFinger(gesture.moveY, settings.height)) offset.setValue(resting + gesture.dx);
    },
    onPanResponderRelease: (_event, gesture) => release(gesture, false),
    onPanResponderTerminate: (_event, gesture) => release(gesture, true),
  });

  return {
    offset,
    panHandlers: responder.panHandlers,
    touch: { wasDragged: () => dragged } as PagerTouch,
    /** The props of the last render; a new width keeps the page in view. */
    update(next: PagerSettings) {
      if (next.width !== settings.width && settings.width > 0) {
        resting = -pageOfOffset(resting, settings.width) * next.width;
        offset.setValue(resting);
      }
      settings = next;
    },
    // A pager without auto-play clears the pending step of any other when it shows and whenever
    // its settings change: opening a second pager stops the first one's steps until it is touched.
    applyAutoPlay() {
      if (settings.autoPlay) setAutoPlay(true);
      else {
        autoOn = false;
        autoPlayTimer.clear();
      }
    },
    stop() {
      autoOn = false;
      autoPlayTimer.clearOwn(owner);
    },
  };
}

/** A horizontal pager over its pages, slid by touch and, with `autoPlay`, on its own. */
export function GalleryPager({
  total,
  initialIndex = 0,
  autoPlay = false,
  autoPlayDur = 5000,
  onPageChange,
  onSwipeOverEnd,
  style,
  children,
  testID,
}: GalleryPagerProps) {
  const { width, height } = useWindowDimensions();
  const [motion] = useState(() =>
    createPagerMotion(-initialIndex * width, { total, autoPlay, autoPlayDur, onPageChange, onSwipeOverEnd, width, height }),
  );

  useLayoutEffect(() => {
    motion.update({ total, autoPlay, autoPlayDur, onPageChange, onSwipeOverEnd, width, height });
  });
  useEffect(() => {
    motion.applyAutoPlay();
  }, [autoPlay, total, motion]);
  useEffect(() => () => motion.stop(), [motion]);

  return (
    <Animated.View testID={testID} style={[styles.frame, style]} {...motion.panHandlers}>
      <Animated.View style={[styles.row, { width: width * Math.max(total, 1), transform: [{ translateX: motion.offset }] }]}>
        <PagerTouchContext value={motion.touch}>{children}</PagerTouchContext>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});

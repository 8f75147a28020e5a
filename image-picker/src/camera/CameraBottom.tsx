/*
 * Runs the camera's bottom controls and keeps the clock of a recording, without touching the
 * camera itself. The shutter either asks for a photo or toggles recording, depending on the mode;
 * while recording, an interval counts whole seconds. A recording leaves this state in one of three
 * ways: a second shutter press or reaching `maxDur`, which both report seconds through
 * `onEndRecord`, or a switch of mode, which calls `onStopRecord` instead. The parent is expected
 * to act on the camera in those callbacks.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '../../../element';
import { AssetType } from '../enums';
import { formatRecordTime } from './recordTimer';

export type CameraBottomProps = {
  assetType?: AssetType;
  /** Longest recording in seconds. */
  maxDur?: number;
  onTakePhoto?: () => void;
  onStartRecord?: () => void;
  /** The recording ends; receives the seconds recorded. */
  onEndRecord?: (seconds: number) => void;
  /** The recording is dropped. */
  onStopRecord?: () => void;
  /** The camera switch glyph was pressed. */
  onTypeSwitch?: () => void;
};

type Mode = AssetType.Photos | AssetType.Videos;

const TICK_MS = 1000;
const ROW_PLACED_MS = 500;
const ROW_SHOWN_MS = 100;
const MODE_WIDTH = 60;
const MODES: { mode: Mode; text: string }[] = [
  { mode: AssetType.Photos, text: '照片' },
  { mode: AssetType.Videos, text: '视频' },
];

/** The camera's bottom bar: photo and video switch, shutter, recording timer and camera switch. */
export const CameraBottom = memo(function CameraBottom({
  assetType = AssetType.All,
  maxDur,
  onTakePhoto,
  onStartRecord,
  onEndRecord,
  onStopRecord,
  onTypeSwitch,
}: CameraBottomProps) {
  const insets = useSafeAreaInsets();
  // Anything but Videos starts in photo mode, including All.
  const [mode, setMode] = useState<Mode>(assetType === AssetType.Videos ? AssetType.Videos : AssetType.Photos);
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const both = assetType === AssetType.All;
  // With a single mode there is nothing to move, so the row counts as placed and shown from the
  // first render.
  const [rowPlaced, setRowPlaced] = useState(!both);
  const [rowShown, setRowShown] = useState(!both);
  // Holds the newest callback so the `maxDur` effect can call it without listing it as a
  // dependency and rerunning whenever the parent passes a new function.
  const ended = useRef(onEndRecord);
  ended.current = onEndRecord;

  // The two-mode row is moved into place, then shown.
  useEffect(() => {
    if (!both) return undefined;
    let shown: ReturnType<typeof setTimeout> | undefined;
    // The row stays transparent for 600 ms in all: it is shifted at 500 ms and made visible 100 ms
    // later, so the jump is not seen.
    const placed = setTimeout(() => {
      setRowPlaced(true);
      shown = setTimeout(() => setRowShown(true), ROW_SHOWN_MS);
    }, ROW_PLACED_MS);
    // Unmounting may happen before the second timer exists; `clearTimeout(undefined)` does
    // nothing, so both can be cleared regardless.
    return () => {
      clearTimeout(placed);
      clearTimeout(shown);
    };
  }, [both]);

  useEffect(() => {
    if (!recording) return undefined;
    // The updater form reads the current count, so the interval need not restart on each tick and
    // the effect depends on `recording` alone.
    const timer = setInterval(() => setSeconds((elapsed) => elapsed + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [recording]);

  useEffect(() => {
    // With `maxDur` 10 this passes on the tenth tick. Clearing `recording` then keeps the effect
    // from reporting the same end twice.
    if (!recording || maxDur === undefined || seconds < maxDur) return;
    setRecording(false);
    ended.current?.(maxDur);
  }, [recording, seconds, maxDur]);

  const shutter = () => {
    if (mode === AssetType.Photos) {
      onTakePhoto?.();
      return;
    }
    if (recording) {
      setRecording(false);
      // Only full ticks count, so a press before the first second has passed reports 0.
      onEndRecord?.(seconds);
      return;
    }
    // The count of the last recording stays on display until here. Without the reset, a recording
    // that follows one ended at `maxDur` would meet the limit at once and end immediately.
    setSeconds(0);
    setRecording(true);
    onStartRecord?.();
  };

  const choose = (next: Mode) => {
    // Pressing the mode already active must not interrupt a running recording.
    if (next === mode) return;
    if (recording) {
      setRecording(false);
      onStopRecord?.();
    }
    setMode(next);
  };

  const offered = MODES.filter(({ mode: candidate }) => both || (assetType === AssetType.Videos ? candidate === AssetType.Videos : candidate === AssetType.Photos));
  // Brings the active mode to the middle of the screen. Two entries of 60 make a centred row of
  // 120, so the centre of 照片 lies 30 left of the middle and needs +30, while 视频 needs -30. A lone
  // entry is centred already.
  const centreShift = both && rowPlaced ? (mode === AssetType.Photos ? MODE_WIDTH / 2 : -MODE_WIDTH / 2) : 0;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom : 15 }]}>
      {mode === AssetType.Videos ? (
        <Text testID="cameraTimer" style={styles.timer}>
          {formatRecordTime(seconds)}
        </Text>
      ) : null}
      <View style={[styles.modes, { opacity: rowShown ? 1 : 0, transform: [{ translateX: centreShift }] }]}>
        {offered.map(({ mode: candidate, text }) => (
          <Pressable key={candidate} testID={`cameraMode-${candidate}`} style={styles.mode} onPress={() => choose(candidate)}>
            <Text style={[styles.modeText, candidate !== mode && styles.dimmed]}>{text}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.controls}>
        <View style={styles.side} />
        <Pressable testID="cameraShutter" style={styles.ring} onPress={shutter} accessibilityState={{ busy: recording }}>
          {recording ? (
            <View testID="cameraRecording" style={styles.stopSquare} />
          ) : (
            <View style={[styles.disc, { backgroundColor: mode === AssetType.Videos ? '#F43530' : '#fff' }]} />
          )}
        </Pressable>
        <Pressable testID="cameraSwitch" style={styles.side} hitSlop={10} onPress={onTypeSwitch}>
          <IconFont name="iccamera_switchcamera" size={30} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  timer: { color: '#fff', fontSize: 14, marginBottom: 8 },
  modes: { flexDirection: 'row', marginBottom: 12 },
  mode: { width: MODE_WIDTH, alignItems: 'center' },
  modeText: { color: '#fff', fontSize: 14 },
  dimmed: { color: 'rgba(255,255,255,0.5)' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 40 },
  side: { width: 40, alignItems: 'center' },
  ring: { width: 72, height: 72, borderRadius: 36, borderWidth: 4, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 56, height: 56, borderRadius: 28 },
  stopSquare: { width: 26, height: 26, borderRadius: 5, backgroundColor: '#F43530' },
});

/*
 * Draws the camera's top controls and reports what was pressed. The flash mode belongs to the
 * parent: a choice only goes out through `onFlashSwitch`, and the glyph and the highlighted entry
 * follow when a new `flashMode` comes back. Whether the menu is open is the header's own state, so
 * a newly mounted header starts with it closed.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '../../../element';
import type { FlashMode } from '../native/CameraView.types';

export type CameraHeaderProps = {
  flashMode?: FlashMode;
  onFlashSwitch?: (mode: FlashMode) => void;
  onClose?: () => void;
};

/**
 * Marks the entry in force in the menu, and the glyph only while the flash is `on`; for `auto` and
 * `off` the glyph stays white.
 */
const YELLOW = '#FFD600';
/**
 * The array order is the order in the menu, left to right. Each `mode` is also the key and the
 * test ID suffix of its entry.
 */
const CHOICES: { mode: FlashMode; text: string }[] = [
  { mode: 'auto', text: '自动' },
  { mode: 'on', text: '打开' },
  { mode: 'off', text: '关闭' },
];

/** The camera's top bar: the flash menu on the left, the close glyph on the right. */
export const CameraHeader = memo(function CameraHeader({ flashMode = 'auto', onFlashSwitch, onClose }: CameraHeaderProps) {
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable testID="cameraFlash" hitSlop={10} onPress={() => setMenuOpen((open) => !open)}>
          <IconFont
            testID={`cameraFlashGlyph-${flashMode}`}
            name={flashMode === 'off' ? 'iccamera_flashlight_close' : 'iccamera_flashlight'}
            size={24}
            color={flashMode === 'on' ? YELLOW : '#fff'}
          />
        </Pressable>
        {menuOpen ? (
          <View style={styles.menu}>
            {CHOICES.map(({ mode, text }) => (
              <Pressable
                key={mode}
                testID={`cameraFlash-${mode}`}
                style={styles.choice}
                onPress={() => {
                  // Every choice closes the menu, even the mode already in force, which is still
                  // reported to the parent.
                  setMenuOpen(false);
                  onFlashSwitch?.(mode);
                }}
              >
                <Text style={[styles.choiceText, mode === flashMode && styles.current]}>{text}</Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <Pressable testID="cameraClose" hitSlop={10} onPress={onClose}>
          <IconFont name="iccamera_close" size={24} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  menu: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  spacer: { flex: 1 },
  choice: { paddingHorizontal: 10, paddingVertical: 6 },
  choiceText: { color: '#fff', fontSize: 15 },
  current: { color: YELLOW },
});

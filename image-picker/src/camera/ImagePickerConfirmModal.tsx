import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageResizeMode } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont, LinearGradient } from '../../../element';
import { GalleryModal } from '../../../gallery';

export type ImagePickerConfirmModalProps = {
  visible?: boolean;
  file?: { path?: string };
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Draws the overlay in place of the cancel and confirm strip. */
  renderCover?: () => ReactNode;
  resizeMode?: ImageResizeMode;
};

const STRIP_COLOURS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'];

/** The full-screen look at a captured photo, with cancel and confirm (or the caller's cover). */
export const ImagePickerConfirmModal = memo(function ImagePickerConfirmModal({ visible = false, file, onCancel, onConfirm, renderCover, resizeMode }: ImagePickerConfirmModalProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The gallery's header box lies over its top; a box as tall as the window covers the photo
  // without taking its taps (a tap on the photo cancels).
  const overlay = useCallback(
    () => (
      <View style={{ height }} pointerEvents="box-none">
        {renderCover ? (
          renderCover()
        ) : (
          <LinearGradient colors={STRIP_COLOURS} style={[styles.strip, { paddingBottom: insets.bottom + 20 }]}>
            <Pressable testID="cameraConfirmCancel" hitSlop={10} onPress={onCancel}>
              <IconFont name="icgeneral_cancel" size={40} color="#fff" />
            </Pressable>
            <Pressable testID="cameraConfirmOk" hitSlop={10} onPress={onConfirm}>
              <IconFont name="icgeneral_checkBox_Disable" size={40} color="#fff" />
            </Pressable>
          </LinearGradient>
        )}
      </View>
    ),
    [height, insets.bottom, onCancel, onConfirm, renderCover],
  );
  return <GalleryModal visible={visible} data={file?.path ? [file.path] : []} resizeMode={resizeMode} hiddenDownload renderHeader={overlay} onRequestClose={onCancel} />;
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 40, paddingTop: 40 },
});

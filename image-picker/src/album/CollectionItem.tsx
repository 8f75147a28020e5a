/*
 * Draws one album cell with two separate touch targets: the thumbnail reports onPress and the
 * check mark reports onCheckPress, both with the asset. The cell holds no state; whether it is
 * checked, numbered or disabled comes from the parent through props. It is memoized, so it renders
 * again only when a prop changes by identity, and callbacks recreated on each parent render would
 * undo that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont } from '../../../element';
import { GalleryFileType } from '../enums';
import { AssetImage } from '../native/AssetImage';
import type { AlbumAsset } from '../native/RNImagePicker.types';
import { formatDuration } from './durationText';

export type CollectionItemProps = {
  assetItem: AlbumAsset;
  checked?: boolean;
  /** The number shown on a selected cell. */
  index?: number;
  /**
   * Blocks the check mark and greys its empty box; pressing the thumbnail still works.
   */
  disableCheck?: boolean;
  selectedIconColor?: string;
  onPress?: (asset: AlbumAsset) => void;
  onCheckPress?: (asset: AlbumAsset) => void;
  style?: StyleProp<ViewStyle>;
};

const CHECK_SIZE = 22;
/**
 * Widens the 22-point check mark to a touch area of 42 by 42 points (10 + 22 + 10).
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** One cell of the album grid: thumbnail, a film's length, and the check mark. */
export const CollectionItem = memo(function CollectionItem({
  assetItem,
  checked = false,
  index,
  disableCheck = false,
  selectedIconColor = '#1A72FF',
  onPress,
  onCheckPress,
  style,
}: CollectionItemProps) {
  // Becomes part of both test ids, which is how the tests find a particular cell or check mark.
  const id = assetItem.identifier;
  // Order matters here: the check mark comes after the thumbnail's Pressable and so lies above it
  // and gets its own touches. The film strip ignores touches, so a press on it still opens the
  // thumbnail beneath.
  return (
    <View style={[styles.cell, style]}>
      <Pressable testID={`albumCell-${id}`} style={StyleSheet.absoluteFill} onPress={() => onPress?.(assetItem)}>
        <AssetImage asset={assetItem} style={StyleSheet.absoluteFill} />
        <View style={styles.dim} />
      </Pressable>
      {assetItem.type === GalleryFileType.video ? (
        <View style={styles.videoStrip} pointerEvents="none">
          <IconFont name="iccamera_video" size={14} color="#fff" />
          <Text style={styles.duration}>{formatDuration(assetItem.duration)}</Text>
        </View>
      ) : null}
      <Pressable
        testID={`albumCheck-${id}`}
        style={styles.check}
        hitSlop={TOUCH_MARGIN}
        disabled={disableCheck}
        accessibilityState={{ disabled: disableCheck, checked }}
        onPress={() => onCheckPress?.(assetItem)}
      >
        {checked ? (
          <View style={[styles.selected, { backgroundColor: selectedIconColor }]}>
            <Text style={styles.number}>{index}</Text>
          </View>
        ) : (
          <IconFont name="iccamera_checkBox" size={CHECK_SIZE} color={disableCheck ? '#999' : '#fff'} />
        )}
      </Pressable>
    </View>
  );
});

/**
 * The selected badge uses half of CHECK_SIZE as its radius, so it stays a circle when that size
 * changes.
 */
const styles = StyleSheet.create({
  cell: { overflow: 'hidden', backgroundColor: '#222' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.1)' },
  videoStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingVertical: 3,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  duration: { color: '#fff', fontSize: 12 },
  check: { position: 'absolute', top: 5, right: 5, width: CHECK_SIZE, height: CHECK_SIZE, alignItems: 'center', justifyContent: 'center' },
  selected: { width: CHECK_SIZE, height: CHECK_SIZE, borderRadius: CHECK_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#fff', fontSize: 12, fontWeight: '600' },
});

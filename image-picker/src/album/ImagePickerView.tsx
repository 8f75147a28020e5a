/*
 * Shows the album as a scrolling four-column grid and lets the user pick assets from it. The
 * component owns only the list it has read; the selection belongs to the caller, so a check press
 * is merely reported through `onSelected` and the cells change once a new `selectedAssetItems`
 * comes in. The album is read on mount, whenever `assetType` changes, and after the user has added
 * files.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { AssetType } from '../enums';
import { ImagePicker } from '../ImagePicker';
import type { AlbumAsset, ReadPhotosOptions } from '../native/RNImagePicker.types';
import { AlbumFileSource } from './AlbumFileSource';
import { CollectionItem } from './CollectionItem';

export type ImagePickerViewProps = {
  /** The selection colour. */
  color?: string;
  assetType?: AssetType;
  maxCount?: number;
  selectedAssetItems?: readonly AlbumAsset[];
  /** The asset whose check mark was pressed, and whether it was selected before. */
  onSelected?: (asset: AlbumAsset, wasSelected: boolean) => void;
  /** The asset whose picture was pressed. */
  onkDetailPress?: (asset: AlbumAsset) => void;
  /** Files the user added to the album (the browser's file chooser). */
  onAssetsAdded?: (assets: AlbumAsset[]) => void;
  style?: StyleProp<ViewStyle>;
};

const COLUMNS = 4;
const ALBUM_TYPE: Record<AssetType, ReadPhotosOptions['type']> = { [AssetType.Photos]: 'photo', [AssetType.Videos]: 'video', [AssetType.All]: 'all' };
/**
 * One shared array keeps the default's identity stable; a fresh `[]` per render would rebuild
 * `onCheck` each time for callers that pass no selection.
 */
const NO_SELECTION: readonly AlbumAsset[] = [];

/** The album grid: four columns of cells, with selection up to `maxCount`. */
export const ImagePickerView = memo(function ImagePickerView({
  color,
  assetType = AssetType.All,
  maxCount,
  selectedAssetItems = NO_SELECTION,
  onSelected,
  onkDetailPress,
  onAssetsAdded,
  style,
}: ImagePickerViewProps) {
  const { width } = useWindowDimensions();
  const [assets, setAssets] = useState<AlbumAsset[]>([]);

  const load = useCallback(() => {
    // A failed answer leaves the grid as it was.
    ImagePicker.readPhotosByDefaultAsset({ type: ALBUM_TYPE[assetType], ascending: true }).then(setAssets, () => undefined);
  }, [assetType]);
  useEffect(load, [load]);

  const addFiles = useCallback(
    async (files: File[]) => {
      const added = await ImagePicker.addFiles(files);
      // The reload is not awaited, so `onAssetsAdded` may be called before the grid shows the new
      // files.
      load();
      // For Videos the comparison is `true === isVideo` and keeps videos; for Photos it is `false
      // === isVideo` and keeps whatever is not a video.
      const offered = added.filter((asset) => assetType === AssetType.All || (assetType === AssetType.Videos) === (asset.type === 'video'));
      if (offered.length > 0) onAssetsAdded?.(offered);
    },
    [assetType, load, onAssetsAdded],
  );

  const onCheck = useCallback(
    (asset: AlbumAsset) => onSelected?.(asset, selectedAssetItems.some((chosen) => chosen.identifier === asset.identifier)),
    [onSelected, selectedAssetItems],
  );

  // Without a `maxCount` the grid is never full. At the limit only unchecked cells get
  // `disableCheck`, so a chosen asset can still be released.
  const full = maxCount !== undefined && selectedAssetItems.length >= maxCount;
  const side = width / COLUMNS;
  return (
    <View style={[styles.grid, style]}>
      <AlbumFileSource assetType={assetType} onFiles={addFiles} />
      <FlatList
        testID="albumGrid"
        data={assets}
        numColumns={COLUMNS}
        keyExtractor={(asset) => asset.identifier}
        renderItem={({ item }) => {
          // Place in the selection, not in the grid: the asset chosen third has position 2 and
          // shows index 3, while -1 means not chosen.
          const position = selectedAssetItems.findIndex((chosen) => chosen.identifier === item.identifier);
          const checked = position >= 0;
          return (
            <CollectionItem
              assetItem={item}
              checked={checked}
              index={checked ? position + 1 : undefined}
              disableCheck={full && !checked}
              selectedIconColor={color}
              onCheckPress={onCheck}
              onPress={onkDetailPress}
              style={{ width: side, height: side }}
            />
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#000' },
});

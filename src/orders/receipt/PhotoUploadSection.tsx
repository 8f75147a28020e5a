import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AssetType, UploadStatus, type AssetItem } from '../../../image-picker';
import { AppName, type BizType } from '../../shell/common/enums';
import { ImageListPicker, type ImageListPickerProps } from '../upload/ImageListPicker';
import { useFileUpload } from '../upload/useFileUpload';

/** True while at least one photo is still being uploaded. */
export const uploadStatus = (items: readonly AssetItem[] | undefined) => (items ?? []).some((item) => item.status === UploadStatus.uploading);

export type PhotoUploadSectionProps = Omit<
  ImageListPickerProps,
  'dataSource' | 'onAdd' | 'onUpload' | 'onDelete' | 'customUpload' | 'maxUploadNum' | 'itemWidth' | 'itemHeight' | 'sourceType'
> & {
  title?: string;
  /** Marks the photos as required. */
  spotReceivePhoto?: boolean;
  bizType: BizType;
  /** The photos the section opens with (uploaded before, kept over a reload). */
  initialPhotos?: readonly AssetItem[];
  /** The photo list after each change (and once when the section shows), with whether any is uploading. */
  onUploadImgList?: (photos: AssetItem[], uploading: boolean) => void;
};

const MAX_PHOTOS = 6;

/** A titled card of up to six photos, each uploaded as it is added. */
export function PhotoUploadSection({
  title = '收货照片',
  spotReceivePhoto = false,
  bizType,
  initialPhotos,
  onUploadImgList,
  testID = 'photo-section',
  ...pickerProps
}: PhotoUploadSectionProps) {
  const [photos, setPhotos] = useState<AssetItem[]>(() => [...(initialPhotos ?? [])]);
  const { uploadFile, cancelUpload } = useFileUpload();
  const report = useRef(onUploadImgList);
  useEffect(() => {
    report.current = onUploadImgList;
  });
  useEffect(() => {
    report.current?.(photos, uploadStatus(photos));
  }, [photos]);

  const onAdd = useCallback((item: AssetItem) => setPhotos((list) => [...list, item]), []);
  // By key where there is one: an upload that ends after a deletion must not land on its neighbour.
  const onUpload = useCallback(
    (item: AssetItem, index: number) => {
      setPhotos((list) => {
        const at = item.key === undefined ? index : list.findIndex((photo) => photo.key === item.key);
        return at < 0 ? list : list.map((photo, position) => (position === at ? item : photo));
      });
      if (item.status === UploadStatus.success || item.status === UploadStatus.error) cancelUpload(item.key);
    },
    [cancelUpload],
  );
  const onDelete = useCallback(
    (item: AssetItem, index: number) => {
      setPhotos((list) => list.filter((_photo, position) => position !== index));
      cancelUpload(item.key);
    },
    [cancelUpload],
  );
  const customUpload = useCallback((item: AssetItem) => uploadFile(item, AppName.plxOrder, bizType), [uploadFile, bizType]);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {spotReceivePhoto ? <Text style={styles.required}>*</Text> : null}
      </View>
      <ImageListPicker
        {...pickerProps}
        testID={`${testID}-photos`}
        dataSource={photos}
        maxUploadNum={MAX_PHOTOS}
        itemWidth={80}
        itemHeight={80}
        sourceType={AssetType.Photos}
        onAdd={onAdd}
        onUpload={onUpload}
        onDelete={onDelete}
        customUpload={customUpload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  required: { fontSize: 15, color: '#FF3B30', marginLeft: 2 },
});

/*
 * Draws one card from an untyped file list by splitting it into documents, shown as rows, and
 * pictures, shown as thumbnails. Document downloads share one busy state, and a thumbnail press
 * sets the gallery's start index. The gallery is fed the same address array the thumbnails are cut
 * from, which keeps their indexes aligned. In signature mode both kinds of files give way to the
 * signing tile.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, ButtonThemes } from '../../../element';
import { GalleryModal } from '../../../gallery';
import { Toast } from '../../../toast';
import { useToken } from '../../shell/account/useToken';
import { Colors } from '../../shell/common/colors';
import { fileImgIcon, type FileAttachment } from '../../shell/common/fileType';
import { useFileFilter } from '../../shell/common/useFileFilter';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { useDownload } from '../../shell/files/useDownload';
import type { UploadResult } from '../../../image-picker';
import { useSignView } from '../receipt/useSignView';
import { cardStyles } from './cardStyles';

export type AttachmentSectionProps = {
  title: string;
  /** A red "*" after the title. */
  isMust?: boolean;
  /** Anything but a list counts as no files. */
  fileList?: unknown;
  /** A "下载" button on each document. */
  isShowOpenBtn?: boolean;
  /** The signature tile instead of the pictures, and no documents. */
  isSignView?: boolean;
  /** Gets [the saved signature's upload] after a signing, [] after a delete. */
  signSave?: (results: UploadResult[]) => void;
  testID?: string;
};

/**
 * Kept at module level so that the default callback has one identity across renders; an inline
 * default would be a new function each time.
 */
const ignoreSignature = () => undefined;

/**
 * Limits the thumbnails only. The gallery still receives the whole address list, so with eight
 * pictures six are drawn and the sixth opens as 6 of 8.
 */
const MOST_THUMBNAILS = 6;
const CLOSED_GALLERY = { visible: false, initialIndex: 0 };

/** A titled card of attached files: documents (with an optional download that opens them) and picture thumbnails opening a gallery. */
export const AttachmentSection = memo(function AttachmentSection({
  title,
  isMust = false,
  fileList,
  isShowOpenBtn = false,
  isSignView = false,
  signSave = ignoreSignature,
  testID = 'attachment-section',
}: AttachmentSectionProps) {
  // Called whatever `isSignView` says, because hooks must run in the same order on every render;
  // only the drawing is conditional.
  const { renderSignView } = useSignView(signSave);
  const { width } = useWindowDimensions();
  const { fileArray, imageUrlArray, buildImageUrlArray } = useFileFilter();
  const { buildFileUrl } = useImageUrl();
  const { token } = useToken();
  const { downloadAndOpenFile } = useDownload();
  const [gallery, setGallery] = useState(CLOSED_GALLERY);
  const [busy, setBusy] = useState(false);
  const documents = fileArray<FileAttachment>(fileList);
  const pictures = imageUrlArray<FileAttachment>(fileList);
  // Memoised so that re-renders caused by `busy` or `gallery` hand the gallery the same array. It
  // depends on the list's identity, so a caller that builds a new list on each render undoes this.
  const addresses = useMemo(() => buildImageUrlArray(fileList), [buildImageUrlArray, fileList]);
  // Four square tiles to a row: at a width of 390 the side is (390 - 70) / 4 = 80, and four tiles
  // with three gaps of 10 take 350. The gap in `styles.pictures` and this 70 have to change
  // together.
  const side = (width - 70) / 4;

  // Catches its own failures and shows them as a toast, which is why the press handler can discard
  // the promise with `void`.
  const download = async (file: FileAttachment) => {
    setBusy(true);
    try {
      // The token, as stored, goes only to the API's own origin.
      await downloadAndOpenFile({ fileUrl: buildFileUrl(file.url), fileName: file.name, authorization: token });
    } catch (failure) {
      Toast.fail(failure instanceof Error ? failure.message : String(failure));
    } finally {
      // In `finally`, so a failed download also releases the buttons. The flag is shared by the
      // card's documents: while one downloads, the others are disabled and show loading too.
      setBusy(false);
    }
  };

  return (
    <View testID={testID} style={cardStyles.card}>
      <Text style={cardStyles.title}>
        {title}
        {isMust ? <Text style={styles.must}>*</Text> : null}
      </Text>
      {isSignView ? renderSignView(styles.sign) : null}
      {(isSignView ? [] : documents).map((file, index) => (
        <View key={`${file.url}-${index}`} style={styles.document}>
          <Image source={fileImgIcon(file.name)} style={styles.icon} />
          <Text testID={`${testID}-document-${index}`} numberOfLines={2} style={styles.name}>
            {file.name}
          </Text>
          {isShowOpenBtn ? (
            <Button
              {...ButtonThemes.outlineSmall}
              title="下载"
              loading={busy}
              disabled={busy}
              onPress={() => void download(file)}
              testIDs={{ button: `${testID}-document-${index}-download` }}
            />
          ) : null}
        </View>
      ))}
      {!isSignView && pictures.length > 0 ? (
        <View style={styles.pictures}>
          {addresses.slice(0, MOST_THUMBNAILS).map((address, index) => (
            <Pressable key={`${address}-${index}`} testID={`${testID}-picture-${index}`} onPress={() => setGallery({ visible: true, initialIndex: index })}>
              <Image source={{ uri: address }} resizeMode="cover" style={[styles.thumbnail, { width: side, height: side }]} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <GalleryModal visible={gallery.visible} data={addresses} initialIndex={gallery.initialIndex} onRequestClose={() => setGallery(CLOSED_GALLERY)} />
    </View>
  );
});

const styles = StyleSheet.create({
  must: { color: Colors.textOrange },
  document: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 32, height: 32 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 13, color: Colors.textBack },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  thumbnail: { borderRadius: 4, backgroundColor: Colors.bgGray },
  sign: { marginTop: 12 },
});

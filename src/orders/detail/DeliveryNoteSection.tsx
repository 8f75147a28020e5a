/*
 * Draws a row per delivery number and hands a pressed row's number, with the order's number and
 * version, to the download hook. A single busy flag covers the whole section, so starting one
 * download locks the other rows until it settles.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, ButtonThemes } from '../../../element';
import { Toast } from '../../../toast';
import { Colors } from '../../shell/common/colors';
import { DocumentPictures } from '../../shell/common/fileType';
import { cardStyles } from './cardStyles';
import { deliveryNoteFileName } from './deliveryNote';
import { useDeliveryNoteDownload } from './useDeliveryNoteDownload';

export type DeliveryNoteSectionProps = {
  /** Delivery numbers. */
  codeList: string[];
  /** The order number. */
  id?: string | null;
  /** The order's version. */
  version?: number | null;
};

/** One spreadsheet per delivery with a download that opens it; one download at a time. */
export const DeliveryNoteSection = memo(function DeliveryNoteSection({ codeList, id, version }: DeliveryNoteSectionProps) {
  const { downloadDeliveryPdf } = useDeliveryNoteDownload();
  const [busy, setBusy] = useState(false);
  // Settles without rejecting: a failure ends as a toast, so the press handler can drop the
  // promise.
  const download = async (code: string) => {
    setBusy(true);
    try {
      // The hook takes the version before the order number, unlike the order of the props;
      // swapping them would send the wrong values.
      await downloadDeliveryPdf(code, version, id);
    } catch (failure) {
      // Anything can be thrown in JavaScript, so a value that is no `Error` is turned into text
      // instead of being read for a message.
      Toast.fail(failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Runs after success and failure alike; without it a failed download would leave the buttons
      // disabled.
      setBusy(false);
    }
  };
  return (
    <View testID="delivery-note-section" style={cardStyles.card}>
      <Text style={cardStyles.title}>出库单</Text>
      {codeList.map((code, index) => (
        <View key={`${code}-${index}`} style={styles.row}>
          <Image source={DocumentPictures.excel} style={styles.picture} />
          <Text testID={`delivery-note-${index}-name`} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {deliveryNoteFileName(code, id)}
          </Text>
          <Button
            {...ButtonThemes.outlineSmall}
            title="下载"
            loading={busy}
            disabled={busy}
            onPress={() => void download(code)}
            testIDs={{ button: `delivery-note-${index}-download` }}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: 32, height: 32 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 13, color: Colors.textBack },
});

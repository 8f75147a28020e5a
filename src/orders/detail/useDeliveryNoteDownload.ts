import { useCallback } from 'react';
import { useToken } from '../../shell/account/useToken';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { FileViewer } from '../../shell/fileViewer/FileViewer';
import { useDownload } from '../../shell/files/useDownload';
import { requestStoragePermission } from '../../shell/permissions/permissions';
import { deliveryNoteFileName, deliveryNotePath } from './deliveryNote';

export const DELIVERY_NOTE_FAILED = '送货单下载失败';

/**
 * Returns {downloadDeliveryPdf}: saves a delivery note into the cache folder and hands it to the
 * document viewer. Rejects with the permission's error when storage is refused, and with
 * "送货单下载失败" when the note does not come.
 */
export function useDeliveryNoteDownload() {
  const { token } = useToken();
  const { buildFile2Url } = useImageUrl();
  // Sends the token only to the API's own origin, whatever address it is handed.
  const { downloadFile } = useDownload();

  const downloadDeliveryPdf = useCallback(
    async (deliveryCode: string, version?: number | null, orderCode?: string | null): Promise<void> => {
      await requestStoragePermission();
      const fileName = deliveryNoteFileName(deliveryCode, orderCode);
      let path: string;
      try {
        path = await downloadFile({
          fileUrl: buildFile2Url(deliveryNotePath(deliveryCode, version, orderCode)),
          fileName,
          authorization: token ? `Bearer ${token}` : undefined,
          headers: { 'Content-Type': 'application/vnd.ms-excel;charset=utf-8' },
        });
      } catch {
        throw new Error(DELIVERY_NOTE_FAILED);
      }
      // Not waited for: a note no viewer can open stays in the cache without a message.
      FileViewer.open({ path, title: fileName }).catch(() => undefined);
    },
    [buildFile2Url, downloadFile, token],
  );

  return { downloadDeliveryPdf };
}

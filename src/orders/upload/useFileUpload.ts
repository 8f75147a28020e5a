import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useApplicationContext } from '../../../element';
import { useToken } from '../../shell/account/useToken';
import { AppName, Bucket, BizType } from '../../shell/common/enums';
import { useRemoteConfig } from '../../shell/config/useRemoteConfig';
import type { EnvironmentConfig } from '../../shell/http/environment';
import { endSession } from '../../shell/http/useApplicationSetup';
import { uploadFile, type CancellableTransfer } from './fileUpload';
import type { AssetItem, UploadResult } from '../../../image-picker';

export { getFilename } from './fileUpload';

interface RegistryEntry {
  key: string | undefined;
  transfer: CancellableTransfer;
}

export interface FileUpload {
  /** Uploads the file of `item`; completes with its result and never rejects. */
  uploadFile(item: AssetItem, appName: AppName, bizType: BizType, register?: boolean, bucket?: Bucket): Promise<UploadResult>;
  /** Cancels the registered transfer with `key` and forgets it; an ended one is only forgotten. */
  cancelUpload(key?: string): void;
}

/**
 * Returns {uploadFile, cancelUpload} over this instance's registry of transfers. Every transfer
 * still registered when the caller goes away is cancelled (it ends as "上传取消").
 */
export function useFileUpload(): FileUpload {
  const baseUrl = useApplicationContext<EnvironmentConfig>().config?.baseUrl;
  const { ossUploadUrl } = useRemoteConfig();
  const { token } = useToken();
  const registry = useRef<RegistryEntry[]>([]);

  useEffect(() => {
    const entries = registry.current;
    return () => {
      for (const entry of entries.splice(0)) entry.transfer.cancel();
    };
  }, []);

  const upload = useCallback<FileUpload['uploadFile']>(
    (item, appName, bizType, register = true, bucket = Bucket.plxFile) =>
      uploadFile(item, appName, bizType, bucket, { baseUrl, uploadUrl: ossUploadUrl, token, onUnauthorized: endSession }, (transfer) => {
        if (register) registry.current.push({ key: item.key, transfer });
      }),
    [baseUrl, ossUploadUrl, token],
  );

  const cancelUpload = useCallback((key?: string) => {
    if (key === undefined) return;
    const index = registry.current.findIndex((entry) => entry.key === key);
    if (index < 0) return;
    const [entry] = registry.current.splice(index, 1);
    entry.transfer.cancel();
  }, []);

  return useMemo(() => ({ uploadFile: upload, cancelUpload }), [upload, cancelUpload]);
}

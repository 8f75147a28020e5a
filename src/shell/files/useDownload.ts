/*
 * Binds the download functions to the API address of the running environment, so that callers pass
 * only the file's own parameters.
 */
import { useMemo } from 'react';
import { useApplicationContext } from '../../../element';
import type { EnvironmentConfig } from '../http/environment';
import {
  downloadAndOpenFile,
  downloadFile,
  downloadImage,
  type DownloadImageParams,
  type DownloadParams,
} from './download';

export type { DownloadImageParams, DownloadParams } from './download';

/** Returns {downloadFile, downloadImage, downloadAndOpenFile} for the running environment's API. */
export function useDownload() {
  const apiBaseUrl = useApplicationContext<EnvironmentConfig>().config?.baseUrl;
  // The returned object keeps its identity until the base URL changes, so it can stand in
  // dependency lists without setting off effects on each render.
  return useMemo(() => {
    const site = { apiBaseUrl };
    return {
      downloadFile: (params: DownloadParams) => downloadFile(params, site),
      downloadImage: (params: DownloadImageParams) => downloadImage(params, site),
      downloadAndOpenFile: (params: DownloadParams) => downloadAndOpenFile(params, site),
    };
  }, [apiBaseUrl]);
}

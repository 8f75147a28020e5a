/*
 * Binds the pure address builders to the current remote configuration and base address, so callers
 * pass only an address or path. The returned object changes only when one of those two does, which
 * lets callers such as `useFileFilter` use a builder as a memo dependency.
 */
import { useMemo } from 'react';
import { useApplicationContext } from '../../../element';
import type { ImageSize } from '../common/enums';
import type { EnvironmentConfig } from '../http/environment';
import { buildFile2Url, buildFileUrl, buildImageUrl } from './imageUrl';
import { useRemoteConfig } from './useRemoteConfig';

export interface ImageUrlBuilders {
  buildImageUrl: (address: string | null | undefined, size?: ImageSize) => string;
  buildFileUrl: (path: string | null | undefined) => string;
  buildFile2Url: (path: string | null | undefined) => string;
}

/** Returns the address builders over the current remote configuration and the environment's base address. */
export function useImageUrl(): ImageUrlBuilders {
  // Called without the fetch flag, so building addresses reads the stored configuration and sends
  // no request.
  const config = useRemoteConfig();
  const baseUrl = useApplicationContext<EnvironmentConfig>().config?.baseUrl ?? '';
  return useMemo(
    () => ({
      buildImageUrl: (address, size) => buildImageUrl(config, address, size),
      buildFileUrl: (path) => buildFileUrl(config, path),
      buildFile2Url: (path) => buildFile2Url(baseUrl, path),
    }),
    [config, baseUrl],
  );
}

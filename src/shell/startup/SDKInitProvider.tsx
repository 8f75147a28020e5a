import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useApplicationContext, useSafeState } from '../../../element';
import type { EnvironmentConfig } from '../http/environment';
import { runAfterInteractions } from './afterInteractions';
import { startSdks } from './startSdks';
import { requestPermissionsByApp } from './startupPermissions';
import { useFirstInstall } from './useFirstInstall';

export interface SDKInitStatus {
  /** True once the map SDK has started; the delivery-area detection waits for it. */
  bdmapInitSuccess: boolean;
}

export const SDKInitContext = createContext<SDKInitStatus>({ bdmapInitSuccess: false });

/** Returns { bdmapInitSuccess } of the SDK start. */
export function useNativeInitStatus(): SDKInitStatus {
  const { bdmapInitSuccess } = useContext(SDKInitContext);
  return { bdmapInitSuccess };
}

/**
 * Once the user has consented and the screen has settled: asks for the start-up permissions, then
 * starts the outside SDKs, once per run. Before consent it does nothing.
 */
export function SDKInitProvider({ children }: { children?: ReactNode }) {
  const { firstInstall } = useFirstInstall();
  const { config } = useApplicationContext<EnvironmentConfig>();
  const [bdmapInitSuccess, setBdmapInitSuccess] = useSafeState(false);
  // Set when the start has begun; until then a re-run of the effect replaces the waiting one.
  const startedRef = useRef(false);

  useEffect(() => {
    if (firstInstall || !config || startedRef.current) return;
    const cancel = runAfterInteractions(() => {
      startedRef.current = true;
      void requestPermissionsByApp().then(() => startSdks(config, () => setBdmapInitSuccess(true)));
    });
    return () => {
      if (!startedRef.current) cancel();
    };
  }, [firstInstall, config, setBdmapInitSuccess]);

  const status = useMemo(() => ({ bdmapInitSuccess }), [bdmapInitSuccess]);
  return <SDKInitContext value={status}>{children}</SDKInitContext>;
}

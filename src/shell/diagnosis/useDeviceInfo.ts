import { useEffect, useState } from 'react';
import { getDeviceInfo, initialDeviceFlags, type DeviceFlags } from './networkDiagnosis';

/** Returns a copy of the device flags: both false until the one fetch answers, kept when it fails. */
export function useDeviceInfo(): DeviceFlags {
  const [flags, setFlags] = useState<DeviceFlags>(initialDeviceFlags);
  useEffect(() => {
    let current = true;
    getDeviceInfo().then(
      (next) => {
        if (current) setFlags(next);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return { ...flags };
}

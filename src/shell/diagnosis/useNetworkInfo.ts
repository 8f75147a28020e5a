import { useEffect, useState } from 'react';
import { emptyNetworkDiagnosis, getNetworkInfo, type NetworkDiagnosis } from './networkDiagnosis';

/** Returns a copy of the diagnosis of `host`: empty until the first fetch answers, kept when a fetch fails. */
export function useNetworkInfo(host: string): NetworkDiagnosis {
  const [info, setInfo] = useState<NetworkDiagnosis>(emptyNetworkDiagnosis);
  useEffect(() => {
    let current = true;
    getNetworkInfo(host).then(
      (next) => {
        if (current) setInfo(next);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [host]);
  return { ...info };
}

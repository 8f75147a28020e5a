import { useEffect } from 'react';
import { useHttpQuery } from '../../../element';
import { CONFIGURATION_PATH } from './api';
import KeyValueStorage from '../storage/KeyValueStorage';
import { RemoteConfigKey } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';
import { readRemoteConfig, storedRemoteConfigText, type ConfigurationItem, type RemoteConfig } from './remoteConfig';

/**
 * Returns the stored remote configuration as read. With `fetch` (the start-up effects only) it
 * also fetches the configuration list once, when the caller first shows, and stores the answer;
 * a failed request leaves the stored value alone (the client reports it).
 */
export function useRemoteConfig(fetch = false): RemoteConfig {
  const [config] = useKeyValue(RemoteConfigKey, '', readRemoteConfig);
  const { called, error, data } = useHttpQuery<ConfigurationItem[]>({ method: 'GET', url: CONFIGURATION_PATH, lazy: !fetch });

  useEffect(() => {
    if (called && !error) KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText(data));
  }, [called, error, data]);

  return config;
}

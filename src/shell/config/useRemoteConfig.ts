import { useEffect } from 'react';
import { useHttpQuery } from '../../../element';
import { isSuccess } from '../http/answer';
import KeyValueStorage from '../storage/KeyValueStorage';
import { RemoteConfigKey } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';
import { CONFIGURATION_PATH } from './api';
import { readRemoteConfig, storedRemoteConfigText, type ConfigurationItem, type RemoteConfig } from './remoteConfig';

/**
 * Returns the stored remote configuration as read. With `fetch` (the start-up effects only) it
 * also fetches the configuration list once, when the caller first shows, and stores the answer.
 * Only a success with a list is stored: a refused, empty or unreadable answer, like a failed request
 * (the client reports it), leaves the last good configuration in place.
 */
export function useRemoteConfig(fetch = false): RemoteConfig {
  const [config] = useKeyValue(RemoteConfigKey, '', readRemoteConfig);
  const { called, error, data } = useHttpQuery<ConfigurationItem[]>({ method: 'GET', url: CONFIGURATION_PATH, lazy: !fetch });

  useEffect(() => {
    if (called && !error && isSuccess<ConfigurationItem[]>(data) && Array.isArray(data.data)) {
      KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText(data.data));
    }
  }, [called, error, data]);

  return config;
}

import { useCallback, useRef } from 'react';
import KeyValueStorage from '../storage/KeyValueStorage';
import { useAppEmitter } from '../storage/appEvents';
import { EVENTS_ROUTE_CHANGE, KEYS_NAVIGATION_LOGIN } from '../storage/events';
import { KEYS_USER_TOKEN } from '../storage/keys';
import { TrackManager } from '../tracker/tracker';
import { PRODUCTION, ROBOT_WEBHOOKS, pickEnvironment } from './environment';
import { tokenRequestHandler } from './tokenRequestHandler';
import { useAppHttpClient } from './useAppHttpClient';
import { useRuntimeEnvironment } from './useRuntimeEnvironment';

export const APP_TAG = 'plx';

/** Returns { config, environment, httpClient, production } for the app root. */
export function useApplicationSetup() {
  const [stored] = useRuntimeEnvironment();
  const { environment, config } = pickEnvironment(PRODUCTION, stored);
  TrackManager.manager.init(config.tracker);

  // Kept for failure reports; a route change does not rebuild the client.
  const route = useRef<string | undefined>(undefined);
  useAppEmitter(EVENTS_ROUTE_CHANGE, (name) => {
    route.current = name;
  });
  const currentRoute = useCallback(() => route.current, []);

  const { emit } = useAppEmitter(KEYS_NAVIGATION_LOGIN);
  const tokenInvalid = useCallback(() => {
    KeyValueStorage.removeItem(KEYS_USER_TOKEN);
    emit();
  }, [emit]);

  const httpClient = useAppHttpClient({
    ddReportUrl: ROBOT_WEBHOOKS,
    appTag: APP_TAG,
    baseURL: config.baseUrl,
    timeout: config.timeout,
    production: PRODUCTION,
    environment,
    requestHandler: tokenRequestHandler,
    tokenInvalid,
    currentRoute,
  });

  return { config, environment, httpClient, production: PRODUCTION };
}

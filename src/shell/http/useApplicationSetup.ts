import { shownRouteName } from '../navigation/pageStart';
import KeyValueStorage from '../storage/KeyValueStorage';
import { emitAppEvent } from '../storage/appEvents';
import { KEYS_NAVIGATION_LOGIN } from '../storage/events';
import { KEYS_USER_TOKEN } from '../storage/keys';
import { TrackManager } from '../tracker/tracker';
import { PRODUCTION, ROBOT_WEBHOOKS, pickEnvironment } from './environment';
import { sentUnderEndedSession, tokenRequestHandler } from './tokenRequestHandler';
import { useAppHttpClient } from './useAppHttpClient';
import { useRuntimeEnvironment } from './useRuntimeEnvironment';

export const APP_TAG = 'plx';

/** Ends the session as a refused token does (the client's 401, an upload's): the token goes and the sign-in is asked for. */
export function endSession(): void {
  KeyValueStorage.removeItem(KEYS_USER_TOKEN);
  emitAppEvent(KEYS_NAVIGATION_LOGIN);
}

/** Returns { config, environment, httpClient, production } for the app root. */
export function useApplicationSetup() {
  const [stored] = useRuntimeEnvironment();
  const { environment, config } = pickEnvironment(PRODUCTION, stored);
  TrackManager.manager.init(config.tracker);

  const httpClient = useAppHttpClient({
    ddReportUrl: ROBOT_WEBHOOKS,
    appTag: APP_TAG,
    baseURL: config.baseUrl,
    timeout: config.timeout,
    production: PRODUCTION,
    environment,
    requestHandler: tokenRequestHandler,
    tokenInvalid: endSession,
    sessionEnded: sentUnderEndedSession,
    // Read when a request fails; a route change does not rebuild the client.
    currentRoute: shownRouteName,
  });

  return { config, environment, httpClient, production: PRODUCTION };
}

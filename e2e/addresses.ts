// Addresses of the browser tests, shared by the Playwright config and the tests (no test code here).
import { loadSettings } from '../scripts/settings.cjs';

const buildPort = Number(loadSettings().DOVERE_DEV_API_PORT);

/** The preview server of the web build (vite.config.mts's preview port). */
export const WEB_ORIGIN = 'http://127.0.0.1:4173';

/** Where the built app sends its requests; each worker's browser is pointed at its own dev-api instead. */
export const APP_API = `http://127.0.0.1:${buildPort}`;

/** The port of the dev-api of the worker in the given slot: the ones after the app's own. */
export const workerApiPort = (parallelIndex: number) => buildPort + 1 + parallelIndex;

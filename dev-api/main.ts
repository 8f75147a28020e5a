// `npm run dev-api`: the development API server alone, on its configured port.
import { loadSettings } from '../scripts/settings';
import { startDevApi } from './server';

async function main() {
  const settings = loadSettings();
  const port = Number(settings.DOVERE_DEV_API_PORT);
  // An empty setting converts to 0 and a non-numeric one to NaN, so both stop here; listening on 0
  // would let the system pick a free port.
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`DOVERE_DEV_API_PORT must be a port number, not "${settings.DOVERE_DEV_API_PORT}"`);
  }
  const api = await startDevApi({ port, host: '127.0.0.1', settings });
  console.log(`dev-api on ${api.url}`);
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  // The handler is dropped after one signal, so a second Ctrl+C while close() is pending falls to
  // Node's default and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`dev-api did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

// One command for the local run: dev-api on 127.0.0.1:4010 and the React Native source in the
// browser (react-native-web + Vite) on 127.0.0.1:5173 with /api proxied to it
// (`--preview`: the production build served on 127.0.0.1:4173).
import { spawn, type ChildProcess } from 'node:child_process';
import { startDevApi } from '../dev-api/server';
import { loadSettings } from './settings';

async function main() {
  const settings = loadSettings();
  const apiPort = Number(settings.DOVERE_DEV_API_PORT);
  const api = await startDevApi({ port: apiPort });
  console.log(`dev-api on ${api.url}`);
  const env = { ...process.env, DEV_API_URL: api.url };
  const vite = (args: string[]) => spawn('node_modules/.bin/vite', args, { stdio: 'inherit', env });
  let web: ChildProcess;
  if (process.argv.includes('--preview')) {
    const code = await new Promise<number | null>((resolve) => vite(['build']).on('exit', resolve));
    if (code !== 0) process.exit(code ?? 1);
    web = vite(['preview']);
  } else {
    web = vite([]);
  }
  const stop = () => {
    web.kill('SIGTERM');
    void api.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => {
    void api.close().finally(() => process.exit(code ?? 0));
  });
}

void main();

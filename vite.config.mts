import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { inlinedSettings } from './scripts/settings.cjs';

// React Native source on the web: 'react-native' -> react-native-web (through a small shim),
// platform files *.web.tsx win over *.tsx.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const apiTarget = process.env.DEV_API_URL ?? 'http://127.0.0.1:4010';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    // Build settings reach the app as process.env.DOVERE_* literals (a production build's left-out
    // ones as undefined).
    ...Object.fromEntries(Object.entries(inlinedSettings()).map(([key, value]) => [`process.env.${key}`, value === undefined ? 'undefined' : JSON.stringify(value)])),
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: fileURLToPath(new URL('./src/shell/platform/react-native.web-shim.ts', import.meta.url)) }],
    extensions,
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy: { '/api': apiTarget, '/__dev': apiTarget } },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy: { '/api': apiTarget, '/__dev': apiTarget } },
}));

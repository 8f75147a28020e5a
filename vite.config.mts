import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inlinedSettings } from './scripts/settings.cjs';

// React Native source on the web: 'react-native' -> react-native-web (through a small shim),
// platform files *.web.tsx win over *.tsx.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const apiTarget = process.env.DEV_API_URL ?? 'http://127.0.0.1:4010';

// The icon library looks up React Native's asset registry through require('react-native'), which
// keeps every export of react-native-web in the bundle. The web loads the icon fonts through
// FontFace and has no asset registry.
const noAssetRegistry: Plugin = {
  name: 'no-asset-registry',
  enforce: 'pre',
  load(id) {
    if (!/@react-native-vector-icons[\\/]common[\\/].*dynamicLoading[\\/]asset-registry\.js$/.test(id)) return null;
    return 'export const getAssetByID = () => { throw new Error("No asset registry on the web"); };';
  },
};

// The small packages' modules only declare things (components, styles, functions): what the app
// does not use of a package entry stays out of the bundle. A module that sets something on
// globalThis when it loads (the browser's SDK stand-ins, read by the browser tests) is kept.
const root = fileURLToPath(new URL('.', import.meta.url));
const packageSource = /^(element|toast|amap|gallery|image-picker|webview)\/(index\.ts$|src\/)/;
function hasSideEffects(id: string): boolean {
  const file = id.startsWith(root) ? id.slice(root.length) : id;
  return !packageSource.test(file) || readFileSync(id, 'utf8').includes('globalThis.');
}

// The HTML renderer's CommonJS build requires 'react-native' whole; handed react-native-web itself,
// every export would stay in the start script. It gets a module of only what it uses.
const reactNativeShim = fileURLToPath(new URL('./src/shell/platform/react-native.web-shim.ts', import.meta.url));
const htmlRendererModules = /node_modules[\\/]react-native-render-html[\\/]lib[\\/]/;
const htmlRendererReactNative = fileURLToPath(new URL('./src/pages/html/reactNativeForHtmlRenderer.web.ts', import.meta.url));
const reactNativeForHtmlRenderer: Plugin = {
  name: 'react-native-for-html-renderer',
  enforce: 'pre',
  // The alias below has already turned 'react-native' into the shim by the time this runs.
  resolveId(source, importer) {
    const reactNative = source === 'react-native' || source === reactNativeShim;
    return reactNative && importer && htmlRendererModules.test(importer) ? htmlRendererReactNative : null;
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [noAssetRegistry, reactNativeForHtmlRenderer, react()],
  define: {
    // Build settings reach the app as process.env.DOVERE_* literals (a production build's left-out
    // ones as undefined).
    ...Object.fromEntries(Object.entries(inlinedSettings()).map(([key, value]) => [`process.env.${key}`, value === undefined ? 'undefined' : JSON.stringify(value)])),
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeShim }],
    extensions,
  },
  build: {
    // Small pictures stay files: inlined, each would weigh on the start script.
    assetsInlineLimit: 0,
    // The start script (about 690 kB) and the lazily loaded HTML renderer (about 590 kB) pass Vite's
    // 500 kB warning by design; the limit sits just above the larger, so that growth still warns.
    chunkSizeWarningLimit: 700,
    rolldownOptions: { treeshake: { moduleSideEffects: hasSideEffects } },
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy: { '/api': apiTarget, '/__dev': apiTarget } },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy: { '/api': apiTarget, '/__dev': apiTarget } },
}));

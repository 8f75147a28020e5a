import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Raw native packages are imported only inside their adapter files (listed below).
const nativePackages = [
  'react-native-webview',
  'react-native-linear-gradient',
  'react-native-mmkv',
  'react-native-keychain',
  'react-native-device-info',
  '@react-native-community/netinfo',
  'react-native-get-random-values',
  'react-native-blob-util',
  '@react-native-camera-roll/camera-roll',
  '@react-native-clipboard/clipboard',
  'react-native-signature-canvas',
  'react-native-vision-camera',
  'react-native-compressor',
  'jsqr',
  'react-native-render-html',
].map((name) => ({ name, message: `Import ${name} only through its adapter` }));

const adapterFiles = [
  'scripts/**',
  'src/shell/storage/mmkvBackend.ts',
  'src/shell/storage/secureStore.ts',
  'src/shell/platform/deviceInfo.ts',
  'src/shell/platform/netInfo.ts',
  'src/shell/platform/clipboard.ts',
  'src/shell/platform/secureRandom.ts',
  'src/shell/fileViewer/fileSystem.ts',
  'src/orders/upload/fileTransfer.ts',
  'src/orders/receipt/SignaturePad.tsx',
  'element/src/gradient/LinearGradient.tsx',
  'image-picker/src/native/CameraView.tsx',
  'image-picker/src/native/CameraView.web.tsx',
  'image-picker/src/native/RNImageUtils.ts',
  'webview/src/PlatformWebView.tsx',
  'src/pages/html/HtmlView.tsx',
];

// Module boundaries, checked by the typescript-eslint twin of the rule so that they stand beside the
// native-package rule above. The packages are reached through their entries (`element`,
// `element/testing`, ...), never inside their src/.
const packageNames = 'element|amap|toast|gallery|image-picker|webview';
const throughEntries = {
  regex: `(^|/)(${packageNames})/src(/|$)`,
  message: 'Import a package through its entry (index.ts, or testing.ts in tests)',
};
// A package knows nothing of the app: what it needs from the app is handed in (AMap.configure).
const noAppInPackages = { regex: '^(\\.\\./)+src(/|$)', message: 'A package never imports the app; hand it what it needs instead' };
// The shell renders the routes it is handed; the subsystems come together in src/routes.ts.
const noFeatureInShell = {
  regex: '^(\\.\\./)+(catalogue|purchase|orders|pages)(/|$)',
  message: 'The shell imports no subsystem; hand the shell what it needs through src/routes.ts',
};
const boundaries = (...patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns: [throughEntries, ...patterns] }] });
const packageFiles = packageNames.split('|').map((name) => `${name}/**`);

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'android/**', 'ios/**', 'reports/**', 'test-results/**', '*.config.js', 'jest.setup.js', 'jest.asset-stub.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,cjs,js}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: nativePackages }],
      ...boundaries(),
    },
  },
  { files: adapterFiles, rules: { 'no-restricted-imports': 'off' } },
  { files: ['src/shell/**'], rules: boundaries(noFeatureInShell) },
  { files: packageFiles, rules: boundaries(noAppInPackages) },
  {
    // Screens are named exports named after their route; lazyScreen loads them by that name.
    files: ['src/**/*Screen.tsx'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'ExportDefaultDeclaration', message: 'Export a screen by its route name (export function XScreen), not as default' }],
    },
  },
  { files: ['jest.setupAfterEnv.js'], languageOptions: { globals: globals.jest } },
  // Tests and their helpers may read loosely typed answers; app code may not.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'dev-api/testing.ts', 'src/shell/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);

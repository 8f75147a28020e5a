const NODE_SUITES = ['<rootDir>/dev-api/', '<rootDir>/scripts/'];

const shared = {
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // Every test fails on a console.error or console.warn it does not expect.
  setupFilesAfterEnv: ['<rootDir>/src/shell/testing/installConsoleGuard.ts'],
};

module.exports = {
  // A cold transform cache (a fresh clone) makes the first test of a file slow.
  testTimeout: 20000,
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: '@react-native/jest-preset',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js', ...shared.setupFilesAfterEnv],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/android/',
        '<rootDir>/ios/',
        ...NODE_SUITES,
        // `npm run test:unit` runs the fault sweeps in a pass of their own.
        ...(process.env.JEST_SKIP_SWEEPS ? ['[Ff]aultSweep\\.test\\.tsx$'] : []),
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-vector-icons|@react-navigation|react-native-.*|nitro-core|path-to-regexp)/)',
      ],
      moduleNameMapper: {
        '\\.(ttf|otf)$': '<rootDir>/jest.asset-stub.js',
        // dev-api runs inside these tests too: its PDF writer in its Node build.
        '^pdfkit$': '<rootDir>/node_modules/pdfkit/js/pdfkit.js',
      },
    },
    {
      // dev-api and the scripts run in Node, without React Native or the app's platform fakes.
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      roots: NODE_SUITES,
    },
  ],
};

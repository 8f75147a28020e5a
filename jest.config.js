module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  // A cold transform cache (a fresh clone) makes the first test of a file slow.
  testTimeout: 20000,
  maxWorkers: '50%',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/android/',
    '<rootDir>/ios/',
    // `npm run test:unit` runs the fault sweeps in a pass of their own.
    ...(process.env.JEST_SKIP_SWEEPS ? ['[Ff]aultSweep\\.test\\.tsx$'] : []),
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-vector-icons|@react-navigation|react-native-.*|nitro-core|path-to-regexp)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/jest.asset-stub.js',
  },
};

// The benchmarks run on the test stack (same transform, same simulated shell),
// in one project and one process, but never as part of the test suite.
const path = require('path');

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@d11|lottie-react-native)/)',
  ],
  setupFiles: ['<rootDir>/bench/commitHook.cjs'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
};

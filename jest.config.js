// The suite runs twice, once per platform, so Platform.select, platform files
// and module-level platform constants are right in each run.
process.env.TZ = 'Asia/Shanghai';

const base = {
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@d11|lottie-react-native)/)',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Rooted, so a checkout in a folder named like one of them still finds its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/preview/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  fakeTimers: { enableGlobally: false },
};

module.exports = {
  // Property tests render whole screens many times; a loaded CI machine needs the room.
  testTimeout: 30_000,
  // A worker that has grown past this after a file is replaced by a fresh one:
  // left alone, each of them keeps some 800 MB, and two runs on a shared
  // machine without swap can take all its memory and stall every process on it.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      ...base,
      displayName: 'ios',
      haste: { defaultPlatform: 'ios', platforms: ['android', 'ios', 'native'] },
    },
    {
      ...base,
      displayName: 'android',
      haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
    },
  ],
};

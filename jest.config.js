const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@native-html|stringify-entities|character-entities-html4|character-entities-legacy|mobx|mobx-react-lite|lossless-json))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// Every test fails on a stray console.error / console.warn (src/testing/consoleGuard.ts tells how a test expects one).
const consoleGuard = (name) => [`<rootDir>/src/testing/${name}`];
// Fake timers leave performance.now() real: the rich-text renderer times its redraws with it, and a clock
// standing at 0 makes its first drawing look like a redraw 0 ms after the last (a console.warn).
// A test over real I/O calls fakeTimersWithRealIo() (src/testing/fakeTimers.ts), which keeps it real too.
const fakeTimers = { doNotFake: ['performance'] };

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,standin,scripts}/**/*.test.ts'],
      // Resolve platform-layer imports to their web variant, as tsc does.
      haste: { defaultPlatform: 'web', platforms: ['web', 'native', 'ios', 'android'] },
      transformIgnorePatterns,
      setupFilesAfterEnv: consoleGuard('consoleGuard.setup.ts'),
      fakeTimers,
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: [...consoleGuard('consoleGuard.screens.setup.ts'), '<rootDir>/src/testing/iconFonts.setup.ts'],
      fakeTimers,
      testEnvironment: '<rootDir>/jest.env.js',
      transformIgnorePatterns,
      moduleNameMapper: { '\\.svg$': '<rootDir>/__mocks__/svgMock.js' },
    },
  ],
};

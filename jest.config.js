const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@native-html|stringify-entities|character-entities-html4|character-entities-legacy|mobx|mobx-react-lite|lossless-json))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,standin,scripts}/**/*.test.ts'],
      // Resolve platform-layer imports to their web variant, as tsc does.
      haste: { defaultPlatform: 'web', platforms: ['web', 'native', 'ios', 'android'] },
      transformIgnorePatterns,
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      testEnvironment: '<rootDir>/jest.env.js',
      transformIgnorePatterns,
      moduleNameMapper: { '\\.svg$': '<rootDir>/__mocks__/svgMock.js' },
    },
  ],
};

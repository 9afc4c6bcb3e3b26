const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers that must not be crossed: screens reach the network through helpers and stores, stores draw
// nothing, and records know no data source.
const LAYER_ZONES = [
  { target: './src/ui', from: './src/data/network', message: 'Screens send requests through helpers or stores.' },
  { target: './src/stores', from: './src/widgets', message: 'Stores are handed what they show.' },
  { target: './src/helpers', from: './src/widgets', message: 'Helpers draw nothing: what a widget and a helper share sits in the helper.' },
  { target: './src/models', from: './src/data', message: 'Records are plain; the data layer reads them, not the reverse.' },
];

// These packages' indexes bring every icon set's glyph map, or every function and locale, into the bundle.
const WHOLE_PACKAGES = [
  { name: '@expo/vector-icons', message: 'Import the one icon set ("@expo/vector-icons/MaterialIcons"), in src/widgets/icons.' },
  { name: 'date-fns', message: 'Import the one function: "date-fns/format".' },
  { name: 'date-fns/locale', message: 'Import the one locale: "date-fns/locale/pt-BR".' },
];

/** The import rules of the app's own code; exported so a test can run them on a file of its own. */
const layerRules = {
  'import/no-cycle': ['error', { ignoreExternal: true }],
  'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
  'no-restricted-imports': [
    'error',
    {
      paths: WHOLE_PACKAGES,
      // In the browser an icon set drawn before its font is loaded fetches the font itself, which a lost connection breaks.
      patterns: [{ group: ['@expo/vector-icons/*'], message: 'Draw icons with the sets of src/widgets/icons: they wait for their font.' }],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'screenshots/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: layerRules,
  },
  {
    // Tests put layers together on purpose.
    files: ['src/**/__tests__/**', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The app's icon sets are made of the library's; tests look for the library's components.
    files: ['src/widgets/icons/**', 'src/**/__tests__/**', 'src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: WHOLE_PACKAGES }] },
  },
  {
    files: ['jest.setup.js', 'src/testing/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);

module.exports.layerRules = layerRules;

const { defineConfig } = require('eslint/config');
const { readdirSync } = require('node:fs');
const expoConfig = require('eslint-config-expo/flat');

// The floors of the house, top to bottom; each imports only from the floors below it. The
// composition root (only index.ts takes it), the screens, what the catalogue's screens share,
// the design kit, the services, and at the bottom the device doors, the build settings, the
// records and the legal texts. README: "Where things live".
const FLOORS = [
  ['app'],
  ['views'],
  ['catalogue'],
  ['components'],
  ['shell'],
  ['platform', 'config', 'types', 'legal'],
];
const paths = (folders) => folders.map((f) => `./src/${f}`);
const floorZones = FLOORS.slice(0, -1).map((floor, i) => ({
  target: paths(FLOORS.slice(i + 1).flat()),
  from: paths(floor),
  message: `${floor.join(', ')} sits above this floor: import only from the floors below.`,
}));
// A feature imports no other feature: what two share moves down a floor.
const features = readdirSync(`${__dirname}/src/views`, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const featureZones = features.map((f) => ({
  target: `./src/views/${f}`,
  from: './src/views',
  except: [`./${f}`],
  message: 'A feature imports no other feature: move what two share down a floor.',
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['build/*', 'dist/*', 'node_modules/*'] },
  // Node runs the tools' own configuration files as CommonJS modules.
  { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...floorZones, ...featureZones] }],
      'import/no-cycle': 'error',
    },
  },
  {
    // jest.mock factories must require their module inline.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

/**
 * Extends Expo's flat ESLint preset, leaves out build output and dependencies, and allows inline
 * `require` in test code.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['build/*', 'dist/*', 'node_modules/*'] },
  {
    // jest.mock factories must require their module inline.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

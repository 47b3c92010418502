/**
 * Combines Expo's shared rules, the import-layer rules and the ignored paths into one flat ESLint
 * config.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const boundaries = require('./eslint.boundaries');

module.exports = defineConfig([
  expoConfig,
  boundaries,
  {
    ignores: ['.tmp/*', 'dist/*', 'node_modules/*', 'bench/floor/*', 'app/resources/*', '.expo/*'],
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['.tmp/*', 'dist/*', 'node_modules/*', 'bench/floor/*', 'app/resources/*', '.expo/*'],
  },
]);

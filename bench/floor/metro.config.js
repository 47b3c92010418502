// The floor app has no node_modules of its own: it resolves the project's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettingsKey } = require('../../metro/buildSettingsKey');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '..', '..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = withBuildSettingsKey(config, projectRoot);

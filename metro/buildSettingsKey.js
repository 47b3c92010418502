// The browser build carries the app manifest (brand, server, keys, versions)
// inside transformed code, so a cache warmed by a build with other settings
// must never be reused: the manifest's hash joins Metro's cacheVersion, which
// is part of every transform's cache key.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');

/** A short hash of the manifest that a build of `projectRoot` writes into the code. */
function buildSettingsKey(projectRoot) {
  const manifest =
    process.env.APP_MANIFEST ??
    JSON.stringify(
      getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
    );
  return createHash('sha256').update(manifest).digest('hex').slice(0, 16);
}

/** `config` with the build settings of `projectRoot` in its cache identity. */
function withBuildSettingsKey(config, projectRoot) {
  return {
    ...config,
    cacheVersion: [config.cacheVersion, buildSettingsKey(projectRoot)].filter(Boolean).join(':'),
  };
}

module.exports = { withBuildSettingsKey };

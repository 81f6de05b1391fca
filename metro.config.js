// Expo inlines the EXPO_PUBLIC_* build settings while it transforms each file, but Metro's
// transform cache does not depend on them: a build made after one with other settings would
// reuse that build's values (a production export pointing at the sandbox). The settings are
// made part of the cache version, so other settings mean other cache entries.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const buildSettingsKey = (env = process.env) =>
  createHash('sha256')
    .update(
      JSON.stringify(
        Object.keys(env)
          .filter((name) => name.startsWith('EXPO_PUBLIC_'))
          .sort()
          .map((name) => [name, env[name]]),
      ),
    )
    .digest('hex')
    .slice(0, 16);

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|settings:${buildSettingsKey()}`;

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;

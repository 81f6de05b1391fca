// Expo inlines the EXPO_PUBLIC_* build settings while it transforms each file, but Metro's
// transform cache does not depend on them: a build made after one with other settings would
// reuse that build's values (a production export pointing at the sandbox). The settings are
// made part of the cache version, so other settings mean other cache entries.
const { createHash } = require('node:crypto');
const { sep } = require('node:path');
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

// The QR code library draws its optional logo on Android through react-native-svg's CSS entry,
// which brings a CSS parser and selector engine into the bundle; the app draws no logo, so the
// library's plain logo view (the one it uses in browsers) stands in on every platform.
const QR_LIBRARY = `${sep}react-native-qrcode-svg${sep}`;
const PLAIN_QR_LOGO = require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.includes(QR_LIBRARY)) {
    return { type: 'sourceFile', filePath: PLAIN_QR_LOGO };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;

// Expo's preset, plus the build-time embedding of the files some inline pages carry.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel/inlineFileBase64.js'],
  };
};

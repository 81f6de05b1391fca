// The static configuration is app.json; this adds what comes from build settings.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    // Google's Maps SDK key for Android, given to the build (EAS secret or shell), never kept here.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
  ],
});

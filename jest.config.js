// Local time must mean the same thing on every machine: dates are compared against Chile's zone.
process.env.TZ = 'America/Santiago';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sandbox'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app's bundler takes this entry's "react-native" source, where the swipe callbacks are
    // worklets as the gesture expects; Jest would take the prebuilt copy, where some are not.
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@scure/.*|react-native-.*|@reduxjs/.*|react-redux|redux|immer|reselect|zustand|@tanstack/.*|axios|yup|formik|semver))',
  ],
};

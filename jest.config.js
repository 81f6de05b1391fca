// Local time must mean the same thing on every machine: dates are compared against Chile's zone.
process.env.TZ = 'America/Santiago';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sandbox'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@scure/.*|react-native-.*|@reduxjs/.*|react-redux|redux|immer|reselect|zustand|@tanstack/.*|axios|yup|formik|semver))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A guard against a hang, not a speed check: a loaded machine runs screen tests several
  // times slower than a quiet one, and speed is watched by the bench and the tests' own design.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['./jest.setup.js', 'react-native-gesture-handler/jestSetup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|reduxsauce|redux-persist|native-base|react-native-svg))',
  ],
};

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/testing/setup.ts'],
  // Whole-app tests drive the real navigator and client; a loaded machine needs more than the default 5 s.
  testTimeout: 20000,
  // Half the cores: whole-app suites starve each other's timers when every core runs one.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ant-design/.*|@apollo/client|@graphql-tools/.*|graphql-http|rxjs|react-native-.*))',
  ],
};

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-redux',
  'redux-saga',
  '@redux-saga',
  'lucide-react-native',
  '@expo/react-native-action-sheet',
].join('|');

// Date tests carry expectations per zone; a bare `npx jest` runs in the western one.
if (!process.env.TZ) {
  process.env.TZ = 'America/New_York';
}

module.exports = {
  preset: '@react-native/jest-preset',
  // Screen tests mount whole stacks; a busy machine must not turn a slow render into a failure.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/sandbox/test/*.test.ts',
  ],
  // Some icon and sheet packages ship their React Native build as .mjs.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  restoreMocks: true,
  clearMocks: true,
};

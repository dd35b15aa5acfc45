/* global jest */
require('react-native-get-random-values');

// The platform key-value store has no native side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

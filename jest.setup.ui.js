// Native modules that screens reach through maintained packages get the
// in-memory stand-ins those packages ship for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Screens' tests talk to real local servers; on a loaded machine a round trip
// can take longer than the library's one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

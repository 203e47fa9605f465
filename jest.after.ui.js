// Screens' tests talk to real local servers; on a loaded machine a round trip
// can take longer than the library's one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

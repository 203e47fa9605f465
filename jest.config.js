// Two projects: the logic of core, service and platform runs in plain Node
// (real sockets and HTTP servers on loopback); screens run under the
// react-native preset.
const common = {
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // werift's media reader ships its CommonJS form only as this bundle.
  moduleNameMapper: { '^mediabunny$': '<rootDir>/node_modules/mediabunny/dist/bundles/mediabunny.cjs' },
};

module.exports = {
  // Tests talk to real local servers; leave room for a loaded machine.
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'logic',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.setup.app.ts'],
      testMatch: [
        '<rootDir>/src/{lib,core,service,platform}/**/*.test.ts',
        '<rootDir>/testing/**/*.test.ts',
        '<rootDir>/devservice/**/*.test.ts',
        '<rootDir>/checks/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    {
      ...common,
      displayName: 'ui',
      preset: 'react-native',
      setupFiles: ['<rootDir>/jest.setup.ui.js', '<rootDir>/jest.setup.app.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after.ui.js'],
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/{shell,meeting,collaboration,widgets,admin}/**/*.test.ts',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-redux|redux-persist|@reduxjs|immer|socket.io-client|engine.io-client)/)',
      ],
    },
  ],
};

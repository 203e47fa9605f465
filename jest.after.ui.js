// A test's screens close the moment it ends, so what they still had going (a
// list's batched redraw, a permission read not yet answered) ends with them
// rather than drawing after the test stopped looking. Registered before the
// testing library's own clean-up, which first lets pending work run.
const { cleanupAsync } = require('@testing-library/react-native/pure');

// A screen that updates outside `act` was drawn while the test was not
// waiting for it: the test read too early or left work running. An update
// inside `act` while a wait of the testing library runs is held back from the
// screen that wait looks at. Either fails the test, with the warnings React
// printed for it.
const ACT_MISUSE = ['not wrapped in act(', 'not configured to support act('];
const unwrapped = [];
const printError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && ACT_MISUSE.some((text) => args[0].includes(text))) {
    unwrapped.push(String(args[1] ?? 'a component'));
  }
  printError(...args);
};

beforeEach(() => {
  unwrapped.length = 0;
});

afterEach(async () => {
  await cleanupAsync();
  if (unwrapped.length > 0) {
    const names = [...new Set(unwrapped)].join(', ');
    throw new Error(`${unwrapped.length} update(s) outside act(...), to ${names}: wait for what they show`);
  }
});

// Screens' tests talk to real local servers; on a loaded machine a round trip
// can take longer than the library's one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

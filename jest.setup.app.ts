// Every test runs in the app as start-up wires it: the store's commands and
// the pushed-event handlers are registered before the test's modules run.
import { registerAppModules } from './src/shell/registerAppModules';

registerAppModules();

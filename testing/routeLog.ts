// Where the app navigates, for a test file that draws no navigator: the root
// navigator is one that only records the names of the routes asked for, and
// every `resetWorld` empties the record and attaches it again.
//
//   const routes = routeLog();
//   beforeEach(resetWorld);
//   ...
//   expect(routes).toEqual(['Home']);

import { attachNavigator } from '../src/platform/navigation';
import { registerWorldReset } from './world';

export function routeLog(): string[] {
  const routes: string[] = [];
  const attach = () => {
    routes.length = 0;
    attachNavigator({ isReady: () => true, navigate: (name) => void routes.push(name) });
  };
  registerWorldReset('route log', attach);
  attach();
  return routes;
}

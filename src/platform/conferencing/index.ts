// The conferencing library as the app sees it. Here (Node and the browser
// preview) it is the loopback library over one simulated conference domain;
// tests and the preview drive that domain through `loopback`
// (./loopback/controls.ts documents every control).
import type { ConferencingLibrary } from './types';
import { loopbackLibrary } from './loopback/library';

export * from './types';
export * from './constants';

export const conferencingLibrary: ConferencingLibrary = loopbackLibrary;

// The navigator the meeting's views are given: the one of the route that
// shows them (the Conference route, or the LargeEvent route for its root).

import type { RootScreenProps } from '../shell/rootScreenProps';

export type MeetingNavigator =
  RootScreenProps<'Conference'>['navigation'] | RootScreenProps<'LargeEvent'>['navigation'];

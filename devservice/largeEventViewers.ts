// The people who watch the demo large event's stream, as `lem-list` lists
// them: three viewers, and the user when the user watches too. A test can
// let another viewer arrive before the list is loaded again.

import type { ServiceStandIn } from '../testing/serviceStandIn';

export interface LargeEventViewers {
  /** The viewers `lem-list` answers with now. */
  list(): Record<string, unknown>[];
  /** Another viewer starts watching. */
  arrives(name: string): void;
}

const viewer = (n: number, name: string) => ({
  token_unique: `demo-viewer-${n}`,
  name,
  profile_image: '',
});

export const FIRST_VIEWERS = ['zoe Quinn', 'Max Young', 'Lena Ortiz'];

export function answerLargeEventViewers(
  socket: ServiceStandIn,
  /** The last record the user announced with `add`. */
  announcedUser: () => Record<string, unknown>,
): LargeEventViewers {
  const viewers = FIRST_VIEWERS.map((name, i) => viewer(i + 1, name));
  socket.answer('lem-list', () => {
    const me = announcedUser();
    return [...viewers.map((v) => ({ ...v })), ...(me.interaction_type === 'streaming' ? [me] : [])];
  });
  return {
    list: () => viewers.map((v) => ({ ...v })),
    arrives(name) {
      viewers.push(viewer(viewers.length + 1, name));
    },
  };
}

/*
 * Joins a room as one user and reads the `all` lists pushed to it, to check that simulated members
 * sit in "demo" alone, and only when a count is given. `joinWith` puts its service and client in
 * the shared variables that `afterEach` stops, so a second call within one test would leave the
 * first pair running.
 */
import { type Socket } from 'socket.io-client';
import { startDevServiceClient, stopDevServiceClient } from '../testing/devServiceClient';
import { until } from '../testing/connectedStandIn';
import type { DevService } from './devService';

let service: DevService;
let client: Socket;

afterEach(() => stopDevServiceClient({ service, client }));

/** The lists pushed once `seated` people are in the room; with one, after a moment in which nobody else may come. */
async function joinWith(members: number | undefined, room: string, seated = 1): Promise<any[][]> {
  ({ service, client } = await startDevServiceClient({ demoMembers: members }));
  const lists: any[][] = [];
  // Listening starts before the join is sent, so a list pushed ahead of the acknowledgement is not
  // lost.
  client.on('all', (list) => lists.push(list));
  await new Promise((resolve) => client.emit('add', { room, token_unique: 'ann', name: 'Ann Lee' }, resolve));
  if (seated > 1) await until(() => lists.at(-1)?.length === seated, 'the members');
  else await new Promise((resolve) => setTimeout(resolve, 100));
  return lists;
}

describe('the simulated members of the demo room', () => {
  it('follow the user into "demo": Member 1 to Member N, accepted, with digit-only ids', async () => {
    const lists = await joinWith(3, 'demo', 4);
    const last = lists.at(-1)!;
    expect(last.map((r) => r.name)).toEqual(['Ann Lee', 'Member 1', 'Member 2', 'Member 3']);
    for (const member of last.slice(1)) {
      expect(member.jid).toMatch(/^\d+$/);
      expect(member).toMatchObject({
        waiting_status: 'accepted',
        interaction_type: 'interactive',
        video: true,
      });
    }
    expect(new Set(last.map((r) => r.jid)).size).toBe(4);
  });

  it.each([
    ['another room', 3, 'standup'],
    ['no count', undefined, 'demo'],
  ])('stay away from %s', async (_, members, room) => {
    const lists = await joinWith(members, room);
    // Flattening every list received also catches a member who was listed only briefly.
    expect(lists.flat().map((r) => r.name)).toEqual(['Ann Lee']);
  });
});

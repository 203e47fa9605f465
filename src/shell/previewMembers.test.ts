import { ConferenceEvent } from '../platform/conferencing/constants';
import { loopback } from '../platform/conferencing/loopback/controls';
import { demoMemberRecords } from '../../devservice/demoMembers';
import { openEngineConference } from '../../testing/engineConference';
import { resetWorld } from '../../testing/world';
import { addPreviewMembers } from './previewMembers';

beforeEach(resetWorld);

describe('the preview’s simulated members', () => {
  it('join the demo conference under the ids and names the stand-in gives them', async () => {
    const conference = await openEngineConference('demo', { join: true });
    const joined: Array<[string, string | undefined]> = [];
    // Subscribed before the members are added, so that no join is missed.
    conference.on(
      ConferenceEvent.USER_JOINED,
      (id: string, member: { getDisplayName(): string | undefined }) =>
        joined.push([id, member.getDisplayName()]),
    );
    expect(addPreviewMembers('?members=3')).toBe(3);
    await loopback.flush();
    expect(joined).toEqual(demoMemberRecords(3).map((r) => [r.jid, r.name]));
  });

  // An absent parameter falls back to the build setting, which is not given here; an empty one is
  // kept by ?? and counts as 0.
  it.each(['', '?members=', '?members=-2', '?members=two'])('adds nobody for %p', (search) => {
    expect(addPreviewMembers(search)).toBe(0);
    expect(loopback.domain.room('demo').members.size).toBe(0);
  });

  it('refuses a second member under a taken id', () => {
    loopback.addRemoteMember('demo', { id: '70000001' });
    expect(() => loopback.addRemoteMember('demo', { id: '70000001' })).toThrow(/already has a member/);
  });
});

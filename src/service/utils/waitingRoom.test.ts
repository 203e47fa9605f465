/*
 * Drives `hostRequiredWaitingRoomActions` in a loopback conference and checks how it holds and
 * releases the local user's media. A hold shows its modal, turns microphone, camera and speaker
 * off and sends the changed record with `upd`; a release brings back what the `has…Enable` wishes
 * say. A test sets up the meeting, changes participants or the waiting status in the store, and
 * then calls the function by hand, as the store change alone is not relied on. The modals can be
 * read right after the call, while media and records are waited for.
 */
import { until, setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openEngineConference } from '../../../testing/engineConference';
import { aLocalUser, aParticipant } from '../../../testing/records';
import { resetWorld } from '../../../testing/world';
import { store } from '../../core/store';
import {
  addLocalAudioTrack,
  setCallUUID,
  setConferenceConnecting,
  setIsjoined,
  setParticipantsList,
  setRoomDetails,
  setSpeaker,
  setUserDetail,
  sethasAudioEnable,
  sethasSpeakerEnable,
  sethasVideoEnable,
  updParticipantsList,
} from '../../core/slices/conf';
import {
  createAudioTracks,
  createVideoTracks,
  engineState,
  localVideoTrackAdd,
} from '../../core/ConferenceEngine';
import type { AnyRecord, ParticipantRecord } from '../../lib/types';
import { provideCallIntegration } from '../../platform/callIntegrationBridge';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { hostRequiredWaitingRoomActions } from '../AppUtils';

const conf = () => store.getState().conf;
/**
 * For the cases where nothing is expected to happen: there is no condition to wait for, so the
 * test gives late work a moment to show itself.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The audio states reported to the call integration, as pairs of call id and microphone on.
 */
const callScreen: [string, boolean][] = [];

const service = setUpConnectedStandIn('main');

beforeAll(() => {
  provideCallIntegration({
    conferenceWillJoin: () => {},
    conferenceJoined: () => {},
    conferenceLeft: () => {},
    updateCallIntegrationAudio: (id, audio) => callScreen.push([id, audio]),
  });
});

afterAll(() => {
  provideCallIntegration(null);
  resetWorld();
});

afterEach(() => {
  resetWorld();
  service.clear();
  // Emptied in place, because the callback registered in `beforeAll` keeps pushing to this same
  // array.
  callScreen.length = 0;
});

/**
 * All three media are on, so that a hold has something to switch off and a release something to
 * bring back.
 */
const me = aLocalUser({ room: 'main', audio: true, video: true, speaker: true });
const host = aParticipant({ token: 'id-h', token_unique: 'h1', jid: 'jid-h', role: 'host' });
const presenter = aParticipant({ token: 'id-p', token_unique: 'p1', jid: 'jid-p', sub_role: 'presenter' });
const otherGuest = aParticipant({ token: 'id-g', token_unique: 'g1', jid: 'jid-g' });

/** A joined guest with microphone and camera on and published, as after the device check. */
async function inMeeting(user: Partial<ParticipantRecord>, room: AnyRecord, { joined = true } = {}) {
  // The tracks are created and published in the conference before the records are stored. `user`
  // is spread over `me` and `room` over the room name, so a test names just the fields it cares
  // about. The wishes start as true whatever `user` says, which lets a test set the record and the
  // wishes apart.
  const conference = await openEngineConference('main', { join: true });
  const [mic] = await createAudioTracks();
  store.dispatch(addLocalAudioTrack({ track: mic, device: null }));
  await conference.addTrack(mic);
  const [camera] = await createVideoTracks();
  await conference.addTrack(camera);
  await localVideoTrackAdd({ track: camera, device: null });
  store.dispatch(setRoomDetails({ room: 'main', ...room }));
  store.dispatch(setUserDetail({ ...me, ...user }));
  store.dispatch(setIsjoined(joined));
  store.dispatch(setSpeaker(true));
  store.dispatch(sethasAudioEnable(true));
  store.dispatch(sethasVideoEnable(true));
  store.dispatch(sethasSpeakerEnable(true));
  return { mic, camera };
}

/**
 * In the order microphone, camera, speaker; the expected triples below follow it.
 */
const wishes = () => [conf().hasAudioEnable, conf().hasVideoEnable, conf().hasSpeakerEnable];
const cameraRequests = () =>
  loopback.trackRequests().filter((r: AnyRecord) => r.devices?.includes('video')).length;

/** Whether a sent record carries every field of `expected`. */
function matches(sent: unknown, expected: Record<string, unknown>): boolean {
  // Compares the named fields strictly and ignores the rest. With nothing sent yet, `at(-1)` gives
  // undefined and the answer is false, so `until` goes on waiting.
  return (
    !!sent && typeof sent === 'object' && Object.entries(expected).every(([k, v]) => (sent as any)[k] === v)
  );
}

async function expectHeld(mic: { isMuted(): boolean }) {
  // The record is the signal to wait for; by the time it says both are off, the tracks and the
  // speaker must already have followed, as they are read without further waiting.
  await until(
    () => conf().localUser.audio === false && conf().localUser.video === false,
    'the media to go off',
  );
  expect(mic.isMuted()).toBe(true);
  expect(conf().localVideoTrack?.muted).toBe(true);
  expect(conf().speaker).toBe(false);
  // The record goes out with upd; wait for it to reach the service.
  await until(
    () => matches(service.requestsOf('upd').at(-1), { token_unique: 'me', audio: false, video: false }),
    'the held record to be sent',
  );
}

async function expectReleased(mic: { isMuted(): boolean }) {
  // Expects both microphone and camera back, so it fits tests whose wishes are all true.
  await until(
    () => conf().localUser.audio === true && conf().localUser.video === true,
    'the media to come back',
  );
  expect(mic.isMuted()).toBe(false);
  expect(conf().localVideoTrack?.muted).toBe(false);
  expect(conf().speaker).toBe(true);
  await until(
    () => matches(service.requestsOf('upd').at(-1), { token_unique: 'me', audio: true, video: true }),
    'the released record to be sent',
  );
}

describe('a room that requires a host', () => {
  it('holds a guest while only guests and presenters are present, and restores the wishes once when a host arrives', async () => {
    const { mic, camera } = await inMeeting({}, { host_required: true });
    store.dispatch(setCallUUID('CALL-1'));
    // Neither of them ends the hold: a presenter is a guest with a `sub_role`, not a host.
    store.dispatch(setParticipantsList([presenter, otherGuest]));

    hostRequiredWaitingRoomActions();
    expect(conf().hostRequiredModal).toBe(true);
    await expectHeld(mic);
    // The hold has set the record to off, but the wishes must still say on, since the release is
    // made from them.
    expect(wishes()).toEqual([true, true, true]);

    store.dispatch(updParticipantsList(host));
    hostRequiredWaitingRoomActions();
    expect(conf().hostRequiredModal).toBe(false);
    await expectReleased(mic);
    // The camera comes back as a new track, whereas the microphone is the same track unmuted.
    expect(conf().localVideoTrack?.kivoTrack).not.toBe(camera);
    // A single entry: the release is reported to the call integration, and the hold has left none.
    expect(callScreen).toEqual([['CALL-1', true]]);

    // Later triggers (another host, a settings change) leave the released
    // user's media alone: the user may have switched the camera off since.
    const requests = cameraRequests();
    // Counted after the release has settled, so that any growth below comes from the second host's
    // arrival.
    const uploads = service.requestsOf('upd').length;
    store.dispatch(updParticipantsList({ ...host, token_unique: 'h2', jid: 'jid-h2' }));
    hostRequiredWaitingRoomActions();
    await sleep(30);
    expect(cameraRequests()).toBe(requests);
    expect(service.requestsOf('upd')).toHaveLength(uploads);
  });

  // [who is there besides the guest, held]
  const presence: [string, AnyRecord[], boolean][] = [
    ['an admitted host with an endpoint', [host], false],
    ['a host still in the waiting room', [{ ...host, waiting_status: 'pending' }], true],
    ['a host without an endpoint', [{ ...host, jid: '' }], true],
    ['an admitted admin', [{ ...host, role: 'admin' }], false],
    ['a presenter only', [presenter], true],
    ['nobody', [], true],
  ];

  // The host rows change one field of the same participant at a time. Being a host is not enough:
  // with a pending status, or with an empty `jid`, the guest stays held. An admin releases the
  // guest just as a host does.
  it.each(presence)('%s', async (_who, others, held) => {
    await inMeeting({}, { host_required: true });
    store.dispatch(setParticipantsList(others));
    hostRequiredWaitingRoomActions();
    expect(conf().hostRequiredModal).toBe(held);
  });

  it('never holds a host', async () => {
    // No participants are set here, so it is the user's own role that prevents the hold.
    await inMeeting({ role: 'host' }, { host_required: true });
    hostRequiredWaitingRoomActions();
    expect(conf().hostRequiredModal).toBe(false);
  });
});

describe('a room with a waiting room', () => {
  it('holds a waiting guest, keeps the wishes through later triggers, and on admission restores them and ends the joining state', async () => {
    const { mic } = await inMeeting({ waiting_status: 'pending' }, { waiting_room: true });
    // Switched on by hand, so that the check after admission shows the release ending it.
    store.dispatch(setConferenceConnecting(true));

    hostRequiredWaitingRoomActions();
    expect(conf().waitingRoomModal).toBe(true);
    await expectHeld(mic);

    // A host joins while the guest still waits: the record now says
    // microphone and camera off, but that was the hold, not the user.
    store.dispatch(updParticipantsList(host));
    // If this second trigger copied the record into the wishes, it would store false for
    // microphone and camera, and the admission below would have nothing to restore.
    hostRequiredWaitingRoomActions();
    await sleep(20);
    expect(wishes()).toEqual([true, true, true]);

    // Spreads the held record, so microphone and camera are still off in it at admission; what
    // comes back can only stem from the wishes.
    store.dispatch(setUserDetail({ ...conf().localUser, waiting_status: 'accepted' }));
    hostRequiredWaitingRoomActions();
    expect(conf().waitingRoomModal).toBe(false);
    expect(conf().conferenceConnecting).toBe(false);
    await expectReleased(mic);
  });

  it.each([
    ['a declined guest stays held', { waiting_status: 'declined' }, true],
    ['a waiting presenter is not held', { waiting_status: 'pending', sub_role: 'presenter' }, false],
  ])('%s', async (_name, fields, held) => {
    const { mic } = await inMeeting(fields, { waiting_room: true });
    hostRequiredWaitingRoomActions();
    expect(conf().waitingRoomModal).toBe(held);
    // A hold has a visible result to wait for. Without one, the short sleep gives a mistaken mute
    // time to happen before the microphone is read.
    if (held) await expectHeld(mic);
    else await sleep(20);
    expect(mic.isMuted()).toBe(held);
  });

  it('before the meeting screen has joined, the choices of the device check stand, the camera’s included', async () => {
    const { mic } = await inMeeting(
      { waiting_status: 'pending', audio: true, video: true },
      { waiting_room: true },
      { joined: false },
    );
    // Now the record says microphone on and the wish says off. The expected triple begins with
    // false, so before joining the hold must not overwrite the wishes from the record.
    store.dispatch(sethasAudioEnable(false));
    hostRequiredWaitingRoomActions();
    await expectHeld(mic);
    expect(wishes()).toEqual([false, true, true]);
  });

  it('a user whose microphone was already off keeps the record’s microphone as it was', async () => {
    const { mic } = await inMeeting({ waiting_status: 'pending', audio: false }, { waiting_room: true });
    // Brings the track in line with the record, which has the microphone off from the start. The
    // wish still says on.
    await mic.mute();
    hostRequiredWaitingRoomActions();
    // Waits for the camera alone, because the microphone's record is false already and would
    // signal nothing.
    await until(() => conf().localUser.video === false, 'the camera to go off');
    expect(conf().localUser.audio).toBe(false);
    // The wish has gone from true to false: once the user has joined, the hold takes the wishes
    // from the record, unlike before joining.
    expect(conf().hasAudioEnable).toBe(false);
    // The held record goes out after it is stored; the next test must not receive it.
    await until(
      () => matches(service.requestsOf('upd').at(-1), { token_unique: 'me', video: false }),
      'the held record to be sent',
    );
  });

  it('moves a large-event viewer who leaves the waiting room to large-event viewing without touching the media', async () => {
    const { mic } = await inMeeting(
      { waiting_status: 'accepted', interaction_type: 'streaming' },
      { waiting_room: true },
    );
    // Puts the user in the waiting room by state alone, so no hold has touched the media before
    // the call.
    store.dispatch({ type: 'conf/setwaitingRoomModal', payload: true });
    hostRequiredWaitingRoomActions();
    expect(conf().lemMode).toBe(true);
    expect(conf().waitingRoomModal).toBe(false);
    // Moving to large-event viewing leaves the conference, so the engine has no active one
    // afterwards. The microphone track stays unmuted and no record is sent, unlike in a release.
    expect(engineState.activeConference).toBeUndefined();
    await sleep(20);
    expect(mic.isMuted()).toBe(false);
    expect(service.requestsOf('upd')).toEqual([]);
  });
});

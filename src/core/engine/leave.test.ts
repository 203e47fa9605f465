/*
 * Exercises the two ways out of a conference, the full leave and the quiet disconnect, with the
 * real store and the loopback conferencing library. Each test starts from a store holding the
 * values a full leave has to change, so a cleared value proves a step ran and a kept one proves it
 * was skipped. A typical test opens a conference, gives it local tracks, leaves, then reads the
 * store, the tracks, the connection and engineState. The store and engineState are shared between
 * tests, which is why the setup dispatches every time and resetEngine runs afterwards.
 */
import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import type { LoopbackConference } from '../../platform/conferencing/loopback/conference';
import type { LoopbackConnection } from '../../platform/conferencing/loopback/connection';
import { loopback } from '../../platform/conferencing/loopback/controls';
import type { LoopbackLocalTrack } from '../../platform/conferencing/loopback/tracks';
import {
  addLocalAudioTrack,
  addLocalVideoTrack,
  setChatMessage,
  setConferenceFailed,
  setConferenceLeftEvent,
  setIsjoined,
  setKickedOutRequest,
  updParticipantsList,
  setUserDetail,
} from '../slices/conf';
import { store } from '../store';
import { getMyJid, startConference } from './connection';
import { disconnectConference, disposeConference } from './leave';
import { engineState } from './state';

const conf = () => store.getState().conf;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch(setUserDetail({ token_unique: 'me', name: 'Me' }));
  store.dispatch(setIsjoined(true));
  store.dispatch(setConferenceFailed(true));
  store.dispatch(setConferenceLeftEvent(true));
  store.dispatch(setKickedOutRequest(true));
  store.dispatch(setChatMessage([{ id: 1, message: 'hi' }]));
  store.dispatch(
    updParticipantsList({
      token_unique: 'them',
      jid: 'them',
      role: 'guest',
      waiting_status: 'accepted',
      interaction_type: 'interactive',
    }),
  );
  // Guards the setup: the later counts of 0 and 1 tell something only if this participant really
  // entered the map.
  expect(conf().participantsJID.size).toBe(1);
});

afterEach(() => {
  // The spies sit on shared objects such as store and console, so they must come off before the
  // next test.
  jest.restoreAllMocks();
  resetEngine();
});

/**
 * Stores and publishes one microphone and one camera track, and holds a second audio track as the
 * screen sound. Must run after the conference is open, since it publishes to it.
 */
async function withLocalTracks(conference: LoopbackConference) {
  const [mic, camera] = (await loopback.library.createLocalTracks({
    devices: ['audio', 'video'],
  })) as LoopbackLocalTrack[];
  store.dispatch(addLocalAudioTrack({ track: mic }));
  store.dispatch(addLocalVideoTrack({ track: camera }));
  await conference.addTrack(mic);
  await conference.addTrack(camera);
  const [sound] = (await loopback.library.createLocalTracks({ devices: ['audio'] })) as LoopbackLocalTrack[];
  // Held in engineState alone, neither stored nor published, so its disposal is down to
  // releaseDesktopAudio and not to disposeLocalTracks.
  engineState.desktopAudioTrack = sound;
  return { mic, camera, sound };
}

/**
 * A function rather than a constant, because the state has to be read at the moment of the check,
 * after the leave.
 */
const flagsCleared = () => ({
  forceExit: conf().forceExit,
  conferenceFailed: conf().conferenceFailed,
  conferenceLeftEvent: conf().conferenceLeftEvent,
  kickedOutRequest: conf().kickedOutRequest,
  isJoined: conf().isJoined,
  chatMessage: conf().chatMessage,
});
const CLEARED = {
  forceExit: true,
  conferenceFailed: false,
  conferenceLeftEvent: false,
  kickedOutRequest: false,
  isJoined: false,
  chatMessage: [],
};

describe('disposeConference', () => {
  // Listed in the order in which disposeConference dispatches them; the test compares sequences,
  // so reordering the dispatches there fails here.
  const FLAGS = [
    'conf/setForceExit',
    'conf/setConferenceFailed',
    'conf/setConferenceLeftEvent',
    'conf/setKickedOutRequest',
    'conf/setIsjoined',
    'conf/setChatMessage',
  ];
  // A joined conference is left and its participants are dropped, so 0 remain. One never joined
  // gets no leave call, and disposeLocalTracks receives false, so the 1 participant from the setup
  // stays.
  it.each([
    ['joined', true, 0, [...FLAGS, 'conf/setUserDetail', 'leave', 'conf/disposeLocalTracks', 'disconnect']],
    ['never joined', false, 1, [...FLAGS, 'conf/setUserDetail', 'conf/disposeLocalTracks', 'disconnect']],
  ])(
    'of a %s conference leaves, disposes the tracks and disconnects, in order',
    async (_name, join, participantsLeft, order) => {
      const conference = await openEngineConference('standup', { join });
      const connection = loopback.connections().at(-1) as LoopbackConnection;
      const { mic, camera, sound } = await withLocalTracks(conference);
      // Store actions and library calls go into one list, which is what makes their relative order
      // comparable.
      const actions: string[] = [];
      // Taken before the spy is installed; calling store.dispatch inside the mock would call the
      // mock again without end.
      const dispatch = store.dispatch;
      jest.spyOn(store, 'dispatch').mockImplementation((action: any) => {
        actions.push(action.type);
        return dispatch(action);
      });
      const leave = conference.leave.bind(conference);
      jest.spyOn(conference, 'leave').mockImplementation((reason) => (actions.push('leave'), leave(reason)));
      const disconnect = connection.disconnect.bind(connection);
      jest
        .spyOn(connection, 'disconnect')
        .mockImplementation(() => (actions.push('disconnect'), disconnect()));

      // Not awaited yet: disposeConference clears activeConference before its first await, so the
      // next check already sees the effect.
      const pending = disposeConference();
      // From the first moment of the leave there is no conference to act on.
      expect(getMyJid()).toBeUndefined();
      expect(await pending).toBeUndefined();

      // The noise suppression action is filtered out, leaving just the steps whose order matters
      // here.
      expect(actions.filter((type) => type !== 'conf/setNoiseSuppressionEnabledState')).toEqual(order);
      expect(flagsCleared()).toEqual(CLEARED);
      expect(conf().localUser).toEqual({});
      expect([
        mic.isDisposed(),
        camera.isDisposed(),
        sound.isDisposed(),
        engineState.desktopAudioTrack,
      ]).toEqual([true, true, true, undefined]);
      expect([conf().localAudioTrack, conf().localVideoTrack]).toEqual([null, null]);
      expect(conf().participantsJID.size).toBe(participantsLeft);
      expect([
        conference.isJoined(),
        connection.state,
        engineState.conferenceConnection,
        engineState.activeConference,
      ]).toEqual([false, 'disconnected', undefined, undefined]);
    },
  );

  // The early return comes after the flags and the chat but before setUserDetail, so the user from
  // the setup survives.
  it('without a conference resolves "error" after clearing the flags and the chat, keeping the local user', async () => {
    expect(await disposeConference()).toBe('error');
    expect(flagsCleared()).toEqual(CLEARED);
    expect(conf().localUser).toEqual({ token_unique: 'me', name: 'Me' });
  });

  // The refusal is caught inside leave, and its false result is ignored, so the tracks,
  // participants and connection go as after a successful leave.
  it('a refused leave ends like a leave, the screen sound included', async () => {
    const conference = await openEngineConference('standup', { join: true });
    const { mic, sound } = await withLocalTracks(conference);
    loopback.refuseNextLeave();
    expect(await disposeConference()).toBeUndefined();
    expect([mic.isDisposed(), sound.isDisposed(), engineState.desktopAudioTrack]).toEqual([
      true,
      true,
      undefined,
    ]);
    expect(conf().participantsJID.size).toBe(0);
    expect(engineState.conferenceConnection).toBeUndefined();
  });

  // The first call takes activeConference away before it waits for anything, so the second reads
  // undefined and returns early instead of leaving twice.
  it('a second leave while the first is still leaving finds nothing', async () => {
    await openEngineConference('standup', { join: true });
    const first = disposeConference();
    expect(await disposeConference()).toBe('error');
    expect(await first).toBeUndefined();
  });

  // The delay keeps startConference pending while the user leaves. The result is "error" as there
  // is no conference yet, but the pending attempt is abandoned before that return, so no
  // conference appears once it settles.
  it('a connection still being made is given up', async () => {
    await openEngineConference('standup');
    await disposeConference();
    loopback.setConnectDelay(5);
    const connecting = startConference('standup');
    expect(await disposeConference()).toBe('error');
    await connecting;
    expect(engineState.activeConference).toBeUndefined();
  });
});

describe('disconnectConference', () => {
  // Passing false spares the microphone and camera for the next room, yet the screen sound is
  // still released. isJoined and the chat keep their setup values because this path dispatches
  // nothing.
  it('for a room switch leaves with the reason and keeps the tracks, the local user and the maps', async () => {
    const conference = await openEngineConference('standup', { join: true });
    const { mic, camera, sound } = await withLocalTracks(conference);
    expect(await disconnectConference(false, 'switch_room')).toBeUndefined();
    expect(conference.leaveReason).toBe('switch_room');
    expect([
      mic.isDisposed(),
      camera.isDisposed(),
      conf().localAudioTrack?.kivoTrack,
      conf().localVideoTrack?.kivoTrack,
    ]).toEqual([false, false, mic, camera]);
    expect([sound.isDisposed(), engineState.desktopAudioTrack, engineState.conferenceConnection]).toEqual([
      true,
      undefined,
      undefined,
    ]);
    expect([
      conf().localUser.token_unique,
      conf().participantsJID.size,
      conf().isJoined,
      conf().chatMessage.length,
    ]).toEqual(['me', 1, true, 1]);
  });

  // Unlike the full leave, this path passes false to disposeLocalTracks even for a joined
  // conference, so the participant count stays 1 in all three rows.
  it.each([
    ['joined', true, undefined],
    ['joined, the leave refused', true, 'refuse'],
    ['never joined', false, undefined],
  ])('by default (%s) disposes the tracks but keeps the participant maps', async (_name, join, refuse) => {
    const conference = await openEngineConference('standup', { join });
    const { mic, camera, sound } = await withLocalTracks(conference);
    if (refuse) loopback.refuseNextLeave();
    expect(await disconnectConference()).toBeUndefined();
    expect([mic.isDisposed(), camera.isDisposed(), sound.isDisposed()]).toEqual([true, true, true]);
    expect([conf().localAudioTrack, conf().participantsJID.size, conf().localUser.token_unique]).toEqual([
      null,
      1,
      'me',
    ]);
    expect(engineState.conferenceConnection).toBeUndefined();
  });

  // An identity check: Redux replaces changed state with a new object, so the same reference means
  // no action altered the slice.
  it('without a conference resolves "error" and changes nothing', async () => {
    const before = conf();
    expect(await disconnectConference()).toBe('error');
    expect(conf()).toBe(before);
  });
});

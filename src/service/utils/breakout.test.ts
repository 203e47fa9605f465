import { resetWorld } from '../../../testing/world';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { store } from '../../core/store';
import {
  setConferenceConnecting,
  setCurrentRoomName,
  setParticipantsList,
  setRoomDetails,
  setUserDetail,
  setwaitingRoomModal,
} from '../../core/slices/conf';
import {
  breakoutInitialState,
  setBreakoutRoomData,
  setBreakoutRoomJoined,
  setOpenAutomatic,
  setRooms,
} from '../../core/slices/breakout';
import { setTranscriptData, showLiveCaption } from '../../core/slices/transcription';
import { idList, mapKeys } from '../../core/slices/participantMaps';
import type { AnyRecord, ParticipantRecord } from '../../lib/types';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { alertLog } from '../../platform/alerts';
import { emitRequest } from '../ServiceSocketClient';
import {
  checkBreakoutRoom,
  getBreakoutList,
  handleBreakoutIndividualAttendee,
  handleBreakoutParticipantsList,
  handleBreakoutRoom,
  returnToMainRoom,
} from '../AppUtils';

const service = setUpConnectedStandIn('main');
const ok = () => ({ status: 200, data: [] });

afterAll(resetWorld);

/**
 * `token` and `token_unique` differ on purpose: the requests are expected to carry `me`, so
 * sending the other one would show up.
 */
const me: ParticipantRecord = {
  token: 'identity-me',
  token_unique: 'me',
  name: 'Mia',
  role: 'guest',
  jid: 'jid-me',
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  audio: false,
  video: true,
};

/**
 * The `jid` is derived from the token, so `ann` is filed under `jid-ann` in the maps keyed by jid.
 * `extra` is spread last and can override any field, including the `jid`.
 */
const person = (token: string, extra: AnyRecord = {}): ParticipantRecord => ({
  token_unique: token,
  name: token.toUpperCase(),
  role: 'guest',
  jid: `jid-${token}`,
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  ...extra,
});

let mark: Record<string, number> = {};
// The plain answers are registered again before each test because several tests replace them with
// refusals, room lists or a held reply.
beforeEach(() => {
  resetWorld();
  for (const event of ['upd', 'get-breakout', 'breakout-item-add', 'breakout-item-rem'])
    service.answer(event, ok);
  store.dispatch(
    setRoomDetails({
      room: 'main',
      breakout: true,
      new_attendee_join_room: 'breakout',
      return_to_mainroom: true,
    }),
  );
  store.dispatch(setUserDetail({ ...me }));
  // Taken after the setup, so `sent` leaves out what earlier tests sent. An event missing here
  // counts from 0, that is, from the first request on the connection; add new events to this list
  // too.
  mark = Object.fromEntries(
    ['upd', 'get-breakout', 'breakout-item-add', 'breakout-item-rem'].map((e) => [
      e,
      service.requestsOf(e).length,
    ]),
  );
});

/** Records of `event` sent since the test began. */
const sent = (event: string) => service.requestsOf(event).slice(mark[event] ?? 0);

/**
 * Polls up to 400 times with 5 ms pauses, so it gives up after roughly two seconds and names what
 * never happened instead of running into the test runner's own timeout.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (condition()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * A round trip on the same socket: once it is answered, every request sent
 * before it has reached the stand-in and its answer has been handled.
 */
const settle = () => emitRequest('test-barrier', {});

// Without this, an answer still on its way could dispatch into the store that the next test has
// just reset.
afterEach(() => settle());

const conf = () => store.getState().conf;
const breakout = () => store.getState().breakout;

describe('moving into a breakout room', () => {
  it('narrows the room, remembers and turns off captions, and sends the pending user record', async () => {
    store.dispatch(setParticipantsList([person('ann'), person('bob')]));
    store.dispatch(showLiveCaption(true));
    store.dispatch(
      setTranscriptData([{ participant: 'jid-ann', username: 'ANN', message_id: 'm1', text: 'hello' }]),
    );
    // Sharing is switched on so that the move has something to end: `switchingCopy` stops the
    // engine's share and clears the flag in the same record.
    store.dispatch(setUserDetail({ ...me, screenShare: true }));

    handleBreakoutRoom(true, { id: 'bk-1', bk: 'Room 1', return_to_mainroom: false });

    expect(breakout().breakoutRoomData).toEqual({
      breakout_room: 'bk-1',
      return_to_mainroom: false,
      breakout_room_name: 'Room 1',
    });
    // Leaving empties the map of people in the conference but not the full list, from which
    // `handleBreakoutParticipantsList` later rebuilds that map.
    expect(mapKeys(conf().participantsJID)).toEqual([]);
    expect(mapKeys(conf().participantsList)).toEqual(['ann', 'bob']);
    expect(store.getState().transcription).toMatchObject({
      liveCaption: false,
      prevLiveCaptionValue: true,
      transcriptData: [],
    });
    // The old `jid` moves to `prevJid` and `jid` becomes empty, because the user belongs to no
    // conference until the switch is done.
    const pending = {
      prevJid: 'jid-me',
      jid: '',
      screenShare: false,
      breakout: true,
      breakout_status: 'pending',
      breakout_id: 'bk-1',
      back_to_main_loader: false,
    };
    expect(conf().localUser).toMatchObject(pending);
    // the switch screen waits for the service's answer
    expect(breakout().joinBreakoutRoom).toBe(false);

    // The room name is dispatched just before this flag, so once the loader is on,
    // `currentRoomName` can be asserted without another wait.
    await until(() => breakout().joinBreakoutRoom, 'the move-in loader');
    expect(sent('upd')).toEqual([expect.objectContaining({ token_unique: 'me', ...pending })]);
    expect(conf().currentRoomName).toBe('bk-1');
  });

  it('goes on when the service refuses the user record', async () => {
    // The move continues from the settled `upd` request without looking at its outcome, so a 422
    // must still lead to the new room name and the loader.
    service.answer('upd', () => ({ status: 422, data: [{ msg: 'refused' }] }));
    handleBreakoutRoom(true, { id: 'bk-2', bk: 'Room 2', return_to_mainroom: true });
    await until(() => breakout().joinBreakoutRoom, 'the move-in loader');
    expect(conf().currentRoomName).toBe('bk-2');
  });

  it('leaves captions alone when they are off', () => {
    handleBreakoutRoom(true, { id: 'bk-1', bk: 'Room 1' });
    expect(store.getState().transcription).toMatchObject({ liveCaption: false, prevLiveCaptionValue: false });
  });

  // Each row stops at a different guard of `enterBreakoutRoom`: the id equal to `currentRoomName`,
  // the id check, and the check that there is a record at all.
  it.each([
    ['the room the user already moved to', { id: 'bk-1', bk: 'Room 1' }],
    ['a record without an id', { bk: 'Room 1' }],
    ['no record', undefined],
  ])('does nothing for %s', async (_label, room) => {
    store.dispatch(setCurrentRoomName('bk-1'));
    handleBreakoutRoom(true, room as any);
    await settle();
    expect(breakout().breakoutRoomData).toEqual({});
    expect(conf().localUser).toEqual(me);
    expect(sent('upd')).toEqual([]);
  });
});

describe('moving back to the main room', () => {
  // Seeds the state of a finished move. `currentRoomName` is `bk-1` and differs from `main`, so
  // `backToMainRoom` gets past its first guard.
  function inBreakoutRoom() {
    store.dispatch(setCurrentRoomName('bk-1'));
    store.dispatch(
      setBreakoutRoomData({ breakout_room: 'bk-1', return_to_mainroom: true, breakout_room_name: 'Room 1' }),
    );
    store.dispatch(setBreakoutRoomJoined(true));
    store.dispatch(setRooms([{ id: 'bk-1', name: 'Room 1', attendees: [] }]));
    store.dispatch(
      setUserDetail({
        ...me,
        jid: 'jid-bk',
        breakout: true,
        breakout_status: 'completed',
        breakout_id: 'bk-1',
      }),
    );
  }

  it('resets the breakout state and sends the main-room user record', async () => {
    inBreakoutRoom();
    handleBreakoutRoom(false);

    // Read before the service answers, so `backToMainRoomLoader` is still false here; it turns
    // true after the `upd` request below has settled.
    expect(breakout()).toMatchObject({
      breakoutRoomJoined: false,
      breakoutRoomData: {},
      rooms: [],
      backToMainRoomLoader: false,
    });
    const back = {
      prevJid: 'jid-bk',
      jid: '',
      breakout: false,
      breakout_status: '',
      breakout_id: '',
      back_to_main_loader: true,
    };
    expect(conf().localUser).toMatchObject(back);

    await until(() => breakout().backToMainRoomLoader, 'the move-back loader');
    expect(sent('upd')).toEqual([expect.objectContaining(back)]);
    expect(conf().currentRoomName).toBe('main');
  });

  it('also returns a user whose move into a breakout room is still under way', async () => {
    // Until the `upd` is answered, `currentRoomName` stays empty and neither loader is on. The way
    // back is therefore not queued, and it is recognised as needed through the breakout data and
    // the user's `breakout` flag.
    handleBreakoutRoom(true, { id: 'bk-1', bk: 'Room 1' });
    // the push to go back arrives before the service answered the move in
    handleBreakoutRoom(false);
    expect(conf().localUser).toMatchObject({ breakout: false, back_to_main_loader: true });
    await until(() => breakout().backToMainRoomLoader, 'the move-back loader');
    // One record for the move in and one for the way back.
    expect(sent('upd')).toHaveLength(2);
  });

  // The rows meet the two early exits of `backToMainRoom`: an empty room name with no move under
  // way, and a name equal to the main room's. Both reset the breakout slice but leave the user,
  // the participant maps and the captions alone.
  it.each([
    ['has never left the main room', ''],
    ['already came back to it', 'main'],
  ])('switches nothing for a user who %s, but forgets the rooms that ended', async (_label, current) => {
    store.dispatch(setCurrentRoomName(current));
    store.dispatch(setParticipantsList([person('ann')]));
    store.dispatch(setRooms([{ id: 'bk-1', name: 'Room 1', attendees: [] }]));
    store.dispatch(setOpenAutomatic(true));
    store.dispatch(showLiveCaption(true));

    handleBreakoutRoom(false);
    await settle();

    expect(conf().localUser).toEqual(me);
    expect(mapKeys(conf().participantsJID)).toEqual(['jid-ann']);
    expect(breakout()).toEqual(breakoutInitialState);
    expect(store.getState().transcription.liveCaption).toBe(true);
    expect(sent('upd')).toEqual([]);
  });

  it("by the user's choice tells the service, moves at once and reports when answered", async () => {
    inBreakoutRoom();
    let answer!: (reply: unknown) => void;
    // The reply is held back until the test calls `answer`, which makes the time between the
    // request and its completion observable.
    service.answer('breakout-item-rem', () => new Promise((r) => (answer = r)));
    const done = jest.fn();

    returnToMainRoom(done);
    expect(breakout().breakoutRoomJoined).toBe(false);
    expect(conf().localUser.back_to_main_loader).toBe(true);

    await until(() => sent('breakout-item-rem').length === 1, 'breakout-item-rem');
    // The id is still `bk-1` although the move clears `breakoutRoomData`: `returnToMainRoom`
    // builds the request before it starts the move.
    expect(sent('breakout-item-rem')[0]).toEqual({ id: 'bk-1', main_room: 'main', token_unique: 'me' });
    expect(done).not.toHaveBeenCalled();
    // A refusal completes the call as well; the callback gets false whatever the service says.
    answer({ status: 500, data: [] });
    await until(() => done.mock.calls.length > 0, 'the completion callback');
    expect(done).toHaveBeenCalledWith(false);
  });
});

describe('placing a new attendee', () => {
  // `bk` and the return rule are set per attendee, so a row can make them differ from the room's
  // own values and show which source was used.
  const attendee = (room: string, token: string, bk: string, ret: boolean) => ({
    id: room,
    name: token,
    token_unique: token,
    role: 'guest',
    main_room: 'main',
    bk,
    return_to_mainroom: ret,
  });

  // First row: the counts are 2, 1 and 1, so `r2` wins over `r3` by coming first, and its name is
  // `Team Two` from the attendee, not `Room 2`. Last row: `r2` has no attendee array and counts as
  // 0; its name comes from the room, and the return rule, absent there, falls back to the true in
  // the room details.
  it.each([
    [
      'the least occupied room',
      [
        {
          id: 'r1',
          name: 'Room 1',
          attendees: [attendee('r1', 'a', 'Room 1', true), attendee('r1', 'b', 'Room 1', true)],
        },
        { id: 'r2', name: 'Room 2', attendees: [attendee('r2', 'c', 'Team Two', false)] },
        { id: 'r3', name: 'Room 3', attendees: [attendee('r3', 'd', 'Room 3', true)] },
      ],
      { id: 'r2', bk: 'Team Two', return_to_mainroom: false },
    ],
    [
      'the first of equally occupied rooms, skipping empty entries',
      [
        null,
        { id: 'r1', name: 'Room 1', attendees: [attendee('r1', 'a', 'First', true)] },
        { id: 'r2', name: 'Room 2', attendees: [attendee('r2', 'b', 'Second', false)] },
      ],
      { id: 'r1', bk: 'First', return_to_mainroom: true },
    ],
    [
      'an empty room, named and ruled by the room itself',
      [
        { id: 'r1', name: 'Room 1', attendees: [attendee('r1', 'a', 'Room 1', false)] },
        { id: 'r2', name: 'Room 2' },
      ],
      { id: 'r2', bk: 'Room 2', return_to_mainroom: true },
    ],
  ])('chooses %s', async (_label, rooms, chosen) => {
    // Both flags start as true so that their end as false proves that the joining state was
    // closed.
    store.dispatch(setConferenceConnecting(true));
    store.dispatch(setwaitingRoomModal(true));
    service.answer('get-breakout', () => ({ status: 200, data: rooms }));

    checkBreakoutRoom();
    // The `upd` is the last request of the chain, after `get-breakout` and `breakout-item-add`, so
    // by then the other two can be asserted.
    await until(() => sent('upd').length === 1, 'the move into the room');

    expect(sent('get-breakout')).toEqual([{ room: 'main', token_unique: 'me' }]);
    expect(sent('breakout-item-add')).toEqual([
      { ...chosen, name: 'Mia', main_room: 'main', token_unique: 'me', role: 'guest' },
    ]);
    expect(conf()).toMatchObject({ conferenceConnecting: false, waitingRoomModal: false });
    expect(breakout().breakoutRoomData).toEqual({
      breakout_room: chosen.id,
      return_to_mainroom: chosen.return_to_mainroom,
      breakout_room_name: chosen.bk,
    });
    expect(sent('upd')[0]).toMatchObject({
      breakout: true,
      breakout_id: chosen.id,
      breakout_status: 'pending',
    });
  });

  // In the first three rows no room is chosen and the joining state ends silently. In the last two
  // a room is chosen but its id is rejected, which also alerts the user; `MAIN` against `main`
  // shows that letter case does not make a name different.
  it.each([
    ['no rooms are listed', () => ({ status: 200, data: [null] }), []],
    ['the list is refused', () => ({ status: 500, data: [{ id: 'r1', name: 'Room 1', attendees: [] }] }), []],
    ['the reply is malformed', () => ({ status: 200, data: 'rooms' }), []],
    [
      'the emptiest room has an id no conference room can have',
      () => ({ status: 200, data: [{ id: 'r1@conference.evil', name: 'Room 1', attendees: [] }] }),
      [UnableToProcessMsg],
    ],
    [
      "the emptiest room has the main room's name",
      () => ({ status: 200, data: [{ id: 'MAIN', name: 'Room 1', attendees: [] }] }),
      [UnableToProcessMsg],
    ],
  ])('keeps the user in the main room when %s', async (_label, reply, alerts) => {
    // Keeps the titles compared at the end to those raised by this test.
    alertLog.clear();
    store.dispatch(setConferenceConnecting(true));
    store.dispatch(setwaitingRoomModal(true));
    service.answer('get-breakout', reply);

    checkBreakoutRoom();
    await until(() => !conf().conferenceConnecting, 'the end of the joining state');
    await settle();

    expect(conf().waitingRoomModal).toBe(false);
    expect(sent('breakout-item-add')).toEqual([]);
    expect(breakout().breakoutRoomData).toEqual({});
    expect(alertLog.all().map((a) => a.title)).toEqual(alerts);
  });

  // Either condition is enough to skip placement: the first row has the breakout setting but a
  // phone user, the second an ordinary user but newcomers sent to `main`.
  it.each([
    [
      'a user who joined by phone',
      { breakout: true, new_attendee_join_room: 'breakout' },
      { join_via_phone: true },
    ],
    ['a room whose newcomers stay in the main room', { breakout: true, new_attendee_join_room: 'main' }, {}],
  ])('never places %s, and keeps the maps to the main room', async (_label, room, user) => {
    store.dispatch(setRoomDetails({ room: 'main', ...room }));
    store.dispatch(setUserDetail({ ...me, ...user }));
    store.dispatch(
      setParticipantsList([
        person('ann'),
        person('bob', { breakout_id: 'r1', breakout_status: 'completed' }),
      ]),
    );
    store.dispatch(setConferenceConnecting(true));

    checkBreakoutRoom();
    await settle();

    // `bob` carries a `breakout_id`, so the filter for the main room drops him and keeps `ann`.
    expect(mapKeys(conf().participantsJID)).toEqual(['jid-ann']);
    expect(conf().conferenceConnecting).toBe(false);
    expect(sent('get-breakout')).toEqual([]);
  });

  it('only ends the joining state in a room without breakout rooms', async () => {
    store.dispatch(setRoomDetails({ room: 'main' }));
    store.dispatch(setConferenceConnecting(true));
    store.dispatch(setwaitingRoomModal(true));
    checkBreakoutRoom();
    // Asserted without waiting, because this branch ends the joining state synchronously and asks
    // the service nothing.
    expect(conf()).toMatchObject({ conferenceConnecting: false, waitingRoomModal: false });
    await settle();
    expect(sent('get-breakout')).toEqual([]);
  });
});

describe('keeping the maps to the user’s room', () => {
  // `cat` appears in none of the expected results: her `breakout_id` keeps her out of the main
  // room, and her pending status keeps her out of `bk-1`. `dan` is in another breakout room.
  const list = [
    person('ann'),
    person('bob', { breakout_id: 'bk-1', breakout_status: 'completed' }),
    person('cat', { breakout_id: 'bk-1', breakout_status: 'pending' }),
    person('dan', { breakout_id: 'bk-2', breakout_status: 'completed' }),
  ];

  // The joined flag in the store and the second argument are alternatives; either one selects the
  // breakout filter.
  it.each([
    ['the main room', false, false, ['jid-ann']],
    ['a breakout room the user is joining', false, true, ['jid-bob']],
    ['a breakout room the user has joined', true, false, ['jid-bob']],
  ])('in %s shows only its people and keeps everyone listed', (_label, joined, flag, shown) => {
    store.dispatch(setParticipantsList(list));
    store.dispatch(setCurrentRoomName('bk-1'));
    store.dispatch(setBreakoutRoomJoined(joined));

    // `eve` must turn up nowhere, since the pushed argument is ignored and the stored list is the
    // source.
    handleBreakoutParticipantsList([person('eve')], flag);

    expect(mapKeys(conf().participantsJID)).toEqual(shown);
    expect(idList(conf().participantIds)).toEqual(shown);
    // The narrowed list is dispatched through the same action that fills the full list, so this
    // guards against it dropping people in other rooms. Sorting makes the check independent of key
    // order.
    expect(mapKeys(conf().participantsList).sort()).toEqual(['ann', 'bob', 'cat', 'dan']);
  });
});

describe('one pushed record in breakout mode', () => {
  it.each([
    ['main room: a main-room attendee joins the room', false, person('eve'), true],
    [
      'main room: an attendee of a breakout room leaves it',
      false,
      person('ann', { breakout_id: 'bk-1', breakout_status: 'completed' }),
      false,
    ],
    [
      'breakout room: an attendee who completed the move joins it',
      true,
      person('eve', { breakout_id: 'bk-1', breakout_status: 'completed' }),
      true,
    ],
    [
      'breakout room: an attendee still on the way is not shown',
      true,
      person('eve', { breakout_id: 'bk-1', breakout_status: 'pending' }),
      false,
    ],
    ['breakout room: a main-room attendee is not shown', true, person('ann'), false],
  ])('%s', (_label, joined, record, shown) => {
    // `ann` is already shown at the start, so the rows about her test removal, while those about
    // `eve` test whether a newcomer is added.
    store.dispatch(setParticipantsList([person('ann')]));
    store.dispatch(setCurrentRoomName('bk-1'));
    store.dispatch(setBreakoutRoomJoined(joined));

    handleBreakoutIndividualAttendee(record);

    expect(mapKeys(conf().participantsJID).includes(record.jid!)).toBe(shown);
    // Shown or not, the person stays in the full list; otherwise a later rebuild for another room
    // could not find them.
    expect(mapKeys(conf().participantsList)).toContain(record.token_unique);
  });

  it('finds the conference entries of someone switching rooms under the previous jid', () => {
    store.dispatch(setParticipantsList([person('ann'), person('bob')]));
    handleBreakoutIndividualAttendee(
      person('ann', { jid: '', prevJid: 'jid-ann', breakout_id: 'bk-1', breakout_status: 'pending' }),
    );
    expect(mapKeys(conf().participantsJID)).toEqual(['jid-bob']);
    expect(idList(conf().participantIds)).toEqual(['jid-bob']);
    expect(mapKeys(conf().participantsList)).toEqual(['ann', 'bob']);
  });

  it('takes the echo of the own record while moving in as the local user, with its jid restored', () => {
    // The user has not joined yet, so a record with a `breakout_id` takes the removal path. For
    // the user's own record that path must update `localUser`, here with `jid-me` copied back from
    // `prevJid`.
    handleBreakoutIndividualAttendee({
      ...me,
      jid: '',
      prevJid: 'jid-me',
      breakout_id: 'bk-1',
      breakout_status: 'pending',
    });
    expect(conf().localUser).toMatchObject({ jid: 'jid-me', breakout_id: 'bk-1' });
  });

  // None of these values is a record, so the handler must return before it reads a field or
  // touches the maps.
  it.each([null, 'text', 42])('ignores %p', (bad) => {
    store.dispatch(setParticipantsList([person('ann')]));
    expect(() => handleBreakoutIndividualAttendee(bad as any)).not.toThrow();
    expect(mapKeys(conf().participantsJID)).toEqual(['jid-ann']);
  });
});

describe('fetching the rooms', () => {
  it('stores the listed rooms without empty entries, and keeps them when the list is refused', async () => {
    const room = { id: 'r1', name: 'Room 1', attendees: [] };
    service.answer('get-breakout', () => ({ status: 200, data: [room, null, ''] }));
    getBreakoutList();
    await until(() => breakout().rooms.length > 0, 'the rooms');
    expect(breakout().rooms).toEqual([room]);

    // The refused reply carries an empty list, so storing it by mistake would clear the rooms and
    // fail the last check.
    service.answer('get-breakout', () => ({ status: 500, data: [] }));
    getBreakoutList();
    // The count includes the first fetch. Waiting for the second request and then the barrier
    // ensures that the refusal has been handled before the rooms are compared.
    await until(() => sent('get-breakout').length === 2, 'the second request');
    await settle();
    expect(breakout().rooms).toEqual([room]);
  });
});

/*
 * Drives the real store with participant, view and track actions and checks the `conf` state that
 * results. Records built by `member` go in through full lists, single updates and departures, and
 * small readers such as `whereIs` and `idLists` turn the maps and id lists back into plain arrays
 * for comparison. The store is one shared instance, so `beforeEach` has to reset it before a test
 * dispatches anything. Several tests depend on dispatch order, because gallery order, the shown
 * screen and the view are worked out from the state the earlier actions left behind.
 */
import { store } from '../store';
import {
  remBreakoutParticipant,
  remMediaShareParticipants,
  remParticipantsList,
  resetConfState,
  resetParticipantStates,
  setLastView,
  setMediaShareParticipants,
  setMediaShareVideoTrack,
  setParticipantsJIDList,
  setParticipantsList,
  setRoomDetails,
  setUserDetail,
  setView,
  trackAdd,
  updParticipantsList,
  addLocalDesktopVideoTrack,
} from './conf';
import { idList, mapKeys, participantJIDs, screenSharerJIDs } from './participantMaps';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import type { ParticipantRecord, ViewType } from '../../lib/types';
import type { LibraryTrack, LocalTrack } from '../../platform/conferencing/types';
import { asGiven } from '../../../testing/records';

/**
 * Reads the store afresh on each call. A result kept in a variable is a snapshot from that moment,
 * which the identity tests use to compare before and after.
 */
const conf = () => store.getState().conf;
/**
 * Belongs in a record's `token`, which is what the support check reads, and not in `token_unique`,
 * which keys the maps.
 */
const SUPPORT = 'a1b2c3d4e5f6a7b8c9d0';

/** A conference member: accepted, interactive, with a jid; token `t<jid>`. */
const member = (jid: string, extra: Partial<ParticipantRecord> = {}): ParticipantRecord => ({
  token_unique: `t${jid}`,
  token: `acct${jid}`,
  jid,
  name: `P${jid}`,
  role: 'guest',
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  ...extra,
});

// The own user is set after the reset so that each test starts with it. Its token `me` cannot
// match a record from `member` by accident, because those tokens start with `t`; a test that wants
// the own record overrides `token_unique`.
beforeEach(() => {
  configureEnvironment({ supportTokens: [SUPPORT] });
  store.dispatch(resetConfState());
  store.dispatch(setUserDetail({ token_unique: 'me', jid: 'mine', name: 'Me' }));
});

afterAll(() => configureEnvironment(null));

describe('gallery order', () => {
  // The times 500 and 300 put 12 before 300, and the two members without a time follow in list
  // order, 7 then 2. A plain object would enumerate such digit-only keys in ascending order, so
  // this also guards the use of insertion-ordered maps.
  it('orders the first full list by last speaking time, keeping digit-only ids in that order', () => {
    store.dispatch(
      setParticipantsList([
        member('300', { last_speak_time: 300 }),
        member('7'),
        member('12', { last_speak_time: 500 }),
        member('2'),
      ]),
    );
    expect(participantJIDs(conf())).toEqual(['12', '300', '7', '2']);
    // The id lists follow list order, not speaking order.
    expect(idList(conf().participantIds)).toEqual(['300', '7', '12', '2']);
  });

  // In the second row 9 and 1 are already shown and keep their places although the new list names
  // 1 before 9. Then 100 and 42 follow in the order the list gives them.
  it.each([
    ['more left than joined', ['30', '20', '10'], ['5', '30'], ['30', '5']],
    [
      'newcomers after the shown, in list order',
      ['9', '1'],
      ['100', '1', '42', '9'],
      ['9', '1', '100', '42'],
    ],
    ['an empty list empties it', ['9', '1'], [], []],
  ])('a later full list keeps the shown order: %s', (_name, first, second, expected) => {
    store.dispatch(setParticipantsList(first.map((jid) => member(jid))));
    // The speaking times are set to tempt the reducer: sorting the second row by them would give
    // 100, 42, 9, 1. They must be ignored once the gallery holds anyone, or tiles would jump with
    // every full list.
    store.dispatch(setParticipantsList(second.map((jid) => member(jid, { last_speak_time: Number(jid) }))));
    expect(participantJIDs(conf())).toEqual(expected);
  });

  it('appends newcomers of single updates in arrival order and keeps the place of a known member', () => {
    for (const jid of ['50', '3', '1000', '20']) store.dispatch(updParticipantsList(member(jid)));
    // Writing to a key that exists replaces the record in place, so 3 stays second instead of
    // moving behind 20.
    store.dispatch(updParticipantsList(member('3', { name: 'Renamed' })));
    expect(participantJIDs(conf())).toEqual(['50', '3', '1000', '20']);
    expect(conf().participantsJID.get('3')?.name).toBe('Renamed');
  });

  it('moves a member who comes back under a new jid to the end, leaving one entry', () => {
    store.dispatch(setParticipantsList([member('1'), member('2'), member('3')]));
    // The token index finds `t1` under jid 1, so that entry is removed before 44 is added at the
    // end. Without the look-up both jids would stay and the person would have two tiles.
    store.dispatch(updParticipantsList(member('44', { token_unique: 't1' })));
    expect(participantJIDs(conf())).toEqual(['2', '3', '44']);
    expect(idList(conf().participantIds)).toEqual(['2', '3', '44']);
    expect(conf().participantsList.get('t1')?.jid).toBe('44');
    // Back to the first jid: again one entry.
    store.dispatch(updParticipantsList(member('1')));
    expect(participantJIDs(conf())).toEqual(['2', '3', '1']);
    expect(idList(conf().participantIds)).toEqual(['2', '3', '1']);
  });

  it('replaces the order with a map the gallery hands in', () => {
    store.dispatch(setParticipantsList([member('1'), member('2')]));
    const order = new Map([
      ['2', member('2')],
      ['1', member('1')],
    ]);
    store.dispatch(setParticipantsJIDList(order));
    // Changing the caller's map after the dispatch must not reach the state, which holds its own
    // persistent copy.
    order.delete('2');
    expect(participantJIDs(conf())).toEqual(['2', '1']);
    // The token index has to fit the map just handed in: `t2` must still be found under jid 2, so
    // that 2 is dropped and 5 appended.
    store.dispatch(updParticipantsList(member('1', { token_unique: 't2', jid: '5' })));
    expect(participantJIDs(conf())).toEqual(['1', '5']);
  });
});

type Where = 'list' | 'jid' | 'host' | 'guest' | 'waiting' | 'hand';

/**
 * `participantsJID` is looked up by jid and the other five maps by `token_unique`. Names are
 * pushed in a fixed order, and `toEqual` compares arrays by position, so expected arrays must keep
 * the order list, jid, host, guest, waiting, hand.
 */
function whereIs(token: string, jid: string): Where[] {
  const c = conf();
  const found: Where[] = [];
  if (c.participantsList.has(token)) found.push('list');
  if (c.participantsJID.has(jid)) found.push('jid');
  if (c.participantsHost.has(token)) found.push('host');
  if (c.participantsGuest.has(token)) found.push('guest');
  if (c.participantsWaiting.has(token)) found.push('waiting');
  if (c.participantsHandRaised.has(token)) found.push('hand');
  return found;
}

describe('where a record is kept', () => {
  // Host and guest entries need an accepted status and a jid, while the jid map also needs an
  // interactive member. That is why the streaming viewer is a guest but not on stage. Only guests
  // and support accounts can wait, so a pending host lands in the list alone, while a pending
  // support account waits even with a host role.
  const cases: [string, Partial<ParticipantRecord>, Where[]][] = [
    ['an accepted guest', {}, ['list', 'jid', 'guest']],
    ['an accepted host', { role: 'host' }, ['list', 'jid', 'host']],
    ['a pending guest', { waiting_status: 'pending' }, ['list', 'waiting']],
    [
      'a pending support account with a host role',
      { role: 'host', token: SUPPORT, waiting_status: 'pending' },
      ['list', 'waiting'],
    ],
    [
      'an accepted support account with a host role',
      { role: 'host', token: SUPPORT },
      ['list', 'jid', 'host'],
    ],
    ['a pending host (no waiting room for hosts)', { role: 'host', waiting_status: 'pending' }, ['list']],
    ['a guest with a raised hand', { hand_raised: true }, ['list', 'jid', 'guest', 'hand']],
    ['an accepted guest without a jid', { jid: '' }, ['list']],
    ['a large-event viewer in the full list', { interaction_type: 'streaming' }, ['list', 'guest']],
    ['a hidden record', { is_hidden: true }, []],
  ];

  it.each(cases)('full list: %s', (_name, extra, expected) => {
    store.dispatch(setParticipantsList([member('77', extra)]));
    expect(whereIs('t77', '77')).toEqual(expected);
  });

  // The same table serves single updates with one difference: an update removes a streaming viewer
  // from `participantsList`, where a full list keeps it, so only the guest entry is expected.
  it.each(
    cases.map(
      ([name, extra, expected]) =>
        [name, extra, extra.interaction_type === 'streaming' ? ['guest'] : expected] as const,
    ),
  )('single update: %s', (_name, extra, expected) => {
    store.dispatch(updParticipantsList(member('77', extra)));
    expect(whereIs('t77', '77')).toEqual(expected);
  });

  it('replaces localUser with the own record and keeps it out of every map', () => {
    const own = member('mine', { token_unique: 'me', name: 'Me again', audio: true });
    store.dispatch(setParticipantsList([own, member('1')]));
    // `toBe` demands the very object that was dispatched, so the reducer may not copy or merge the
    // own record.
    expect(conf().localUser).toBe(own);
    store.dispatch(updParticipantsList({ ...own, name: 'Third' }));
    expect(conf().localUser.name).toBe('Third');
    expect(participantJIDs(conf())).toEqual(['1']);
    expect(conf().participantsList.has('me')).toBe(false);
    // The own record has `audio: true`, yet it must not appear here: the reducer stores it as
    // `localUser` and moves on before it reaches the member lists.
    expect(idList(conf().unmutedParticipantIds)).toEqual([]);
    // A hidden own record changes nothing.
    store.dispatch(updParticipantsList({ ...own, name: 'Hidden', is_hidden: true }));
    // The hidden check runs before the own-record check, so the name from the previous update
    // stays.
    expect(conf().localUser.name).toBe('Third');
  });

  it('ignores records that are not records or have no token_unique', () => {
    const before = conf();
    store.dispatch(updParticipantsList(null as any));
    store.dispatch(
      updParticipantsList({ jid: '5', waiting_status: 'accepted', interaction_type: 'interactive' }),
    );
    // A payload that is not an array counts as an empty list. It would therefore clear the
    // participant maps, but `localUser` is carried over from the old state.
    store.dispatch(setParticipantsList('nonsense' as any));
    expect(participantJIDs(conf())).toEqual([]);
    expect(conf().localUser).toBe(before.localUser);
  });

  // The pending record has no jid, so it can only be listed and waiting. Acceptance under the same
  // token removes the waiting entry and, now that there is a jid, adds the stage, guest and
  // unmuted entries.
  it('moves a guest from the waiting room into the meeting', () => {
    store.dispatch(updParticipantsList(member('8', { waiting_status: 'pending', jid: '' })));
    expect(whereIs('t8', '8')).toEqual(['list', 'waiting']);
    store.dispatch(updParticipantsList(member('8', { audio: true })));
    expect(whereIs('t8', '8')).toEqual(['list', 'jid', 'guest']);
    expect(idList(conf().unmutedParticipantIds)).toEqual(['8']);
  });

  it('keeps a member sent back to the waiting room on stage and in the waiting list', () => {
    store.dispatch(updParticipantsList(member('8')));
    // A pending record is not a member, so the update skips the stage and id-list steps
    // altogether: it adds the waiting entry and removes nothing. Compare `remBreakoutParticipant`,
    // which does take the member off the stage.
    store.dispatch(updParticipantsList(member('8', { waiting_status: 'pending' })));
    expect(whereIs('t8', '8')).toEqual(['list', 'jid', 'guest', 'waiting']);
    expect(idList(conf().participantIds)).toEqual(['8']);
  });

  // The host and guest maps are keyed by the same token, so each role change has to delete from
  // one map as well as write to the other.
  it('moves an entry between hosts and guests when the role changes', () => {
    store.dispatch(updParticipantsList(member('4')));
    store.dispatch(updParticipantsList(member('4', { role: 'host' })));
    expect(whereIs('t4', '4')).toEqual(['list', 'jid', 'host']);
    store.dispatch(updParticipantsList(member('4')));
    expect(whereIs('t4', '4')).toEqual(['list', 'jid', 'guest']);
  });

  it('drops a large-event viewer from the list on update', () => {
    store.dispatch(updParticipantsList(member('6', { jid: '', waiting_status: 'accepted' })));
    store.dispatch(updParticipantsList(member('6', { jid: '', interaction_type: 'streaming' })));
    expect(conf().participantsList.has('t6')).toBe(false);
  });

  it('keeps list and waiting entries of other rooms in a room with breakout rooms', () => {
    store.dispatch(
      setParticipantsList([member('1'), member('2', { waiting_status: 'pending', jid: '' }), member('3')]),
    );
    // With this flag on, the next full list starts from copies of the stored list and waiting maps
    // instead of empty ones, which is how `t3` survives although the second list omits it.
    store.dispatch(setRoomDetails({ breakout: true }));
    store.dispatch(setParticipantsList([member('1'), member('2', { waiting_status: 'declined', jid: '' })]));
    expect(mapKeys(conf().participantsList)).toEqual(['t1', 't2', 't3']);
    // In a full list only an accepted record clears a waiting entry, so `t2` stays here although
    // it is now declined. A declined single update would remove it.
    expect(mapKeys(conf().participantsWaiting)).toEqual(['t2']);
    // The stage is rebuilt from the new list even in a breakout room; 3 is kept in the list but is
    // not shown.
    expect(participantJIDs(conf())).toEqual(['1']);
  });
});

describe('id lists', () => {
  it('follows audio and video of single updates', () => {
    store.dispatch(
      setParticipantsList([
        member('1', { audio: true }),
        member('2', { video: true }),
        member('3', { audio: true, video: true }),
      ]),
    );
    expect(idList(conf().unmutedParticipantIds)).toEqual(['1', '3']);
    expect(idList(conf().activeVideoParticipantIds)).toEqual(['2', '3']);
    // Member 1 mutes and turns the camera on, so it leaves the first list and joins the end of the
    // second. Member 2 then unmutes and goes behind 3, while keeping its place among the cameras.
    store.dispatch(updParticipantsList(member('1', { audio: false, video: true })));
    store.dispatch(updParticipantsList(member('2', { audio: true, video: true })));
    expect(idList(conf().unmutedParticipantIds)).toEqual(['3', '2']);
    expect(idList(conf().activeVideoParticipantIds)).toEqual(['2', '3', '1']);
  });

  it('leaves untouched lists and maps identical, so screens do not redraw', () => {
    store.dispatch(setParticipantsList([member('1', { role: 'host' }), member('2')]));
    const before = conf();
    // The record is a new object, so the guest map must change. The other maps and the id list
    // receive edits that alter nothing and must come back as the same objects, since identity is
    // what selectors compare.
    store.dispatch(updParticipantsList(member('2', { audio: false })));
    const after = conf();
    expect(after.participantsHost).toBe(before.participantsHost);
    expect(after.participantsWaiting).toBe(before.participantsWaiting);
    expect(after.participantsHandRaised).toBe(before.participantsHandRaised);
    expect(after.participantIds).toBe(before.participantIds);
    expect(after.participantsGuest).not.toBe(before.participantsGuest);
    // The earlier snapshot still holds the old record without `audio`, which shows that the edit
    // produced a new map and left the old one alone.
    expect(before.participantsGuest.get('t2')?.audio).toBeUndefined();
  });

  it('renews refreshVideoView only when a tile changes', () => {
    store.dispatch(updParticipantsList(member('1')));
    const first = conf().refreshVideoView;
    expect(first).toMatch(/^[0-9a-zA-Z]{10}$/);
    // `audio` is not among the fields that count as a tile change, so the token stays;
    // `keep_muted` is, so the update after it draws a new random one.
    store.dispatch(updParticipantsList(member('1', { audio: true })));
    expect(conf().refreshVideoView).toBe(first);
    store.dispatch(updParticipantsList(member('1', { audio: true, keep_muted: true })));
    expect(conf().refreshVideoView).not.toBe(first);
  });
});

describe('departures', () => {
  it('removes a participant everywhere', () => {
    store.dispatch(
      setParticipantsList([
        member('1', { audio: true, video: true, hand_raised: true }),
        member('2', { role: 'host' }),
      ]),
    );
    // The departing record carries no audio, video or hand flags. Removal goes by token and jid
    // alone and may not depend on what the pushed record says.
    store.dispatch(remParticipantsList(member('1')));
    expect(whereIs('t1', '1')).toEqual([]);
    expect(idList(conf().participantIds)).toEqual(['2']);
    expect(idList(conf().unmutedParticipantIds)).toEqual([]);
    expect(idList(conf().activeVideoParticipantIds)).toEqual([]);
    // The member's slot in the index is gone too: a newcomer with the token is a plain join.
    store.dispatch(updParticipantsList(member('9', { token_unique: 't1' })));
    expect(participantJIDs(conf())).toEqual(['2', '9']);
  });

  it('keeps a participant of another room in the list only', () => {
    store.dispatch(setParticipantsList([member('1', { hand_raised: true, audio: true }), member('2')]));
    // The record stays listed so that the person can still be found in the other room, and its
    // pending status adds the waiting entry. Stage, guest, hand and id-list entries go.
    store.dispatch(remBreakoutParticipant(member('1', { breakout: true, waiting_status: 'pending' })));
    expect(whereIs('t1', '1')).toEqual(['list', 'waiting']);
    expect(idList(conf().participantIds)).toEqual(['2']);
    expect(idList(conf().unmutedParticipantIds)).toEqual([]);
  });

  it('clears the room-bound maps and panels on a room switch, disposing the own screen track', () => {
    const dispose = jest.fn(async () => {});
    store.dispatch(
      addLocalDesktopVideoTrack(
        asGiven<LocalTrack>({
          getType: () => 'video',
          getVideoType: () => 'desktop',
          isMuted: () => false,
          dispose,
        }),
      ),
    );
    store.dispatch(
      setParticipantsList([
        member('1', { screenShare: true, hand_raised: true }),
        member('2', { waiting_status: 'pending', jid: '' }),
      ]),
    );
    // Has to follow the list: its sharer switched the view to `presentation`, and the last check
    // expects the reset to leave the chosen view alone.
    store.dispatch(setView('active'));
    store.dispatch(resetParticipantStates());
    const c = conf();
    expect([
      c.participantsJID.size,
      c.participantsGuest.size,
      c.participantsHandRaised.size,
      idList(c.participantIds).length,
    ]).toEqual([0, 0, 0, 0]);
    // These three maps are not cleared by the reset. The full list keeps both records, 2 is still
    // waiting, and the sharer 1 is still recorded although no screen is shown.
    expect([c.participantsList.size, c.participantsWaiting.size, c.participantsScreenShared.size]).toEqual([
      2, 1, 1,
    ]);
    // The reducer only sets the field to null; the store disposes the track afterwards. Exactly
    // one call is expected, before the test awaits anything.
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(c.localDesktopVideoTrack).toBeNull();
    expect(c.screenSharedJid).toBe('');
    expect(c.view).toBe('active');
  });
});

describe('a person is shown under one id only', () => {
  // Ada (token t1) is on stage unmuted, with her camera on and sharing.
  const ada = (jid: string, extra: Partial<ParticipantRecord> = {}) =>
    member(jid, { token_unique: 't1', audio: true, video: true, screenShare: true, ...extra });
  // Gathers the collections that hold jids, together with the screen and view, so that an old jid
  // left behind in any one of them fails the comparison.
  const idLists = () => ({
    stage: participantJIDs(conf()),
    ids: idList(conf().participantIds),
    unmuted: idList(conf().unmutedParticipantIds),
    video: idList(conf().activeVideoParticipantIds),
    shared: screenSharerJIDs(conf()),
    screen: conf().screenSharedJid,
    view: conf().view,
  });
  // One `ids` array can stand for all four lists because Ada and Bob both have microphone and
  // camera on.
  const shown = (ids: string[], shared: string[], screen: string | null, view: ViewType) => ({
    stage: ids,
    ids,
    unmuted: ids,
    video: ids,
    shared,
    screen,
    view,
  });
  const bob = member('2', { audio: true, video: true });

  // Ada starts as `j1` and Bob as 2. In the first case `j1` is taken out of the sharers, which
  // empties them, and `j2` is then added as a new sharer, so the view stays on the presentation.
  // In the second nothing is added, so the screen becomes null and the view returns to `lastView`.
  const cases: [string, () => void, ReturnType<typeof shown>][] = [
    [
      'an update under a new jid, still sharing',
      () => store.dispatch(updParticipantsList(ada('j2'))),
      shown(['2', 'j2'], ['j2'], 'j2', 'presentation'),
    ],
    [
      'an update under a new jid that no longer shares',
      () => store.dispatch(updParticipantsList(ada('j2', { screenShare: false }))),
      shown(['2', 'j2'], [], null, 'active'),
    ],
    [
      'a departure pushed with an older jid',
      () => store.dispatch(remParticipantsList(ada('j0'))),
      shown(['2'], [], null, 'active'),
    ],
    [
      'a departure pushed without a jid',
      () => store.dispatch(remParticipantsList(ada(''))),
      shown(['2'], [], null, 'active'),
    ],
    [
      'a departure after a jid change, pushed with the first jid',
      () => {
        store.dispatch(updParticipantsList(ada('j2')));
        // The pushed `j1` is out of date, so the reducer must look up `t1`, find `j2` and remove
        // that. Trusting the pushed jid would leave the tile on stage.
        store.dispatch(remParticipantsList(ada('j1')));
      },
      shown(['2'], [], null, 'active'),
    ],
    [
      'a move to another room pushed with an older jid',
      () => store.dispatch(remBreakoutParticipant(ada('j0', { breakout_id: 'bk-1' }))),
      shown(['2'], [], null, 'active'),
    ],
  ];

  it.each(cases)('%s', (_name, act, expected) => {
    // Also makes `active` the `lastView`, so a fallback to it can be told from the initial
    // `gallery`. The list that follows switches to the presentation because Ada shares.
    store.dispatch(setView('active'));
    store.dispatch(setParticipantsList([ada('j1'), bob]));
    act();
    expect(idLists()).toEqual(expected);
  });

  // Each update drops the person's previous jid and appends the new one, so after each full round
  // the order is again person 0 to 9. After five rounds only the ten `-r4` jids may remain, not
  // fifty.
  it('keeps one unmuted tile per person through many jid changes', () => {
    for (let round = 0; round < 5; round += 1) {
      for (let person = 0; person < 10; person += 1) {
        store.dispatch(
          updParticipantsList(member(`p${person}-r${round}`, { token_unique: `p${person}`, audio: true })),
        );
      }
    }
    const unmuted = idList(conf().unmutedParticipantIds);
    expect(unmuted).toEqual(Array.from({ length: 10 }, (_, person) => `p${person}-r4`));
    expect(idList(conf().participantIds)).toEqual(unmuted);
    expect(participantJIDs(conf())).toEqual(unmuted);
  });
});

describe('screen share and the view', () => {
  const share = (jid: string, on: boolean) =>
    store.dispatch(updParticipantsList(member(jid, { screenShare: on })));

  it('follows sharers in order and restores lastView when the last one stops', () => {
    store.dispatch(setView('active'));
    store.dispatch(setParticipantsList([member('20'), member('10'), member('30')]));
    // The sharers become 20, 10, 30. When 30 stops, the last remaining one, 10, is shown; when 20
    // stops, nothing changes because 10 is on screen; when 10 stops, none is left and the view
    // returns to `active`.
    const steps: [string, boolean, string | null, ViewType][] = [
      ['20', true, '20', 'presentation'],
      ['10', true, '10', 'presentation'],
      ['30', true, '30', 'presentation'],
      ['30', false, '10', 'presentation'],
      ['20', false, '10', 'presentation'],
      ['10', false, null, 'active'],
    ];
    for (const [jid, on, screen, view] of steps) {
      share(jid, on);
      expect([conf().screenSharedJid, conf().view]).toEqual([screen, view]);
    }
  });

  it('keeps the sharing order of a full list; the last sharer listed is shown', () => {
    store.dispatch(
      setParticipantsList([
        member('9', { screenShare: true }),
        member('1'),
        member('5', { screenShare: true }),
      ]),
    );
    expect(screenSharerJIDs(conf())).toEqual(['9', '5']);
    expect([conf().screenSharedJid, conf().view]).toEqual(['5', 'presentation']);
    // Removing 5 leaves 9 as the last sharer, so the screen passes to it and the view has no
    // reason to fall back.
    store.dispatch(remParticipantsList(member('5')));
    expect([conf().screenSharedJid, conf().view]).toEqual(['9', 'presentation']);
  });

  it('does not share for a blocked participant', () => {
    store.dispatch(updParticipantsList(member('3', { screenShare: true, blocked: true })));
    expect([conf().screenSharedJid, conf().view, conf().participantsScreenShared.size]).toEqual([
      null,
      'gallery',
      0,
    ]);
  });

  it('keeps the view the user chose through later full lists until a new sharer starts', () => {
    store.dispatch(setParticipantsList([member('1', { screenShare: true }), member('2')]));
    expect(conf().view).toBe('presentation');
    store.dispatch(setView('gallery'));
    // Sharer 1 was already recorded by the first list, so it does not count as newly on stage and
    // `gallery` is left alone. In the third list 2 is new, which switches the view.
    store.dispatch(setParticipantsList([member('1', { screenShare: true }), member('2')]));
    expect(conf().view).toBe('gallery');
    store.dispatch(
      setParticipantsList([member('1', { screenShare: true }), member('2', { screenShare: true })]),
    );
    expect([conf().view, conf().screenSharedJid]).toEqual(['presentation', '2']);
  });

  it('falls back to lastView when a full list has no sharer', () => {
    store.dispatch(setView('activeExcludingYourself'));
    store.dispatch(setParticipantsList([member('1', { screenShare: true })]));
    store.dispatch(setParticipantsList([]));
    expect([conf().view, conf().screenSharedJid]).toEqual(['activeExcludingYourself', null]);
  });

  it('setView remembers every view but the presentation; setLastView sets only lastView', () => {
    store.dispatch(setView('presentation'));
    // `presentation` must not be remembered, or the end of a share would fall back to the
    // presentation itself.
    expect([conf().view, conf().lastView]).toEqual(['presentation', 'gallery']);
    store.dispatch(setView('active'));
    expect([conf().view, conf().lastView]).toEqual(['active', 'active']);
    store.dispatch(setLastView('gallery'));
    expect([conf().view, conf().lastView]).toEqual(['active', 'gallery']);
    store.dispatch(setView('sideways' as ViewType));
    expect(conf().view).toBe('active');
  });
});

describe('the media-share member', () => {
  const camera = (owner: string, muted = false) =>
    asGiven<LibraryTrack>({
      getId: () => `${owner}-cam`,
      getType: () => 'video',
      getVideoType: () => 'camera',
      getParticipantId: () => owner,
      getSourceName: () => `${owner}-v0`,
      isMuted: () => muted,
      isLocal: () => false,
      dispose: async () => {},
    });

  it('comes on stage when it joins with a live camera and leaves it for the last sharer', () => {
    store.dispatch(setView('active'));
    // The track comes before the member here, so `setMediaShareParticipants` finds an unmuted
    // camera and puts it on stage at once. The next test uses the opposite order, where the
    // track's arrival does it.
    store.dispatch(trackAdd(camera('555')));
    store.dispatch(setMediaShareParticipants('555'));
    expect([conf().mediaShareVideoTrack, conf().screenSharedJid, conf().view]).toEqual([
      true,
      '555',
      'presentation',
    ]);
    // While it is live, participant updates leave the shown screen alone.
    store.dispatch(updParticipantsList(member('1', { screenShare: true })));
    // Sharer 1 is recorded all the same, which is why the screen can pass to it once the
    // media-share member leaves.
    expect(conf().screenSharedJid).toBe('555');
    store.dispatch(remMediaShareParticipants('555'));
    expect([
      conf().mediaShareVideoTrack,
      conf().mediaShareparticipantsJID,
      conf().screenSharedJid,
      conf().view,
    ]).toEqual([null, null, '1', 'presentation']);
  });

  it('is not forced back into the presentation view by every full list', () => {
    store.dispatch(setParticipantsList([member('1')]));
    store.dispatch(setMediaShareParticipants('555'));
    store.dispatch(trackAdd(camera('555')));
    expect(conf().view).toBe('presentation');
    store.dispatch(setView('gallery'));
    // The list has no sharer, which would normally clear the screen and leave the presentation. A
    // known media-share member blocks that step, and 555 is carried over from the old state
    // instead of coming from the list, so it does not force the view either.
    store.dispatch(setParticipantsList([member('1')]));
    expect([conf().view, conf().screenSharedJid]).toEqual(['gallery', '555']);
  });

  it('records a member without a live camera without changing the view', () => {
    store.dispatch(trackAdd(camera('555', true)));
    store.dispatch(setMediaShareParticipants('555'));
    expect([conf().mediaShareparticipantsJID, conf().mediaShareVideoTrack, conf().view]).toEqual([
      '555',
      null,
      'gallery',
    ]);
    // Sets the flag alone, without the member going on stage. Removal must then cope with a raised
    // flag while the view is still `gallery`, and with an undefined payload, which the reducer
    // does not read.
    store.dispatch(setMediaShareVideoTrack(true));
    store.dispatch(remMediaShareParticipants(undefined));
    expect([conf().view, conf().screenSharedJid]).toEqual(['gallery', null]);
  });
});

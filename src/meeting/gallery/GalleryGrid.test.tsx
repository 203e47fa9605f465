// Each tile counts its own renders: a Profiler inside the memo boundary of
// the real tile, so a tile that the memo skips counts nothing.
const renders: Record<string, number> = {};
// Only `VideoTile` is replaced, and the module's other exports pass through unchanged. GalleryGrid
// imports the same module, so it draws the counting version without knowing it.
jest.mock('./VideoTile', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./VideoTile')>('./VideoTile');
  // What `memo` returns carries the wrapped component as `type` and the comparison as `compare`.
  // Both are taken from the real tile, so the test exercises its own comparison and not a copy.
  const memoised = actual.VideoTile as unknown as {
    type: React.FC<any>;
    compare: (a: any, b: any) => boolean;
  };
  const Inner = memoised.type;
  // The Profiler must sit inside this memo: outside it, the grid's own renders would reach it too.
  // It also reports updates that a tile's store selectors cause, which no props comparison can
  // hold back.
  const Counted = ReactModule.memo((props: any) => {
    // The viewer's tile is counted under "own" whatever its `jid`, in line with the stage tile's
    // test id.
    const id = props.item.local ? 'own' : props.item.jid;
    return ReactModule.createElement(
      ReactModule.Profiler,
      { id, onRender: () => (renders[id] = (renders[id] ?? 0) + 1) },
      ReactModule.createElement(Inner, props),
    );
  }, memoised.compare);
  return { ...actual, VideoTile: Counted };
});

import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import {
  setDominantSpeaker,
  setParticipantsList,
  setRoomDetails,
  setTrackStreamStatus,
  setAudioMode,
  setGalleryViewParticipants,
} from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { resetWorld } from '../../../testing/world';
import { aParticipant } from '../../../testing/records';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { renderScreen } from '../../../testing/screens';
import { socketConnect, socketDisconnect } from '../../service/ServiceSocketClient';
import { joinRecording, people, scene } from '../layout/layoutScene.testing';
import { galleryGrid } from '../stage/stageLayout';
import { GalleryGrid } from './GalleryGrid';
import { useAppSelector } from '../../shell/hooks';
import { selectGalleryTiles } from '../stage/stageSelectors';
import { setScreenFactsForTesting } from './screenFacts';

const service = setUpConnectedStandIn(null);

// The counts are emptied last, after the join, so each test starts from none. `renders` is a
// constant that the mock closes over, which is why its keys are deleted and the object is not
// replaced.
beforeEach(async () => {
  resetWorld();
  setScreenFactsForTesting(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await joinRecording();
  for (const key of Object.keys(renders)) delete renders[key];
});
// Several tests install fake timers and none of the stalled video tests puts the real ones back,
// so it happens here. Restoring the mocks also lifts the silenced `console.warn`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the page from the store as a live component, so a dispatch that changes the number of
 * tiles also changes the columns handed to the grid. A page that is not an array counts as empty.
 */
function grid() {
  const Drawn = () => {
    const page = useAppSelector(selectGalleryTiles);
    const count = Array.isArray(page) ? page.length : 0;
    const { column, row } = galleryGrid(count, 'PORTRAIT', false);
    return <GalleryGrid column={column} row={row} count={count} showActiveWindow={false} />;
  };
  return renderScreen(<Drawn />);
}

/** The tiles that rendered since the counts were last cleared. */
const rendered = () => Object.keys(renders).sort();

const tile = (id: string) => screen.getByTestId(`stage-tile-${id}`);

describe('the gallery grid', () => {
  it('lays out five tiles in two columns of 28% of the long side', () => {
    scene({ members: people(4) });
    grid();
    // The expected height comes from the screen and not the window: a long side of 1000 would give
    // tiles 280 high.
    const long = Math.max(Dimensions.get('screen').width, Dimensions.get('screen').height);
    const ids = screen.getAllByTestId(/^stage-tile-/).map((node) => node.props.testID);
    expect(ids).toEqual([
      'stage-tile-own-camera',
      'stage-tile-a-camera',
      'stage-tile-b-camera',
      'stage-tile-c-camera',
      'stage-tile-d-camera',
    ]);
    // The fifth tile is alone in its row and still keeps half the width; the container's
    // `justifyContent` is what centres it.
    expect(tile('d-camera')).toHaveStyle({ width: '50%', height: (long * 28) / 100 });
    expect(screen.getByTestId('gallery-grid')).toHaveStyle({ justifyContent: 'center', flexWrap: 'wrap' });
  });

  it('asks everyone to stand by while muted attendees are hidden and nobody is unmuted', () => {
    // The viewer has to drop out as well, so the own camera, audio and video are off; a single
    // remaining tile would replace the stand-by text with a grid.
    scene({
      hiding: true,
      ownCamera: false,
      user: { audio: false, video: false },
      members: people(2, { audio: false }),
    });
    grid();
    expect(screen.queryAllByTestId(/^stage-tile-/)).toEqual([]);
    expect(screen.getByText('Please stand by until someone is unmuted.')).toBeTruthy();
  });

  it('marks the muted and the dominant speaker, and re-renders only the tiles that changed', () => {
    scene({ members: people(5), user: { audio: false } });
    // The list is stored before the grid is drawn, with "c" as the only muted member. The first
    // draw thus already shows the marks.
    store.dispatch(
      setParticipantsList(
        ['a', 'b', 'c', 'd', 'e'].map((id) =>
          aParticipant({
            token_unique: id,
            jid: id,
            name: id.toUpperCase(),
            audio: id !== 'c',
            screenShare: false,
          }),
        ),
      ),
    );
    grid();
    // The viewer's mark is named after the `jid` "mine", because the overlay builds its id from
    // `jid` alone, while the stage tile and the render counts say "own".
    expect(
      screen
        .queryAllByTestId(/^tile-muted-/)
        .map((n) => n.props.testID)
        .sort(),
    ).toEqual(['tile-muted-c', 'tile-muted-mine']);
    // Forgets the first draw, which counted every tile, so that what follows shows the effect of
    // the dispatches alone.
    for (const key of Object.keys(renders)) delete renders[key];

    act(() => store.dispatch(setDominantSpeaker('b')));
    expect(rendered()).toEqual(['b']);
    expect(tile('b-camera')).toHaveStyle({ borderColor: '#6cb33f', borderWidth: 5 });
    expect(tile('a-camera')).toHaveStyle({ borderWidth: 4.5 });
    // The counts are not cleared in between, and `rendered` lists ids, not numbers. "b" would be
    // there from the first dispatch anyway; the point is that no tile besides "b" and "d" has
    // joined.
    act(() => store.dispatch(setDominantSpeaker('d')));
    expect(rendered()).toEqual(['b', 'd']);

    for (const key of Object.keys(renders)) delete renders[key];
    // All five records are new objects, yet only the audio of "e" differs from before. A tile that
    // compared records by identity would render again here.
    const records = ['a', 'b', 'c', 'd', 'e'].map((id) =>
      aParticipant({
        token_unique: id,
        jid: id,
        name: id.toUpperCase(),
        audio: id !== 'c' && id !== 'e',
        screenShare: false,
      }),
    );
    act(() => store.dispatch(setParticipantsList(records)));
    expect(rendered()).toEqual(['e']);
    expect(screen.getByTestId('tile-muted-e')).toBeTruthy();

    // A rebuilt page of equal tiles draws none anew.
    for (const key of Object.keys(renders)) delete renders[key];
    // Copies every tile of the stored page: new identities, same field values. The result stays
    // empty only if the comparison looks into the items.
    const page = store.getState().conf.galleryViewParticipants as object[];
    act(() => store.dispatch(setGalleryViewParticipants(page.map((t) => ({ ...t })))));
    expect(rendered()).toEqual([]);
  });
});

describe('a stalled video', () => {
  const room = (triangle: boolean) =>
    store.dispatch(setRoomDetails({ room: 'main', triangleOnAvatarDuringVideoInterrupted: triangle }));

  it('turns to the avatar after 3000 ms and gains the triangle 3000 ms later', () => {
    scene({ members: people(2) });
    room(true);
    // Fake timers go in before the grid is drawn, so that every timeout the tiles start is under
    // the test's control.
    jest.useFakeTimers();
    grid();
    act(() => store.dispatch(setTrackStreamStatus({ a: 'interrupted' })));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('avatar-tile-a')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('avatar-tile-a')).toBeTruthy();
    // The second wait begins when the avatar appears, so the triangle is due at 3000 + 3000 = 6000
    // ms after the interruption. The checks at 2999 and at one more millisecond pin the boundary.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('avatar-triangle-a')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The alert's message is the raw stream status, passed through from the tile to the triangle's
    // press handler.
    fireEvent.press(screen.getByTestId('avatar-triangle-a'));
    expect(alertLog.last()?.message).toBe('interrupted');

    // Recovery needs no timer: the avatar and the triangle are gone without any time being
    // advanced.
    act(() => store.dispatch(setTrackStreamStatus({ a: 'active' })));
    expect(screen.queryByTestId('avatar-tile-a')).toBeNull();
    expect(screen.queryByTestId('avatar-triangle-a')).toBeNull();
  });

  // Each row holds the title, the status, the time in ms, whether the room offers the triangle,
  // then whether the avatar and the triangle are expected.
  it.each([
    ['back within 3000 ms: never leaves the screen', 'interrupted', 2000, true, false, false],
    ['"inactive": the avatar, never the triangle', 'inactive', 10_000, true, true, false],
    ['in a room without the triangle', 'restoring', 10_000, false, true, false],
  ])('%s', (_, status, after, triangleRoom, avatar, triangle) => {
    scene({ members: people(1) });
    room(triangleRoom);
    jest.useFakeTimers();
    grid();
    act(() => store.dispatch(setTrackStreamStatus({ a: status })));
    // Only the first row enters here: it recovers at 2000 ms, which cancels the warning 1000 ms
    // before it would fire. In the other rows the stream never recovers, and the advance below
    // does the waiting.
    if (after < 3000) {
      act(() => jest.advanceTimersByTime(after));
      act(() => store.dispatch(setTrackStreamStatus({ a: 'active' })));
    }
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('avatar-tile-a') !== null).toBe(avatar);
    expect(screen.queryByTestId('avatar-triangle-a') !== null).toBe(triangle);
  });

  it('shows the avatar in audio-only mode and for a blocked participant, without the picture', () => {
    scene({ members: people(2) });
    // "a" is blocked and has a picture, "b" is neither blocked nor in audio-only mode yet. The two
    // causes of the avatar are thereby tested on separate tiles.
    store.dispatch(
      setParticipantsList([
        aParticipant({
          token_unique: 'a',
          jid: 'a',
          name: 'A',
          audio: true,
          blocked: true,
          profile_image: 'https://p.example/a.png',
        }),
        aParticipant({ token_unique: 'b', jid: 'b', name: 'B', audio: true }),
      ]),
    );
    grid();
    expect(screen.getByTestId('avatar-tile-a')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture-a')).toBeNull();
    // "b" still shows its video at this point, so its avatar further down can only come from the
    // switch to audio-only mode.
    expect(screen.queryByTestId('avatar-tile-b')).toBeNull();
    act(() => store.dispatch(setAudioMode(true)));
    expect(screen.getByTestId('avatar-tile-b')).toBeTruthy();
  });
});

describe('a record without a name', () => {
  it.each([
    ['on camera', false],
    ['as an avatar', true],
  ])('draws its tile %s, with the host menu over it', (_case, audioOnly) => {
    scene({ members: people(2), user: { role: 'host' } });
    // Takes the two keys out of the record altogether, so the tile meets missing fields and not
    // empty strings.
    const {
      name: _name,
      profile_image: _picture,
      ...nameless
    } = aParticipant({
      token_unique: 'a',
      jid: 'a',
      audio: false,
      video: true,
    });
    store.dispatch(
      setParticipantsList([nameless, aParticipant({ token_unique: 'b', jid: 'b', name: 'B', audio: true })]),
    );
    // Set before the drawing, so the same record goes through the video branch in one case and the
    // placeholder in the other; `audioOnly` is also the expected answer below.
    store.dispatch(setAudioMode(audioOnly));
    grid();
    expect(tile('a-camera')).toBeTruthy();
    expect(screen.queryByTestId('avatar-tile-a') !== null).toBe(audioOnly);
    expect(screen.queryByTestId('avatar-picture-a')).toBeNull();
    // The mark and the menu come from the overlay, which lies over both branches and must cope
    // with the missing name too.
    expect(screen.getByTestId('tile-muted-a')).toBeTruthy();
    expect(screen.getByTestId('tile-actions-a')).toBeTruthy();
  });
});

describe('the stall report', () => {
  // Runs after the file's outer `beforeEach`, so the connection is made in the freshly reset and
  // joined world.
  beforeEach(async () => {
    await socketConnect('main', []);
  });
  afterEach(() => {
    socketDisconnect();
    service.clear();
  });

  it('goes out once, 5000 ms after the last of three changes, naming the stalled member', async () => {
    scene({ members: people(3) });
    // These three stay real so that the socket's asynchronous work can go on, while `setTimeout`
    // obeys the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    grid();
    // The changes fall at 0, 2000 and 4000 ms, and each restarts the 5000 ms wait. The report is
    // therefore due at 9000 ms, and nothing may have gone out at 8999.
    act(() => store.dispatch(setTrackStreamStatus({ a: 'interrupted' })));
    act(() => jest.advanceTimersByTime(2000));
    act(() => store.dispatch(setTrackStreamStatus({ b: 'inactive' })));
    act(() => jest.advanceTimersByTime(2000));
    act(() => store.dispatch(setTrackStreamStatus({ c: 'restoring' })));
    act(() => jest.advanceTimersByTime(4999));
    expect(service.requestsOf('video-triangle-log')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Real time returns before the wait for the request and the 50 ms pause, which would otherwise
    // hang on a clock nobody advances.
    jest.useRealTimers();
    const { data } = await service.waitFor('video-triangle-log');
    // "a" is listed although the later dispatches named only "b" and "c", so statuses add up by
    // `jid`. "b" is left out because "inactive" does not count as stalled.
    expect((data as any).inactiveEndpoints).toEqual([
      { jid: 'a', name: 'A', video_status: 'interrupted' },
      { jid: 'c', name: 'C', video_status: 'restoring' },
    ]);
    // Leaves a moment for a second report to arrive before the number is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.requestsOf('video-triangle-log')).toHaveLength(1);
  });
});

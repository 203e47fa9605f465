/*
 * Checks the stage at two levels. The pure layout functions are called straight with tables of
 * inputs: grid shape, box heights and the place of the restore button. VideoArea is then rendered
 * against the shared store, where each test seeds a scene of members, dispatches slice actions and
 * reads back the drawn tiles and the recorded video requests. Store, request log and opened
 * addresses are shared between tests, so the world is reset and the meeting joined again before
 * each one. State must be seeded before the render when a test is about the first drawing, and
 * dispatched inside act afterwards.
 */
import type { LoopbackRemoteTrack } from '../../platform/conferencing/loopback/tracks';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import {
  setChatClick,
  setExtensionDetails,
  setMediaControls,
  setVideoContainerSettings,
  setFeatureMsg,
  setLastDragPosition,
  setActiveSmallWindowHide,
  setAudioMode,
  setDominantSpeaker,
  setNetworkInfo,
  setOrientation,
  setRoomDetails,
  setScreenSharedJid,
  setView,
  setViewSize,
  trackMuteUpdate,
} from '../../core/slices/conf';
import { mapKeys } from '../../core/slices/participantMaps';
import { showLiveCaption } from '../../core/slices/transcription';
import { openUrlControls } from '../../platform/openUrl';
import { setOSForTesting } from '../../platform/os';
import { resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { joinRecording, people, requests, scene } from '../layout/layoutScene.testing';
import { boxHeights, galleryGrid, restorePlacement } from './stageLayout';
import { VideoArea } from './VideoArea';

describe('the gallery grid', () => {
  // tiles → [portrait, portrait with a panel or captions, landscape, landscape with a panel]
  it.each([
    [1, ['1x1', '1x1', '2x1', '2x1']],
    [2, ['1x2', '1x2', '2x1', '1x2']],
    [3, ['1x3', '2x2', '2x2', '2x2']],
    [4, ['2x2', '2x2', '2x2', '2x2']],
    [6, ['2x3', '2x3', '2x3', '2x3']],
  ])('%i tiles', (count, grids) => {
    // Same order as the four columns of the table above; the flag stands for an open panel or for
    // captions.
    const cases = [
      ['PORTRAIT', false],
      ['PORTRAIT', true],
      ['LANDSCAPE', false],
      ['LANDSCAPE', true],
    ] as const;
    // Each grid is written as columns by rows, so three tiles in plain portrait give 1x3, and with
    // a panel 2x2.
    expect(cases.map(([o, p]) => galleryGrid(count, o, p)).map((g) => `${g.column}x${g.row}`)).toEqual(grids);
  });

  // Without a bar the video takes the whole height and the bar's height is null rather than 0.
  // With a bar the two shares add up to 100, as in 80 and 20 for portrait with a side panel.
  it.each([
    [false, 'PORTRAIT', false, 100, null],
    [true, 'PORTRAIT', false, 92, 8],
    [true, 'PORTRAIT', true, 80, 20],
    [true, 'LANDSCAPE', true, 82, 18],
  ])('bar %p in %s, side panel %p: video %i%%, bar %p', (bar, orientation, panel, video, barHeight) => {
    expect(boxHeights(bar, orientation, panel)).toEqual({ video, bar: barHeight });
  });
});

describe('the restore button placement', () => {
  // On a stage of 400 by 600 a drop at or past an edge picks that edge, and an inside drop goes by
  // orientation: bottom in portrait, side in landscape. The coordinate along the edge is the drop
  // plus 50, so y 80 gives top 130. Near the corner x 390 would give 440, beyond the width of 400,
  // so the button is pinned with right 0 instead. Negative drops are raised to 0 first, which
  // gives left 50.
  it.each([
    ['dropped past the right edge', { x: 500, y: 80 }, 'PORTRAIT', { edge: 'side', right: -12, top: 130 }],
    ['dropped below the bottom', { x: 100, y: 700 }, 'PORTRAIT', { edge: 'bottom', bottom: 0, left: 150 }],
    ['inside, in portrait', { x: 10, y: 10 }, 'PORTRAIT', { edge: 'bottom', bottom: 0, left: 60 }],
    ['inside, in landscape', { x: 10, y: 10 }, 'LANDSCAPE', { edge: 'side', right: -12, top: 60 }],
    ['near the bottom right corner', { x: 390, y: 590 }, 'PORTRAIT', { edge: 'bottom', bottom: 0, right: 0 }],
    ['exactly on the right edge', { x: 400, y: 80 }, 'LANDSCAPE', { edge: 'side', right: -12, top: 130 }],
    ['exactly on the bottom edge', { x: 100, y: 600 }, 'LANDSCAPE', { edge: 'bottom', bottom: 0, left: 150 }],
    ['negative drops count as 0', { x: -40, y: -5 }, 'PORTRAIT', { edge: 'bottom', bottom: 0, left: 50 }],
  ])('%s', (_, drop, orientation, placement) => {
    expect(restorePlacement(drop, { width: 400, height: 600 }, orientation)).toEqual(placement);
  });

  // The size is an empty object until the first layout, and null tells the caller to draw no
  // button.
  it('has none before the stage is measured', () => {
    expect(restorePlacement({ x: 500, y: 80 }, {}, 'PORTRAIT')).toBeNull();
  });
});

describe('VideoArea', () => {
  // The join is awaited so that each test starts inside a meeting. The spy on console.warn keeps
  // expected warnings out of the output and is taken off again after each test.
  beforeEach(async () => {
    resetWorld();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await joinRecording();
  });
  afterEach(() => jest.restoreAllMocks());

  const area = () => renderScreen(<VideoArea isKeyboardVisible={false} />);
  // Labels of the drawn tiles in drawing order. The query gives an empty list instead of throwing
  // when there are no tiles.
  const names = () => screen.queryAllByTestId(/^stage-tile-/).map((node) => node.props.accessibilityLabel);

  // Eleven others at five a page make three pages: A to E, F to J, and K alone. The own tile, Mia,
  // leads every page and takes none of the five places. Left on page 1 and right on page 3 must
  // change nothing. The last request names only k-cam, so turning a page asks for that page's
  // cameras and not for those left behind.
  it('draws the page, turns pages within bounds and asks for each page', () => {
    scene({ members: people(11) });
    area();
    expect(names()).toEqual(['Mia', 'A', 'B', 'C', 'D', 'E']);
    expect(screen.getByTestId('gallery-page-text').props.children).toBe('1 of 3');
    fireEvent.press(screen.getByTestId('gallery-page-left'));
    expect(screen.getByTestId('gallery-page-text').props.children).toBe('1 of 3');
    fireEvent.press(screen.getByTestId('gallery-page-right'));
    fireEvent.press(screen.getByTestId('gallery-page-right'));
    expect(names()).toEqual(['Mia', 'K']);
    expect(requests.at(-1)?.selectedSources).toEqual(['k-cam']);
    fireEvent.press(screen.getByTestId('gallery-page-right'));
    expect(screen.getByTestId('gallery-page-text').props.children).toBe('3 of 3');
    fireEvent.press(screen.getByTestId('gallery-page-left'));
    expect(names()).toEqual(['Mia', 'F', 'G', 'H', 'I', 'J']);
  });

  // Two others fit on one page, so the page control must be absent. The featured message goes away
  // when the store receives a message with an empty id.
  it('shows no page control for one page, the offline banner, and the overlays while the keyboard is down', () => {
    scene({ members: people(2) });
    store.dispatch(setNetworkInfo({ isOnline: false }));
    store.dispatch(setFeatureMsg({ id: 'm1', message: 'hi' }));
    area();
    expect(screen.queryByTestId('gallery-pagination')).toBeNull();
    expect(screen.getByText('Network is offline.')).toBeTruthy();
    expect(screen.getByTestId('featured-message')).toBeTruthy();
    act(() => store.dispatch(setFeatureMsg({ id: '' })));
    expect(screen.queryByTestId('featured-message')).toBeNull();
  });

  // Follows one bar through its life: 92% video with the bar alone, 80% once the chat opens as a
  // side panel, and 100% after closing.
  it('lays out the custom bar, opens its address and stays closed once closed', async () => {
    setOSForTesting('android');
    scene({ members: people(1) });
    store.dispatch(
      setRoomDetails({
        room: 'main',
        custom_button_text: 'Shop',
        custom_button_url: 'https://shop.example//deal',
      }),
    );
    area();
    expect(screen.getByTestId('video-box')).toHaveStyle({ height: '92%' });
    act(() => store.dispatch(setChatClick(true)));
    expect(screen.getByTestId('video-box')).toHaveStyle({ height: '80%' });
    fireEvent.press(screen.getByTestId('custom-bar-open'));
    // The press starts an asynchronous opening; this empty act lets it settle before the list of
    // opened addresses is read.
    await act(async () => {});
    expect(openUrlControls.opened()).toEqual(['https:shop.example//deal']);
    fireEvent.press(screen.getByTestId('custom-bar-close'));
    // Changes the view, the orientation and the room details without a new render of the tree from
    // outside. None of these may bring a closed bar back.
    act(() => {
      store.dispatch(setView('active'));
      store.dispatch(setOrientation('LANDSCAPE'));
      store.dispatch(
        setRoomDetails({
          room: 'main',
          custom_button_text: 'Shop',
          custom_button_url: 'https://shop.example',
        }),
      );
      store.dispatch(setView('gallery'));
    });
    expect(screen.queryByTestId('custom-bar')).toBeNull();
    expect(screen.getByTestId('video-box')).toHaveStyle({ height: '100%' });
    expect(openUrlControls.opened()).toHaveLength(1);
  });

  it('keeps the bar away without an address and opens nothing but web addresses', async () => {
    scene();
    store.dispatch(setRoomDetails({ room: 'main', custom_button_text: 'Shop', custom_button_url: '' }));
    area();
    expect(screen.queryByTestId('custom-bar')).toBeNull();
    // A bar with an address of another scheme is still drawn, so there is something to press; only
    // the opening is refused. Pending work is flushed before the check, otherwise a late opening
    // would go unnoticed.
    act(() =>
      store.dispatch(
        setRoomDetails({ room: 'main', custom_button_text: 'Call', custom_button_url: 'tel:123' }),
      ),
    );
    fireEvent.press(screen.getByTestId('custom-bar-open'));
    await act(async () => {});
    expect(openUrlControls.opened()).toEqual([]);
  });

  // The shared screen alone is not the whole setup: the room setting for showing the speaker over
  // a presentation is switched on too. Hiding the mini window stores where it was dropped, and
  // pressing the restore button brings it back.
  it('floats the mini window over a shared screen, and the restore button once it is dragged away', () => {
    scene({ members: [{ id: 's', camera: 'on', screen: 'on', screenShare: true }] });
    store.dispatch(setRoomDetails({ room: 'main' }));
    store.dispatch(setVideoContainerSettings({ show_speaker_on_presentation: true }));
    store.dispatch(setScreenSharedJid('s'));
    store.dispatch(setView('presentation'));
    area();
    expect(screen.getByTestId('small-window')).toBeTruthy();
    act(() => {
      store.dispatch(setActiveSmallWindowHide(true));
      store.dispatch(setLastDragPosition({ x: 500, y: 80 }));
    });
    expect(screen.queryByTestId('small-window')).toBeNull();
    expect(screen.queryByTestId(/^restore-button/)).toBeNull(); // the stage is not measured yet
    // VideoArea does not measure itself, so the size is dispatched by hand here. With a width of
    // 400 the drop at x 500 lies past the right edge, hence the side button.
    act(() => store.dispatch(setViewSize({ width: 400, height: 600 })));
    fireEvent.press(screen.getByTestId('restore-button-side'));
    expect(screen.getByTestId('small-window')).toBeTruthy();
  });

  // The last two columns say whether the mini window and the player controls are expected.
  it.each([
    ['a picture in the gallery: mini window, no page control', 'gallery', 'image/png', '', true, false],
    ['a video, not in the presentation view: no controls', 'gallery', 'video/mp4', 'video', false, false],
    ['a video in the presentation view: controls', 'presentation', 'video/mp4', 'video', false, true],
    ['a sound in any view: controls', 'active', 'audio/mp3', 'audio', false, true],
  ])('media share of %s', (_, view, type, playing, mini, controls) => {
    // Eleven people make several pages, so a missing page control can only come from the mini
    // window and not from a short list.
    scene({ members: people(11) });
    store.dispatch(setVideoContainerSettings({ show_speaker_on_presentation: true }));
    store.dispatch(setExtensionDetails({ extensionid: 52199, type }));
    store.dispatch(setMediaControls({ type: playing }));
    store.dispatch(setView(view as any));
    area();
    expect(screen.queryByTestId('small-window') !== null).toBe(mini);
    expect(screen.queryByTestId('media-player-controls') !== null).toBe(controls);
    if (view === 'gallery') expect(screen.queryByTestId('gallery-pagination') !== null).toBe(!mini);
  });

  // The timers are faked before the render, so the repeating request is set up on the fake clock.
  // Nothing may go out at 59,999 ms, and one millisecond more completes the minute. The third
  // source is matched by its ending only. Entering audio-only mode sends a request with empty
  // lists, and leaving it asks for the page's cameras again.
  it('asks for the page again every minute, and for no video at all in audio-only mode', () => {
    scene({ members: people(2) });
    jest.useFakeTimers();
    area();
    const sent = requests.length;
    act(() => jest.advanceTimersByTime(59_999));
    expect(requests).toHaveLength(sent);
    act(() => jest.advanceTimersByTime(1));
    expect(requests.at(-1)?.selectedSources).toEqual(['a-cam', 'b-cam', expect.stringMatching(/-v0$/)]);
    act(() => store.dispatch(setAudioMode(true)));
    expect(requests.at(-1)).toMatchObject({ constraints: {}, selectedSources: [] });
    act(() => store.dispatch(setAudioMode(false)));
    expect(requests.at(-1)?.selectedSources).toEqual(['a-cam', 'b-cam']);
  });

  // Five others fill page 1 exactly, and a muted screen has no tile. Once unmuted it follows its
  // owner's camera as a sixth entry. For e the order is A, B, C, D, E, screen, so the screen lands
  // on page 2 and page 1 stays as it was. For b it is A, B, screen, C, D, E, so E's camera is
  // pushed to page 2.
  it.each([
    ['off page 1: a page of its own', 'e', ['Mia', 'A', 'B', 'C', 'D', 'E'], '1 of 2'],
    [
      'on page 1: the tile there, the last camera on page 2',
      'b',
      ['Mia', 'A', 'B', "B's Presentation", 'C', 'D'],
      '1 of 2',
    ],
  ])('a sharer whose muted screen unmutes, %s', (_, sharer, page1, pages) => {
    scene({
      members: people(5).map((p) => (p.id === sharer ? { ...p, screen: 'muted', screenShare: true } : p)),
    });
    store.dispatch(setView('gallery'));
    area();
    expect(names()).toEqual(['Mia', 'A', 'B', 'C', 'D', 'E']);
    expect(screen.queryByTestId('gallery-pagination')).toBeNull();
    const track = store.getState().conf.participantsTracks.get(`${sharer}_desktop`)!.kivoTrack;
    // The track is changed first and reported to the store second, so the update is handled with
    // the new muted state.
    const setMuted = (muted: boolean) =>
      act(() => {
        (track as LoopbackRemoteTrack)._setMuted(muted);
        store.dispatch(trackMuteUpdate(track));
      });
    setMuted(false);
    expect(names()).toEqual(page1);
    expect(screen.getByTestId('gallery-page-text').props.children).toBe(pages);
    fireEvent.press(screen.getByTestId('gallery-page-right'));
    expect(names().at(-1)).toBe(sharer === 'e' ? "E's Presentation" : 'E');
    // Muting happens while page 2 is open. That page ceases to exist, and the gallery must fall
    // back to the full first page.
    setMuted(true);
    expect(screen.queryByTestId('gallery-pagination')).toBeNull();
    expect(names()).toEqual(['Mia', 'A', 'B', 'C', 'D', 'E']);
  });

  it.each([
    ['the presentation keeps its shared screen', 'presentation', { onStageSources: ['s-scr'] }],
    ['the active speaker shows the speaker', 'active', { onStageSources: ['h-cam'] }],
    [
      'the gallery shows the speaker on page 1',
      'gallery',
      { selectedSources: ['a-cam', 'b-cam', 'c-cam', 'd-cam', 'h-cam'] },
    ],
  ])('a speaker from a later page, %s', (_, view, sources) => {
    // The order is a to g, then s, then h, which makes h the ninth member and puts it on page 2.
    // When h becomes the dominant speaker it takes the fifth place and e moves back.
    scene({
      members: [
        ...people(7),
        { id: 's', camera: 'on', screen: 'on', screenShare: true },
        ...people(8).slice(7),
      ],
    });
    store.dispatch(setScreenSharedJid('s'));
    store.dispatch(setView(view as any));
    area();
    act(() => store.dispatch(setDominantSpeaker('h')));
    // Moved in the order whatever the view; each view asks for what it shows.
    expect(mapKeys(store.getState().conf.participantsJID).slice(0, 5)).toEqual(['a', 'b', 'c', 'd', 'h']);
    // Only the keys given in the table are compared, but a listed array must match in full, order
    // included.
    expect(requests.at(-1)).toMatchObject(sources);
  });

  // Two others and the own tile make three. One column would give each tile 100% of the width, so
  // 50% proves that the captions switched the grid to two columns.
  it('captions alone regroup three tiles in portrait', () => {
    expect(galleryGrid(3, 'PORTRAIT', false)).toEqual({ column: 1, row: 3 });
    scene({ members: people(2) });
    store.dispatch(showLiveCaption(true));
    area();
    expect(screen.getAllByTestId(/^stage-tile-/)[0]).toHaveStyle({ width: '50%' });
  });
});

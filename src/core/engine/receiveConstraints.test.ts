/*
 * Checks the receive-constraint record that reaches the conference for gallery, active-speaker,
 * small-window and presentation requests. Each test joins a fresh loopback conference, fills the
 * store where the request depends on it, awaits one of the request functions and compares the last
 * record the conference received. Gallery requests also write `requestedVideosIds`, so those tests
 * look at the store as well. The store and the engine state are shared by the tests, which is why
 * the engine is reset after each one.
 */
import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import type { LoopbackConference } from '../../platform/conferencing/loopback/conference';
import { LoopbackLocalTrack, LoopbackRemoteTrack } from '../../platform/conferencing/loopback/tracks';
import { setAudioMode, setGalleryViewParticipants, setRequestedVideosIds, trackAdd } from '../slices/conf';
import { store } from '../store';
import { disconnectConference } from './leave';
import {
  changeTrackResolution,
  changeTrackResolutionActiveSpeaker,
  changeTrackResolutionPresentation,
  changeTrackResolutionSmallActive,
} from './receiveConstraints';

/**
 * The shape `madeUpSource` gives: exactly eight characters, then `-v0`. The short names used here,
 * such as `a-v0`, cannot match it.
 */
const MADE_UP = /^[0-9A-Za-z]{8}-v0$/;
let conference: LoopbackConference;
/**
 * A function, because `conference` is replaced before each test. It gives undefined as long as no
 * request has been sent.
 */
const sent = () => conference.receiverConstraints;

beforeEach(async () => {
  // Keeps the expected warnings out of the output and doubles as the counter that the last test
  // reads.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  conference = await openEngineConference('standup', { join: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetEngine();
});

/** A gallery page with these participants, each with a camera (muted ones too). */
function gallery(cameras: Array<[jid: string, muted: boolean]>) {
  for (const [jid, muted] of cameras) {
    store.dispatch(
      trackAdd(new LoopbackRemoteTrack(new LoopbackLocalTrack({ type: 'video', muted }), jid, `${jid}-v0`)),
    );
  }
  // The page lists muted cameras and repeated participants too, so leaving them out of a request
  // is up to the code under test.
  store.dispatch(setGalleryViewParticipants(cameras.map(([jid]) => ({ jid, type: 'camera' }))));
}

/**
 * Made-up names are random, so they are folded into one fixed key that can be compared literally.
 * Two made-up sources in one record would fall together here. The default lets a missing record
 * read as empty.
 */
const heights = (constraints: Record<string, { maxHeight: unknown }> = {}) =>
  Object.fromEntries(
    Object.entries(constraints).map(([source, c]) => [
      MADE_UP.test(source) ? 'made-up' : source,
      c.maxHeight,
    ]),
  );

describe('gallery', () => {
  // The two rows sit on either side of `MAX_HIGH_RESOLUTION_GALLERY`: four sources still get 2160,
  // a fifth drops all of them to 180.
  it.each([
    [['a-v0', 'b-v0', 'c-v0', 'd-v0'], '2160'],
    [['a-v0', 'b-v0', 'c-v0', 'd-v0', 'e-v0'], '180'],
  ])('asks one height for every source of %p: %s', async (sources, height) => {
    await changeTrackResolution(sources);
    expect(sent()).toEqual({
      constraints: Object.fromEntries(sources.map((s) => [s, { maxHeight: height }])),
      defaultConstraints: { maxHeight: 0 },
      lastN: 25,
      onStageSources: [],
      selectedSources: sources,
    });
    expect(store.getState().conf.requestedVideosIds).toEqual(sources);
  });

  it('sends nothing for an empty list unless forced, then asks for no video at all', async () => {
    // A value stored beforehand shows that the unforced empty request returns before it touches
    // the store, not only before it sends.
    store.dispatch(setRequestedVideosIds(['a-v0']));
    await changeTrackResolution([]);
    expect(sent()).toBeUndefined();
    expect(store.getState().conf.requestedVideosIds).toEqual(['a-v0']);
    // Forcing skips the early return, so the empty list replaces the stored ids and a record
    // without constraints goes out.
    await changeTrackResolution([], true);
    expect(sent()).toMatchObject({ constraints: {}, selectedSources: [], onStageSources: [] });
    expect(store.getState().conf.requestedVideosIds).toEqual([]);
  });

  it('with the extra flag selects a made-up source too', async () => {
    // The made-up source is added after the ids are stored, so it shows up in the constraints and
    // the selection but not in `requestedVideosIds`.
    await changeTrackResolution(['a-v0'], false, true);
    expect(heights(sent()?.constraints)).toEqual({ 'a-v0': '2160', 'made-up': '2160' });
    expect(sent()?.selectedSources).toEqual(['a-v0', expect.stringMatching(MADE_UP)]);
    expect(store.getState().conf.requestedVideosIds).toEqual(['a-v0']);
  });
});

describe('active speaker and presentation', () => {
  // Camera `b` is muted and `a` is listed twice, so the expected records below also cover skipping
  // and repetition.
  beforeEach(() =>
    gallery([
      ['a', false],
      ['b', true],
      ['c', false],
      ['a', false],
    ]),
  );

  it.each([
    ['active speaker', changeTrackResolutionActiveSpeaker],
    ['small active window', changeTrackResolutionSmallActive],
    ['presentation', changeTrackResolutionPresentation],
  ])('%s: the first source large, the unmuted gallery cameras small', async (_name, request) => {
    // `s-v1` comes first and gets 2160. `c-v0` is given as well as in the gallery, so it is
    // filtered from the gallery part and keeps its second place at 180. `a-v0` follows at 180, and
    // the muted `b` gets no entry.
    await request(['s-v1', 'c-v0']);
    expect(sent()).toEqual({
      constraints: {
        's-v1': { maxHeight: '2160' },
        'c-v0': { maxHeight: '180' },
        'a-v0': { maxHeight: '180' },
      },
      defaultConstraints: { maxHeight: 0 },
      lastN: 25,
      onStageSources: ['s-v1'],
      selectedSources: [],
    });
  });

  it('an active speaker without a given source still sends the gallery, its first camera large, nothing on stage', async () => {
    // The height goes by place in the combined list, so `a-v0` moves up to 2160. The stage goes by
    // the given list alone, which is empty.
    await changeTrackResolutionActiveSpeaker([]);
    expect(heights(sent()?.constraints)).toEqual({ 'a-v0': '2160', 'c-v0': '180' });
    expect(sent()?.onStageSources).toEqual([]);
  });

  it('a presentation without a source sends nothing', async () => {
    await changeTrackResolutionPresentation([]);
    expect(sent()).toBeUndefined();
  });

  it.each([
    ['active speaker', changeTrackResolutionActiveSpeaker],
    ['presentation', changeTrackResolutionPresentation],
  ])('%s in audio-only mode asks for no real source', async (_name, request) => {
    // Audio mode empties the combined list, but the made-up source is added afterwards and still
    // goes out at 180. The presentation needs a given source here, or it would return without
    // sending.
    store.dispatch(setAudioMode(true));
    await request(['s-v1'], true);
    expect(heights(sent()?.constraints)).toEqual({ 'made-up': '180' });
    expect([sent()?.onStageSources, sent()?.selectedSources]).toEqual([[], []]);
  });

  it('the made-up source of an active-speaker request is not selected', async () => {
    await changeTrackResolutionActiveSpeaker(['s-v1'], true);
    expect(heights(sent()?.constraints)).toEqual({
      's-v1': '2160',
      'a-v0': '180',
      'c-v0': '180',
      'made-up': '180',
    });
    expect(sent()?.selectedSources).toEqual([]);
  });
});

it('without a conference every request is logged and resolves', async () => {
  // The setup has joined already, so the conference has to be left first. `send` then throws and
  // catches its own error, which is why the requests resolve.
  await disconnectConference();
  await expect(changeTrackResolution(['a-v0'])).resolves.toBeUndefined();
  await expect(changeTrackResolutionActiveSpeaker(['a-v0'])).resolves.toBeUndefined();
  // One warning for each request. The spy has been counting since the setup, so a warning from
  // joining or leaving would break this number too.
  expect(console.warn).toHaveBeenCalledTimes(2);
});

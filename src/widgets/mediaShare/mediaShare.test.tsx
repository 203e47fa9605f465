import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { store } from '../../core/store';
import { setMediaControls, setMediaShareParticipants, setSpeaker, trackAdd } from '../../core/slices/conf';
import { LoopbackLocalTrack, LoopbackRemoteTrack } from '../../platform/conferencing/loopback/tracks';
import { openUrlControls } from '../../platform/openUrl';
import { setOSForTesting } from '../../platform/os';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { MediaPlayerControls } from './MediaPlayerControls';
import { MediaShareWidget } from './MediaShareWidget';
import { downloadMedia, pictureAddress, playerCommand, volumeChange } from './mediaShareSteps';
import { sliderValue } from './VolumeSlider';

let http: TestHttpServer;
beforeAll(async () => {
  http = await startHttpServer();
});
afterAll(() => http.close());
/**
 * The environment is a function because `http` is still unset when this line runs; the server only
 * starts in beforeAll.
 */
const service = setUpConnectedStandIn('main', {
  env: () => ({ apiBaseUrl: http.url, MEDIA_DOWNLOAD_HOSTS: ['127.0.0.1'] }),
});

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  openUrlControls.reset();
  setOSForTesting('android');
  // Installed anew before each test, since the picture cases below put in a handler of their own.
  http.handle((req) =>
    req.path === '/api/dl'
      ? { status: 200, json: { url: `https://127.0.0.1/view/${req.query.get('id')}` } }
      : { status: 404 },
  );
});
afterAll(() => setOSForTesting('android'));

describe('the download of a shared document', () => {
  // The `url` ends in up.pdf and the `downloadURL` of the first case in abc.pdf, so the expected
  // id shows which field was used.
  const item = {
    extensionid: 52199,
    name: 'abc.pdf',
    type: 'application/pdf',
    url: 'https://127.0.0.1/media/up.pdf',
  };
  // Each row gives the room's flags, the fields laid over `item`, and the address opened. The
  // first row's abc.pdf?sig=1 is cut to abc.pdf by fileIdentifier; obj-7 has no slash, so the
  // whole string is the id. The expected addresses lack the // after the scheme because
  // downloadMedia passes them through browserForm.
  it.each([
    [
      'the download page of `downloadURL`, query dropped',
      {},
      { downloadURL: 'https://store.invalid/f/abc.pdf?sig=1' },
      'https:127.0.0.1:2096/dl.php?id=abc.pdf&folder=media',
    ],
    [
      'the download page of `url` when no `downloadURL` is given',
      {},
      {},
      'https:127.0.0.1:2096/dl.php?id=up.pdf&folder=media',
    ],
    [
      'the page of the issued id with `oci`',
      { oci: true },
      { url: 'obj-7', downloadURL: 'https://x.invalid/no.pdf' },
      'https:127.0.0.1:2096/dl.php?id=obj-7&folder=media',
    ],
    [
      '`downloadURL` itself for a direct download',
      { direct_download_via_wasabi: true },
      { downloadURL: 'https://store.invalid/f/abc.pdf' },
      'https:store.invalid/f/abc.pdf',
    ],
    [
      'the issued id’s address for a direct download with `oci`',
      { direct_download_via_wasabi: true, oci: true },
      { url: 'obj-7' },
      'https:127.0.0.1/view/obj-7',
    ],
    [
      'nothing that is not a web address',
      { direct_download_via_wasabi: true },
      { downloadURL: 'javascript:alert(1)' },
      undefined,
    ],
  ])('opens %s', async (_, room, fields, opened) => {
    // downloadMedia catches a failed opening and reports it with console.warn, which would clutter
    // the output here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    putInRoom({ room: roomDetail(room) });
    await downloadMedia({ ...item, ...fields });
    // With nothing opened the list is empty and its first entry is undefined, which is what the
    // last row expects.
    expect(openUrlControls.opened()[0]).toBe(opened);
  });

  // The room goes straight in as an argument. With `oci` the check falls on the address the
  // service answers, not on the id, so script-id also ends as an empty string.
  it.each([
    ['an https address', {}, 'https://127.0.0.1/media/a.png', 'https://127.0.0.1/media/a.png'],
    ['an http address', {}, 'http://127.0.0.1/media/a.png', 'http://127.0.0.1/media/a.png'],
    ['a script', {}, 'javascript:alert(1)', ''],
    ['a file on the device', {}, 'file:///data/secret.png', ''],
    ['inline data', {}, 'data:image/png;base64,AAAA', ''],
    ['the view address of an oci room', { oci: true }, 'obj-9', 'https://127.0.0.1/view/obj-9'],
    ['a view address that is a script', { oci: true }, 'script-id', ''],
  ])('the picture of %s loads from %p (a web address only)', async (_case, room, url, shown) => {
    // Answers any path, and gives script-id a javascript: address to show that the service's own
    // answer is filtered too.
    http.handle((req) => ({
      status: 200,
      json: {
        url:
          req.query.get('id') === 'script-id'
            ? 'javascript:alert(1)'
            : `https://127.0.0.1/view/${req.query.get('id')}`,
      },
    }));
    await expect(pictureAddress({ ...item, type: 'image/png', url }, room)).resolves.toBe(shown);
  });

  it('draws a document as its download panel, a picture of an oci room from its view address', async () => {
    putInRoom({ room: roomDetail({ oci: true }) });
    const view = renderScreen(<MediaShareWidget item={item} />);
    expect(screen.getByTestId('media-share-download-text')).toHaveTextContent(
      'Click on button to download abc.pdf',
    );
    // The upper-case type checks that a picture is recognised whatever its case. Its address comes
    // from the server, hence the wait.
    view.rerender(<MediaShareWidget item={{ ...item, type: 'IMAGE/PNG', url: 'obj-9' }} />);
    await waitFor(() =>
      expect(screen.getByTestId('media-share-picture').props.source.uri).toBe('https://127.0.0.1/view/obj-9'),
    );
  });
});

describe('the player bar', () => {
  it('builds each command from the room, the pushed fields and the change', () => {
    const pushed = { type: 'audio/wav', play: false, mute: false, volume: 1, at: 12 };
    // Compared as entries because toEqual on objects ignores key order. The changed `play` must
    // stay third, where the pushed fields had it.
    expect(Object.entries(playerCommand('demo', pushed, { play: true }))).toEqual([
      ['room', 'demo'],
      ['type', 'audio/wav'],
      ['play', true],
      ['mute', false],
      ['volume', 1],
      ['at', 12],
    ]);
    expect([volumeChange(0), volumeChange(0.35)]).toEqual([
      { mute: true, volume: 0 },
      { mute: false, volume: 0.35 },
    ]);
    // 71 of 200 is 0.355 and comes out as 0.35; 250 lies past the end of the track and is held at
    // 1.
    expect([sliderValue(0, 200), sliderValue(71, 200), sliderValue(250, 200)]).toEqual([0, 0.35, 1]);
  });

  it('sends play for a host and waits for the push to change its picture', async () => {
    putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail({ room: 'demo' }) });
    store.dispatch(setMediaControls({ type: 'audio/wav', play: false, mute: false, volume: 1 }));
    renderScreen(<MediaPlayerControls />);
    fireEvent.press(screen.getByTestId('media-play'));
    fireEvent.press(screen.getByTestId('media-backward'));
    await act(async () => {
      await serviceRoundTrip();
    });
    // The second command still says `play: false`: sendPlayerChange reads the pushed state from
    // the store, and the first press did not alter it.
    expect(service.requestsOf('media-player-upd')).toEqual([
      { room: 'demo', type: 'audio/wav', play: true, mute: false, volume: 1 },
      { room: 'demo', type: 'audio/wav', play: false, mute: false, volume: 1, backward: true },
    ]);
    expect(screen.getByTestId('media-play')).toBeOnTheScreen();
    // Stands for the service's push, the only thing here that turns the play button into pause.
    act(
      () => void store.dispatch(setMediaControls({ type: 'audio/wav', play: true, mute: false, volume: 1 })),
    );
    expect(screen.getByTestId('media-pause')).toBeOnTheScreen();
  });

  it('plays the media-share member at the pushed volume for a guest without a bar; a volume out of 0–1 changes nothing', () => {
    putInRoom({ user: aLocalUser({ role: 'guest' }) });
    store.dispatch(setSpeaker(true));
    // The track's owner must match the id given to setMediaShareParticipants, because
    // applyRoomVolume finds the track through it.
    const audio = new LoopbackRemoteTrack(new LoopbackLocalTrack({ type: 'audio' }), 'media-jid', 'media-a1');
    store.dispatch(trackAdd(audio));
    store.dispatch(setMediaShareParticipants('media-jid'));
    store.dispatch(setMediaControls({ type: 'audio/wav', volume: 0.4 }));
    renderScreen(<MediaPlayerControls />);
    expect(screen.queryByTestId('media-play')).toBeNull();
    const volume = () => store.getState().conf.participantsTracks.get('media-jid_audio')!.volume;
    expect(volume()).toBe(0.4);
    // Neither value passes validVolume: 3 is above 1 and '0.9' is a string. The track therefore
    // keeps 0.4.
    act(() => void store.dispatch(setMediaControls({ type: 'audio/wav', volume: 3 })));
    act(() => void store.dispatch(setMediaControls({ type: 'audio/wav', volume: '0.9' })));
    expect(volume()).toBe(0.4);
  });
});

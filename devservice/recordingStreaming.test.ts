/*
 * Drives recording and streaming through a connected client and checks two things for each change:
 * the direct answer and the `room-settings` push that follows it. The destination list is asked
 * for again between steps, because its `enabled` flags are worked out from what the room streams
 * to at that moment.
 */
import { setUpDevServiceClient } from '../testing/devServiceClient';
import { STREAM_KEY_EXPIRED } from './recordingStreaming';

const { service, ask, pushed } = setUpDevServiceClient();

describe('recording and streaming in the demo room', () => {
  it('records under a name and stops, pushing the room’s recording fields each time', async () => {
    // An empty name is refused before any settings are pushed, so the listener taken next can only
    // catch the real start.
    expect((await ask('start-recording', { room: 'demo', recording_name: '' })).status).toBe(422);
    const started = pushed('room-settings');
    expect(await ask('start-recording', { room: 'demo', recording_name: 'Weekly sync' })).toEqual({
      status: 200,
      data: [],
    });
    const settings = await started;
    expect(settings).toMatchObject({ room: 'demo', recording: true, recording_name: 'Weekly sync' });
    // The start time comes from the service's clock, so it is checked to within five seconds
    // instead of exactly.
    expect(Math.abs(Date.now() - Number(settings.recording_timestamp))).toBeLessThan(5000);

    const stopped = pushed('room-settings');
    expect((await ask('stop-recording', { room: 'demo' })).status).toBe(200);
    // An exact match: the stop push carries no `recording_name`.
    expect(await stopped).toEqual({ room: 'demo', recording: false, recording_timestamp: 0 });
  });

  it('lists three destinations and reports the streamed ones enabled until the stream stops', async () => {
    const list = async () => (await ask('streaming-destination-list', { room: 'demo' })).data;
    expect((await list()).map((d: any) => [d.destination, d.enabled, d.error_message])).toEqual([
      ['youtube', false, undefined],
      ['custom', false, undefined],
      ['fb_page', false, STREAM_KEY_EXPIRED],
    ]);

    expect((await ask('start-streaming', { room: 'demo', title: 'Launch', destination: [] })).status).toBe(
      422,
    );
    // The refusal is used up by the next start, whatever it contains. Set before the request with
    // no destinations, it would be spent there; set here, the same record gets 422 first and 200
    // the second time.
    service.recording.refuseNextStream('The stream key is not valid.');
    const record = {
      room: 'demo',
      title: 'Launch',
      description: 'd',
      streaming_comment: true,
      destination: ['dest-custom'],
    };
    expect(await ask('start-streaming', record)).toEqual({
      status: 422,
      data: [{ msg: 'The stream key is not valid.' }],
    });
    const started = pushed('room-settings');
    expect((await ask('start-streaming', record)).status).toBe(200);
    // The comment flag is sent as the boolean true but comes back as the text 'true'.
    expect(await started).toMatchObject({
      streaming: true,
      streaming_title: 'Launch',
      streaming_description: 'd',
      streaming_comment: 'true',
    });
    // Destinations are chosen by id, so 'dest-custom' alone turns on and the other two stay off.
    expect((await list()).filter((d: any) => d.enabled).map((d: any) => d.id)).toEqual(['dest-custom']);

    const stopped = pushed('room-settings');
    expect((await ask('stop-streaming', { room: 'demo' })).status).toBe(200);
    expect(await stopped).toMatchObject({ streaming: false, streaming_timestamp: 0 });
    expect((await list()).some((d: any) => d.enabled)).toBe(false);
  });
});

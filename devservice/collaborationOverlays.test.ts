/*
 * Sends pop-up links over the socket and fetches the page over REST. A link is accepted only while
 * its addressee is seated in the sender's room, so the same request for Ann is refused until
 * `annArrives` seats her.
 */
import { setUpDevServiceClient } from '../testing/devServiceClient';
import { ATTENDEE_LEFT_MSG, DEMO_ANN } from './collaborationOverlays';

const { service, client } = setUpDevServiceClient({ each: true });

const popUp = (sendTo: string) =>
  client.emitWithAck('pop-up-link', {
    room: 'demo',
    token_unique: 'host',
    popup_url: 'https://a.example',
    sendTo,
  });

it('answers a pop-up link for someone in the room and refuses one for nobody', async () => {
  await client.emitWithAck('add', { room: 'demo', token_unique: 'gina-1', name: 'Gina' });
  expect(await popUp('gina-1')).toEqual({ status: 200, data: [] });
  expect(await popUp(DEMO_ANN.token_unique)).toEqual({ status: 422, data: [{ msg: ATTENDEE_LEFT_MSG }] });
  service.overlays.annArrives();
  expect(await popUp(DEMO_ANN.token_unique)).toMatchObject({ status: 200 });
  // Refused requests are recorded too, so Ann's token appears twice: once for the 422 and once for
  // the 200.
  expect(service.socket.requestsOf('pop-up-link').map((r) => r.sendTo)).toEqual([
    'gina-1',
    'demo-ann',
    'demo-ann',
  ]);
});

it('serves the page to pop up', async () => {
  const reply = await fetch(`${service.apiUrl}/demo-page`);
  expect(reply.headers.get('content-type')).toBe('text/html');
  expect(await reply.text()).toContain('<h1>Demo page</h1>');
});

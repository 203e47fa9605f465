/*
 * Drives the local service from outside, as the app would: socket requests through `ask`, REST
 * paths through `fetch`. The tests compare statuses and records with the demo data, and read the
 * service's own request records to see what arrived. The widget tests also wait for events pushed
 * to the client, which need a listener in place before the request that causes them.
 */
import { setUpDevServiceClient } from '../testing/devServiceClient';
import { DEMO_EVENT_ID, LOOPBACK_CONFERENCE_DOMAIN } from './demoData';
import { loggedRecord } from './devService';
import type { RequestName } from '../src/lib/protocol';

const { service, client, ask } = setUpDevServiceClient();

describe('the local service', () => {
  it('enters any typed room, recognises stored identities and names the loopback domain', async () => {
    // The typed "MyRoom" is answered as "myroom" in the room, guest and identity records alike. Of
    // the two tokens only the one found among the stored identities comes back; "unknown" is
    // dropped without an error.
    const reply = await ask('con', {
      room: 'MyRoom',
      token: ['demo-host-token', 'unknown'],
      p: '',
      h: '',
      id: '',
    });
    expect(reply.status).toBe(200);
    expect(reply.data.room).toMatchObject({ room: 'myroom', pin_required: false, lem_mode: false });
    expect(reply.data.guest).toMatchObject({ role: 'guest', room: 'myroom' });
    expect(reply.data.token).toEqual([
      expect.objectContaining({ token: 'demo-host-token', role: 'host', room: 'myroom' }),
    ]);
    expect(reply.data.domain).toBe(LOOPBACK_CONFERENCE_DOMAIN);
    // The recorded request keeps the spelling that was sent, since the room name is normalised
    // only while building the answer.
    expect(service.socket.requestsOf('con')[0]).toMatchObject({ room: 'MyRoom' });
  });

  // A login needs a listed address and any non-empty password, so "x" passes, an empty password
  // fails, and the unlisted address fails whatever its password.
  it.each<[RequestName, Record<string, unknown>, number]>([
    ['passcode', { passcode: '1234' }, 200],
    ['passcode', { passcode: '0000' }, 422],
    ['login', { email: 'host@demo.invalid', password: 'x' }, 200],
    ['login', { email: 'host@demo.invalid', password: '' }, 422],
    ['login', { email: 'guest@demo.invalid', password: 'y' }, 200],
    ['login', { email: 'nobody@demo.invalid', password: 'y' }, 422],
    ['ring-token-rem', { token: 'demo-host-token' }, 200],
    ['select-identity', { room: 'r', token: 't' }, 200],
    ['widget-active', { room: 'r' }, 200],
    ['passcode-override', { room: 'demopin', token: 't' }, 200],
    ['add-log', { log_event: 'webinar_set_join', room: 'demo' }, 200],
  ])('answers %s %j with %i', async (event, record, status) => {
    expect((await ask(event, record)).status).toBe(status);
  });

  it('asks for the passcode in "demopin" only, and refuses a wrong one with its text', async () => {
    expect((await ask('con', { room: 'demopin', token: [] })).data.room.pin_required).toBe(true);
    expect((await ask('con', { room: 'demo', token: [] })).data.room.pin_required).toBe(false);
    // The passcode is compared with one fixed value whatever room is named; `pin_required` in the
    // room record is what differs between rooms.
    expect(await ask('passcode', { room: 'demopin', passcode: '1111' })).toEqual({
      status: 422,
      data: [{ msg: 'The passcode is not correct.' }],
    });
  });

  it('answers the dial-in numbers at the top level', async () => {
    // This answer has no `status` and `data` wrapper, so the numbers are read from the reply
    // itself.
    const reply = await ask('phone-numbers', {});
    expect(reply.all_numbers.length).toBeGreaterThan(0);
    expect(typeof reply.us_number).toBe('string');
  });

  it('answers the network check at the REST root without an error status', async () => {
    for (const method of ['HEAD', 'GET']) {
      expect((await fetch(`${service.apiUrl}/api/`, { method })).status).toBe(204);
    }
  });

  it.each([
    [DEMO_EVENT_ID, 200],
    ['other', 422],
  ])('validates the event %s over REST with the browser’s cross-origin checks', async (id, status) => {
    // A browser sends this OPTIONS request by itself before a cross-origin JSON POST. Sending it
    // explicitly checks that the `Content-Type` header would be allowed.
    const preflight = await fetch(`${service.apiUrl}/api/validate/event`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
    const response = await fetch(`${service.apiUrl}/api/validate/event`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id, session_info: {} }),
    });
    expect(response.status).toBe(status);
    // The refusal must carry this header as well, or a browser would hide the 422 and its text
    // from the page.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(service.rest.requests.at(-1)?.json).toEqual({ id, session_info: {} });
  });
});

describe('the local service’s accounts', () => {
  it('signs the guest account in with its guest record', async () => {
    // The account is found by its address, then the requested room is added to its record.
    const reply = await ask('login', { room: 'demo', email: 'guest@demo.invalid', password: 'y' });
    expect(reply.data.login).toMatchObject({ role: 'guest', email: 'guest@demo.invalid', room: 'demo' });
  });

  it.each([
    ['host@demo.invalid', 200, 'A reset link has been sent.'],
    ['nobody@demo.invalid', 422, "We can't find a user with that email address."],
  ])('answers a reset for %s with %i', async (email, status, msg) => {
    const response = await fetch(`${service.apiUrl}/api/reset/password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    expect(response.status).toBe(status);
    // The text comes in a one-element list for success and refusal alike.
    expect(await response.json()).toEqual([{ msg }]);
  });

  it('prints records with every password masked', () => {
    // Masking goes by key at any depth: `new_password` contains "password", so its value is
    // replaced too, while `email` stays readable.
    expect(loggedRecord({ email: 'a@b.cd', password: 'pw', nested: { new_password: 'x' } })).toBe(
      '{"email":"a@b.cd","password":"***","nested":{"new_password":"***"}}',
    );
  });
});

describe('the local service’s demo event', () => {
  it.each([
    ['a newcomer', '', undefined],
    ['the registrant of a personal link', 'demo-registrant', 'Ann Lee'],
  ])('answers the event room for %s', async (_who, uid, registrant) => {
    // The event's `id` selects the event room, and `uid` decides whether registration details are
    // added. For the empty `uid` they are absent, so the optional chain below gives the undefined
    // the table expects.
    const reply = await ask('con', { room: 'demo', token: [], id: 'demo-event', uid });
    expect(reply.data.room).toMatchObject({
      event_id: 'demo-event',
      enable_countdown_timer: true,
      time_difference: 600,
      enable_registration: true,
      include_phone_option: true,
    });
    expect(reply.data.room.event_registration_details?.name).toBe(registrant);
    if (registrant)
      expect(reply.data.room.event_registration_details).toMatchObject({
        phone: '5550100',
        phone_prefix: '+1',
      });
  });

  it('registers, then resends the e-mail of that registration only', async () => {
    const registered = await ask('event-register', {
      room: 'demo',
      event_id: 'demo-event',
      id: '',
      email: 'a@b.cd',
    });
    expect(registered).toEqual({ status: 200, data: [{ id: 'demo-registration' }] });
    // The resend compares only the registration id with the fixed one handed out above; the
    // address plays no part in the answer.
    expect(
      (await ask('event-register-resend-email', { id: 'demo-registration', email: 'a@b.cd' })).status,
    ).toBe(200);
    expect((await ask('event-register-resend-email', { id: 'other', email: 'a@b.cd' })).status).toBe(422);
  });
});

describe('the local service’s stage widgets', () => {
  // Resolves with the first push of the event after the call. It must be called before the request
  // that triggers the push, or the event may pass unheard and the wait never end.
  const next = (event: string) => new Promise<any>((resolve) => client.once(event, resolve));

  it('shares what a host shows, answers it to a joining device, and takes it down for everyone', async () => {
    const item = { id: 72, folderid: 5, extensionid: 66199, name: 'Join the list', room: 'demo' };
    const shown = next('show');
    expect((await ask('widget-show', item)).status).toBe(200);
    expect(await shown).toEqual(item);
    // A device that joins later missed the push, so it learns of the shown widget by asking; the
    // answer is a list, empty again once the widget is hidden.
    expect((await ask('widget-active', { room: 'demo' })).data).toEqual([item]);

    const hidden = next('hide');
    expect((await ask('widget-hide', item)).status).toBe(200);
    await hidden;
    expect((await ask('widget-active', { room: 'demo' })).data).toEqual([]);
  });

  // `as const` keeps the two names as literal types instead of widening them to `string`.
  it.each(['widget-folder-item-add', 'widget-folder-item-upd'] as const)('accepts %s', async (event) => {
    expect((await ask(event, { room: 'demo', folderid: 5, data: { name: 'Note' } })).status).toBe(200);
  });
});

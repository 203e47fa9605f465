/*
 * Runs actOnLink against the real store, a local HTTP server in the place of the service, and
 * hooks that only write down their calls. Each case passes in a link and then reads the traces it
 * left: the hook calls in order, the last alert, the browser openings, the requests or the joined
 * flag. The room entry itself never starts here, because setPendingRoom merely records the name.
 * State is reset before each test, while the server is shared by all of them.
 */
import { store } from '../../core/store';
import { setIsjoined } from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { openUrlControls } from '../../platform/openUrl';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { startHttpServer, type TestHttpServer } from '../../../testing/httpServer';
import { resetWorld } from '../../../testing/world';
import { actOnLink, type LinkControls } from './linkActions';

let rest: TestHttpServer;

beforeAll(async () => {
  rest = await startHttpServer();
});
afterAll(() => rest.close());

// The server's address exists only once beforeAll has started it, so the environment is set here
// and not at module level. Clearing the server keeps one test's requests out of the next one's
// counts.
beforeEach(() => {
  resetWorld();
  rest.clear();
  configureEnvironment({ apiBaseUrl: rest.url, devWebHost: 'dev.zavro.test' });
});

/**
 * All hooks write to one list, so a single toEqual checks which hooks ran, their order and that no
 * other ran.
 */
function controls() {
  const seen: string[] = [];
  const hooks: LinkControls = {
    showHome: () => seen.push('home'),
    setBusy: (busy) => seen.push(`busy ${busy}`),
    setPendingRoom: (room) => seen.push(`room ${room}`),
    setDirectLoginId: (id) => seen.push(`login ${id}`),
    setMeetingId: (id) => seen.push(`meeting ${id}`),
  };
  return { seen, hooks };
}

/**
 * actOnLink does not wait for the browser opening it starts, so a check that nothing happened
 * first gives late work 30 ms to show.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('links of other hosts', () => {
  it.each([
    ['a room link', 'https://evil.example/alpha'],
    ['a room link of another scheme', 'zavro://evil.example/alpha'],
    ['a host that only starts like the site', 'https://zavro.com.evil.example/alpha'],
    ['an address that names the site in its user part', 'https://zavro.com@evil.example/alpha'],
    ['a web-site page', 'https://evil.example/pricing'],
    ['an event link', 'https://evil.example/event?ID=ev1'],
    ['a "?x=" link', 'https://evil.example/alpha?x=1'],
  ])('open nothing, not even during a meeting: %s', async (_what, link) => {
    // With a meeting running, a wrongly accepted link would also show as a leave command, so the
    // flag is checked again at the end.
    store.dispatch(setIsjoined(true));
    const { seen, hooks } = controls();
    await actOnLink(link, hooks);
    await settle();
    expect(seen).toEqual([]);
    expect(openUrlControls.opened()).toEqual([]);
    expect(rest.requests).toHaveLength(0);
    expect(alertLog.last()).toBeUndefined();
    expect(store.getState().conf.isJoined).toBe(true);
  });

  // Hosts are compared in lower case and the scheme is ignored. No meeting runs, so Home comes to
  // the front before the room is handed over.
  it.each([
    ['the site', 'https://zavro.com/alpha'],
    ['the site under another scheme', 'zavro://zavro.com/alpha'],
    ['the site in capitals', 'https://ZAVRO.com/alpha'],
    ['its www host', 'https://www.zavro.com/alpha'],
    ['the beta host', 'https://beta.zavro.com/alpha'],
    ['the development host', 'https://dev.zavro.test/alpha'],
  ])('of the service are acted on: %s', async (_what, link) => {
    const { seen, hooks } = controls();
    await actOnLink(link, hooks);
    expect(seen).toEqual(['home', 'room alpha']);
  });
});

describe('rooms that are not room names', () => {
  // Link text is not decoded before the name check: "al%20pha" keeps its "%" and fails the
  // pattern, and "a%2F..%2Fb" stays one piece because it holds no real slash after the host.
  it.each([
    ['a hyphen', 'https://zavro.com/my-room'],
    ['more than 50 characters', `https://zavro.com/${'a'.repeat(51)}`],
    ['an encoded blank before the query', 'https://zavro.com/al%20pha?u=1'],
    ['an encoded path', 'https://zavro.com/a%2F..%2Fb'],
  ])('show the unable-to-process alert: %s', async (_what, link) => {
    const { seen, hooks } = controls();
    await actOnLink(link, hooks);
    expect(seen).toEqual(['home']);
    expect(alertLog.last()?.title).toBe(UnableToProcessMsg);
  });

  // The limit is inclusive: 50 characters pass, 51 do not.
  it('enter a name of exactly 50 characters', async () => {
    const { seen, hooks } = controls();
    await actOnLink(`https://zavro.com/${'a'.repeat(50)}`, hooks);
    expect(seen).toEqual(['home', `room ${'a'.repeat(50)}`]);
  });

  it.each([
    ['a name with a blank', 'ev room'],
    ['a name of 51 characters', 'b'.repeat(51)],
    ['a number', 42],
    ['an empty name', ''],
    ['no name', undefined],
  ])('from an event record show the alert and enter nothing: %s', async (_what, room) => {
    rest.handle(() => ({ status: 200, json: [{ status: 'live', replay_enabled: false, room }] }));
    const { seen, hooks } = controls();
    await actOnLink('https://zavro.com/event?ID=ev7', hooks);
    // The room is checked before setMeetingId, so a refused event leaves neither an id nor a room
    // behind.
    expect(seen).toEqual(['home', 'busy true', 'busy false']);
    expect(alertLog.last()?.title).toBe(UnableToProcessMsg);
  });
});

describe('a meeting link whose text contains "event"', () => {
  it.each([
    ['a room named "myevent"', 'https://zavro.com/myevent?meeting_id=77', '77'],
    ['an event id after it', 'https://zavro.com/myevent?meeting_id=77&ID=ev9', 'ev9'],
  ])('keeps its id: %s', async (_what, link, id) => {
    rest.handle(() => ({
      status: 200,
      json: [{ status: 'live', replay_enabled: false, room: 'myevent' }],
    }));
    const { seen, hooks } = controls();
    await actOnLink(link, hooks);
    // For the second link the "ID" parameter has to win: cutting between the first two "=" would
    // give "77&ID" and not a usable id.
    expect((await rest.waitForRequest()).json.id).toBe(id);
    // The meeting id comes before the room, since a changed room name is what starts the entry.
    expect(seen).toEqual(['home', 'busy true', 'busy false', `meeting ${id}`, 'room myevent']);
  });
});

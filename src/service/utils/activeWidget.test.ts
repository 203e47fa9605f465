import { resetWorld } from '../../../testing/world';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { store } from '../../core/store';
import { setRoomDetails, setUserDetail } from '../../core/slices/conf';
import { socketDisconnect } from '../ServiceSocketClient';
import { handleActiveWidget } from '../AppUtils';
import { asGiven } from '../../../testing/records';

const service = setUpConnectedStandIn('main');

afterAll(resetWorld);

beforeEach(() => {
  resetWorld();
  store.dispatch(setRoomDetails({ room: 'main' }));
  store.dispatch(setUserDetail({ token: 'identity-1', token_unique: 'tu-1', name: 'Ann', role: 'host' }));
});

/** The `add-log` record that carries the widget with this `id`. */
function logOf(id: string): Promise<any> {
  // Looks every 5 ms and gives up after 400 waits, about two seconds, with an error that names the
  // id. The search returns the first match, so a test that waits for a log needs an id no earlier
  // test has used.
  return new Promise((resolve, reject) => {
    let tries = 0;
    const poll = () => {
      const found = service.requestsOf('add-log').find((r) => (r?.data as { id?: unknown })?.id === id);
      if (found) resolve(found);
      else if ((tries += 1) > 400) reject(new Error(`no log of ${id}`));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

const stage = () => {
  const { extensionShow, extensionDetails, activeWidget, lastActiveWidget } = store.getState().conf;
  return { extensionShow, extensionDetails, activeWidget, lastActiveWidget };
};

const cta = { id: 'w1', extensionid: 66199, name: 'Sign up', headline: 'Join us' };
const timer = { id: 'w2', extensionid: 36999, name: 'Break', seconds: 300 };
/**
 * Carries the code that `handleActiveWidget` compares with the one for "hide-popup", so applying
 * it empties the stage.
 */
const hide = { id: 'w3', extensionid: 48399, name: 'Hide Popups' };

describe('the shown widget', () => {
  // The clearing record empties the shown widget but is itself kept as `lastActiveWidget`, so that
  // field tells what was applied last, not what was last visible.
  it('shows a widget, replaces it with the next one, and clears the stage for "hide-popup"', () => {
    handleActiveWidget(cta, 'show');
    expect(stage()).toEqual({
      extensionShow: true,
      extensionDetails: cta,
      activeWidget: cta,
      lastActiveWidget: cta,
    });

    handleActiveWidget(timer, 'show');
    expect(stage()).toEqual({
      extensionShow: true,
      extensionDetails: timer,
      activeWidget: timer,
      lastActiveWidget: timer,
    });

    handleActiveWidget(hide, 'show');
    expect(stage()).toEqual({
      extensionShow: false,
      extensionDetails: {},
      activeWidget: {},
      lastActiveWidget: hide,
    });
  });

  // Without `extensionid` the record cannot be the clearing kind and takes the showing branch.
  // `toBe` also checks that the very same object is stored.
  it('treats a record without a code like any other shown widget', () => {
    const bare = { id: 'w9', name: 'odd' };
    handleActiveWidget(bare, 'widget-active');
    expect(stage().extensionShow).toBe(true);
    expect(stage().activeWidget).toBe(bare);
  });

  // The handler compares after `Number(...)`, so "48399" equals 48399. `asGiven` gets the text
  // past the declared type.
  it('also clears the stage when the clearing code arrives as text', () => {
    handleActiveWidget(cta, 'show');
    handleActiveWidget(asGiven({ ...hide, extensionid: '48399' }), 'show');
    expect(stage().extensionShow).toBe(false);
    expect(stage().activeWidget).toEqual({});
  });

  // The array is the subtle case: it is an object to `typeof`, yet it must not replace the widget
  // on show.
  it.each([null, undefined, 'CTA', [cta]])('ignores %p and keeps what is shown', (bad) => {
    handleActiveWidget(cta, 'show');
    expect(() => handleActiveWidget(bad as any, 'show')).not.toThrow();
    expect(stage().activeWidget).toBe(cta);
  });

  it.each(['show', 'widget-active'] as const)(
    'logs a widget applied through %j with the record exactly as received',
    async (source) => {
      // The source is part of the id, so the two cases cannot find each other's log. The nested
      // list shows that the record is passed on whole.
      const widget = {
        id: `w5-${source}`,
        extensionid: 68099,
        url: 'https://example.test/page',
        nested: { a: [1, 2] },
      };
      handleActiveWidget(widget, source);
      const data = await logOf(widget.id);
      expect(data).toMatchObject({ log_event: source, room: 'main', token: 'identity-1' });
      expect(data.data).toEqual(widget);
      expect(data.session_info).toMatchObject({ token_unique: 'tu-1', name: 'Ann', role: 'host' });
      expect(data.session_info.os_version_appVersion).toMatch(/^Version .+ \(.+\)$/);
    },
  );

  it('logs the clearing record too', async () => {
    // Gets its own id because `hide` was already applied, and so logged, by the first test.
    const clearing = { ...hide, id: 'w3-fetched' };
    handleActiveWidget(clearing, 'widget-active');
    expect(await logOf('w3-fetched')).toMatchObject({ log_event: 'widget-active', data: clearing });
  });

  // Closing the socket first shows that the stage does not depend on the log being delivered, and
  // that a failed send does not reach the caller.
  it('still shows the widget when the socket is closed', () => {
    socketDisconnect();
    expect(() => handleActiveWidget(cta, 'show')).not.toThrow();
    expect(stage()).toEqual({
      extensionShow: true,
      extensionDetails: cta,
      activeWidget: cta,
      lastActiveWidget: cta,
    });
  });
});

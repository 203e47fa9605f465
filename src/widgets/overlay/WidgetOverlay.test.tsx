import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { setChatClick, setExtensionDetails, setExtensionShow, setOrientation } from '../../core/slices/conf';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { PopupMenuHost } from '../../shell/PopupMenuHost';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { rendererFor } from '../renderers';
import type { WidgetItem } from '../widgetItem';
import { TimerWidget } from '../timer/TimerWidget';
import { isDrawable } from './overlayRules';
import { WidgetOverlay } from './WidgetOverlay';
import type { RequestName } from '../../lib/protocol';

const service = setUpConnectedStandIn('main');

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
});

/**
 * Height, width, top and left are percentages of the stage. The whole record matters, as a hide
 * request sends it back unchanged.
 */
const note = {
  id: 71,
  folderid: 5,
  extensionid: 83799,
  name: 'Welcome note',
  note: 'Welcome to the room',
  layout: 'top_right',
  height: 30,
  width: 30,
  top: 0,
  left: 70,
};
/**
 * Visible to both audiences unless a test overrides it. `timer_start` tells one share of the timer
 * from the next.
 */
const timer = (fields = {}) => ({
  id: 90,
  folderid: 5,
  extensionid: 36999,
  name: 'Break',
  height: 15,
  width: 15,
  top: 2,
  left: 2.5,
  timer_start: 1000,
  visible_to_guest: true,
  visible_to_host: true,
  ...fields,
});

/** The service shares `item` with the room, as a host's `widget-show` makes it do. */
async function shared(item: WidgetItem) {
  service.push('show', item);
  // Compared as JSON text, so key order counts. An item identical to the one already in the store
  // meets this before its push lands; change a field when a test must see a new share.
  await until(
    () => JSON.stringify(store.getState().conf.extensionDetails) === JSON.stringify(item),
    'the shared widget',
  );
}

/** The service's `hide` push, as after a host's "Hide for everyone". */
async function hidden() {
  service.push('hide', {});
  await until(() => Object.keys(store.getState().conf.activeWidget).length === 0, 'the hide push');
}

/**
 * The popup host is required: the hide control opens its menu through usePopupMenu.
 */
const show = (stream?: unknown) =>
  renderScreen(
    <PopupMenuHost>
      <WidgetOverlay stream={stream} />
    </PopupMenuHost>,
  );

/** Requests the stand-in took before a later one came back: the socket keeps their order. */
async function sentMeanwhile<N extends RequestName>(event: N) {
  // The round trip makes an empty result meaningful: a request sent earlier would have arrived by
  // now.
  await serviceRoundTrip();
  return service.requestsOf(event);
}

describe('what the overlay draws', () => {
  // A code given as a string counts, and an item without a code is not drawn. Within the media
  // share, audio and video are left out in any letter case, and pictures only for a large-event
  // viewer. A `type` that is not text, such as 42, matches neither rule and is drawn.
  it.each([
    // item fields, large-event viewer → drawable
    [{ extensionid: 52199, type: 'video/mp4' }, false, false],
    [{ extensionid: 52199, type: 'VIDEO/MP4' }, false, false],
    [{ extensionid: 52199, type: 'Audio/Mpeg' }, false, false],
    [{ extensionid: 52199, type: 'image/png' }, false, true],
    [{ extensionid: 52199, type: 'image/png' }, true, false],
    [{ extensionid: 52199, type: 'application/pdf' }, true, true],
    [{ extensionid: 52199, type: 42 }, false, true],
    [{ extensionid: '83799' }, false, true],
    [{ name: 'no kind' }, false, false],
    [{}, false, false],
  ])('%j for a large-event viewer %p: %p', (item, lemViewer, drawable) => {
    expect(isDrawable(item as WidgetItem, lemViewer)).toBe(drawable);
  });

  it('places the shared note at its box and draws nothing for a shared video', async () => {
    putInRoom({ user: aLocalUser({ role: 'guest' }) });
    await shared(note);
    show();
    // The note has no `background`, so the box falls back to smoke, and presenter notes get
    // rounded corners.
    expect(screen.getByTestId('widget-overlay')).toHaveStyle({
      height: '30%',
      width: '30%',
      top: '0%',
      left: '70%',
      backgroundColor: C.$smoke,
      borderRadius: 6,
    });
    expect(screen.getByTestId('presenter-note-widget')).toHaveTextContent('Welcome to the room');

    await shared({
      id: 72,
      folderid: 5,
      extensionid: 52199,
      name: 'Clip',
      type: 'VIDEO/MP4',
      height: 100,
      width: 100,
      top: 0,
      left: 0,
    });
    expect(screen.queryByTestId('widget-overlay')).toBeNull();
  });

  it('follows the view: a bottom bar turns from a landscape strip into a side strip, a low timer rises beside the chat', () => {
    putInRoom({ user: aLocalUser({ role: 'host' }) });
    act(() => {
      store.dispatch(setOrientation('LANDSCAPE'));
      store.dispatch(
        setExtensionDetails({
          extensionid: 26999,
          layout: 'BottomBar',
          height: 13,
          width: 100,
          top: 87,
          left: 0,
          background: '#465568',
        }),
      );
    });
    show();
    const box = () => screen.getByTestId('widget-overlay');
    // The height of 13 doubles to 26% and the top moves from 87% to 74%, so the strip still ends
    // at the bottom edge.
    expect(box()).toHaveStyle({
      height: '26%',
      width: '100%',
      top: '74%',
      left: '0%',
      backgroundColor: '#465568',
      borderRadius: 0,
    });
    act(() => {
      store.dispatch(setOrientation('PORTRAIT'));
    });
    expect(box()).toHaveStyle({ height: '100%', width: 80, top: 0, right: 0 });
    act(() => {
      store.dispatch(setExtensionDetails(timer({ top: 80 })));
      // The view is portrait by now, so the open chat alone makes it `narrowed`. The timer's top
      // goes from 80% to 65%, and its box takes a fixed size.
      store.dispatch(setChatClick(true));
    });
    expect(box()).toHaveStyle({
      height: 130,
      width: 130,
      top: '65%',
      backgroundColor: C.$transparent,
      borderRadius: 6,
    });
  });

  it('picks the renderer by code and hands each what it needs', () => {
    const context = { stream: 'playback', hideForEveryone: () => undefined };
    // Each row holds the code, the component expected and the exact props in order. An unknown
    // code such as 12345 falls back to the web page.
    const cases: [unknown, string, string[]][] = [
      [26999, 'ButtonBarWidget', ['item', 'stream']],
      ['26999', 'ButtonBarWidget', ['item', 'stream']],
      [66199, 'CtaWidget', ['item']],
      [36999, 'TimerWidget', ['extensionDetails', 'hideForAll']],
      [52199, 'MediaShareWidget', ['item']],
      [83799, 'PresenterNoteWidget', ['extensionDetails']],
      [68099, 'WebPageWidget', ['extensionDetails']],
      [12345, 'WebPageWidget', ['extensionDetails']],
    ];
    for (const [code, name, given] of cases) {
      const item = { extensionid: code } as WidgetItem;
      // draw only builds the element, so its type and props can be checked without rendering the
      // widget.
      const drawn = rendererFor(Number(code)).draw(item, context);
      expect([
        code,
        (drawn.type as React.FunctionComponent).name,
        Object.keys(drawn.props as object),
      ]).toEqual([code, name, given]);
    }
  });
});

describe('hiding the widget', () => {
  it('a guest hides it for herself only; the widget stays shared', async () => {
    putInRoom({ user: aLocalUser({ role: 'guest' }) });
    await shared(note);
    show();
    fireEvent.press(screen.getByTestId('widget-hide'));
    expect(screen.queryByTestId('widget-overlay')).toBeNull();
    expect(screen.queryByTestId('widget-hide-menu')).toBeNull();
    // Only the local show flag drops; `activeWidget` still holds the note because the room goes on
    // sharing it.
    expect(store.getState().conf.extensionShow).toBe(false);
    expect(store.getState().conf.activeWidget).toMatchObject({ id: 71 });
    expect(await sentMeanwhile('widget-hide')).toEqual([]);

    // A new share must appear even though the guest hid the previous one.
    await shared({ ...note, id: 73, name: 'Next', note: 'Next up' });
    expect(screen.getByTestId('presenter-note-widget')).toHaveTextContent('Next up');
  });

  it.each(['owner', 'admin', 'host'])('a room %s hides it for just himself or for everyone', async (role) => {
    putInRoom({ user: aLocalUser({ role }) });
    await shared(note);
    show();
    fireEvent.press(screen.getByTestId('widget-hide'));
    expect(screen.getByText('Hide for just you')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hide for everyone'));
    await until(() => service.requestsOf('widget-hide').length === 1, 'widget-hide');
    // The request carries the full shared record, not just its id.
    expect(service.requestsOf('widget-hide')[0]).toEqual(note);
    // Until the service's push the widget stays, here as everywhere.
    expect(screen.getByTestId('widget-overlay')).toBeOnTheScreen();
    await hidden();
    expect(screen.queryByTestId('widget-overlay')).toBeNull();

    await shared(note);
    fireEvent.press(screen.getByTestId('widget-hide'));
    fireEvent.press(screen.getByText('Hide for just you'));
    expect(screen.queryByTestId('widget-overlay')).toBeNull();
    expect(store.getState().conf.activeWidget).toEqual(note);
    // The one request is the earlier "Hide for everyone"; hiding for just himself added none.
    expect(await sentMeanwhile('widget-hide')).toHaveLength(1);
  });

  it('a guest with extra powers gets the plain control; with nothing shared "for everyone" sends nothing', async () => {
    // Extra powers let a guest steer shared media, but the hide menu depends on the role alone.
    putInRoom({ user: aLocalUser({ role: 'guest' }), room: roomDetail({ guests_have_extra_powers: true }) });
    await shared(note);
    const view = show();
    fireEvent.press(screen.getByTestId('widget-hide'));
    expect(screen.queryByTestId('widget-hide-menu')).toBeNull();
    view.unmount();
    await hidden();

    putInRoom({ user: aLocalUser({ role: 'host' }) });
    // Dispatched locally without a push: the overlay has an item to draw while `activeWidget` is
    // still empty from the hide, so there is nothing to ask the service to hide.
    act(() => {
      store.dispatch(setExtensionShow(true));
      store.dispatch(setExtensionDetails(note));
    });
    show();
    fireEvent.press(screen.getByTestId('widget-hide'));
    fireEvent.press(screen.getByText('Hide for everyone'));
    expect(await sentMeanwhile('widget-hide')).toEqual([]);
  });
});

describe('timers', () => {
  // A guest is judged by the guest flag and every other role by the host flag. Only a strict true
  // shows the timer, so undefined and 'yes' both leave it unseen.
  it.each([
    // role, visible to guests, visible to hosts → shown
    ['guest', true, false, true],
    ['guest', false, true, false],
    ['guest', undefined, true, false],
    ['host', false, true, true],
    ['owner', true, false, false],
    ['admin', true, 'yes', false],
  ])('a %s, guests %p, hosts %p: shown %p', async (role, guests, hosts, shown) => {
    putInRoom({ user: aLocalUser({ role }) });
    act(() => {
      store.dispatch(setExtensionDetails(timer({ visible_to_guest: guests, visible_to_host: hosts })));
    });
    show();
    // Unseen, the count-down still runs, so its expiry is still handled here.
    expect(screen.getByTestId('timer-widget')).toBeOnTheScreen();
    if (shown) expect(screen.getByTestId('widget-overlay')).not.toHaveStyle({ opacity: 0 });
    else expect(screen.getByTestId('widget-overlay')).toHaveStyle({ opacity: 0 });
  });

  it('at zero each device asks once per share, whatever its role and however often it redraws', async () => {
    putInRoom({ user: aLocalUser({ role: 'guest' }) });
    await shared(timer({ visible_to_guest: false, hideAtZero: true }));
    const view = show();
    // Looks the prop up on each call, so after a redraw it uses the callback the widget holds
    // then.
    const expire = () => act(() => screen.UNSAFE_getByType(TimerWidget).props.hideForAll());
    expire();
    view.rerender(
      <PopupMenuHost>
        <WidgetOverlay />
      </PopupMenuHost>,
    );
    expire();
    expire();
    // Three expiries give one request because the overlay memoises the callback per item, and a
    // redraw with the same item keeps it. The guest's role does not matter, nor does the timer
    // being unseen.
    expect(await sentMeanwhile('widget-hide')).toEqual([
      timer({ visible_to_guest: false, hideAtZero: true }),
    ]);

    // Shared again, the timer starts anew and may hide itself once more.
    await shared(timer({ timer_start: 2000 }));
    expire();
    expire();
    // The list covers both shares: 1000 from the first, and a single 2000 although the new timer
    // expired twice.
    expect((await sentMeanwhile('widget-hide')).map((record) => record.timer_start)).toEqual([1000, 2000]);
  });
});

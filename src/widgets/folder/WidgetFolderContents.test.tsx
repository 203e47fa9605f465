import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { store } from '../../core/store';
import {
  setActiveWidget,
  setLastActiveWidget,
  setMediaShareParticipants,
  setUserExtensionsList,
  setWidgetItemsList,
  setWidgetsFolders,
} from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import type { WidgetItem } from '../widgetItem';
import { stepTarget } from './folderSteps';
import { WidgetFolderContents } from './WidgetFolderContents';
import type { RequestName, WireAck } from '../../lib/protocol';

const service = setUpConnectedStandIn('main');

/**
 * `locked_room` equals the room the tests run in, which makes this folder editable; the read-only
 * test overrides both lock fields.
 */
const folder = { id: 5, name: 'Demo Folder', locked: false, locked_room: 'main' };
const timer = { id: 11, folderid: 5, extensionid: 36999, name: 'Countdown' };
const note = { id: 12, folderid: 5, extensionid: 83799, name: 'Welcome note' };
const tone = { id: 13, folderid: 5, extensionid: 52199, name: 'tone.wav', type: 'audio/wav' };
const hidePopups = { id: 14, folderid: 5, extensionid: 48399, name: 'Hide Popups' };
/**
 * Reassigned by some tests, hence `let`. The order matters: the expected steps, row ids and new
 * position 4 follow from these three.
 */
let items: WidgetItem[] = [timer, note, hidePopups];

// Restores `items` and empties the request and alert records, so exact comparisons such as
// `toEqual([])` see one test's traffic only.
beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  alertLog.clear();
  items = [timer, note, hidePopups];
  putInRoom({ user: aLocalUser({ role: 'host' }) });
  service.answer('widget-folder-item-list', () => ({ status: 200, data: items }));
  store.dispatch(
    setUserExtensionsList([
      { extensionid: 52199, extensionName: 'media-share', extension: 'Media', published: true },
      { extensionid: 48399, extensionName: 'hide-popup', extension: 'Hide Popups', published: true },
    ]),
  );
});

/**
 * Waits for the first item's row, so presses that follow find the list drawn. With no items there
 * is no row to wait for and it returns straight after rendering.
 */
const open = async (shown = folder) => {
  renderScreen(<WidgetFolderContents folder={shown} close={() => undefined} />);
  if (items.length) await screen.findByTestId(`item-row-${String(items[0].id)}`);
};
/**
 * `getByTestId` throws when the control is absent, so each press also checks that it is on the
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * `void` makes the callback return undefined, which keeps `act` synchronous; the screen is redrawn
 * when this returns.
 */
const dispatch = (action: any) => act(() => void store.dispatch(action));
/**
 * Gives requests already under way one round trip to arrive, then returns those recorded for
 * `event`. An empty result thus means "not sent" and not "not sent yet".
 */
async function sentMeanwhile<N extends RequestName>(event: N) {
  await act(async () => {
    await serviceRoundTrip();
  });
  return service.requestsOf(event);
}
/**
 * Retries `check` until it holds; on a timeout the error names what was missing.
 */
const settle = (check: () => boolean, what: string) =>
  waitFor(() => {
    if (!check()) throw new Error(`still waiting for ${what}`);
  });

describe('stepping through a folder', () => {
  const list = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // Both ends wrap: "next" from 3 gives 1 and "prev" from 1 gives 3. Without an anchor, or with
  // one not in the list (99), "next" takes the first item and "prev" the last.
  it.each([
    ['prev', undefined, 3],
    ['next', undefined, 1],
    ['next', 3, 1],
    ['prev', 1, 3],
    ['next', 2, 3],
    ['prev', 2, 1],
    ['prev', 99, 3],
    ['next', 99, 1],
  ] as const)('%s from %s shares item %s', (direction, anchor, expected) => {
    expect(stepTarget(list, direction, anchor)?.id).toBe(expected);
  });

  // The anchor is item 14, the last of three. Nothing here moves it between the presses, so "next"
  // wraps to 11 and "prev" goes to 12, not back from 11. The timer gets its start stamp when
  // stepped to as well.
  it('starts from the widget shown last, and is disabled with one item', async () => {
    dispatch(setLastActiveWidget(hidePopups));
    await open();
    press('folder-next');
    press('folder-prev');
    const shown = await sentMeanwhile('widget-show');
    expect(shown.map((s: WidgetItem) => s.id)).toEqual([11, 12]);
    expect(shown[0].timer_start).toEqual(expect.any(Number));
    screen.unmount();
    items = [note];
    await open();
    expect(screen.getByTestId('folder-next')).toBeDisabled();
  });
});

describe('the open folder', () => {
  it('asks for its items and starts the media-share service only for a folder with media', async () => {
    await open();
    expect(service.requestsOf('widget-folder-item-list')).toEqual([
      { room: 'main', token_unique: 'me', folderid: 5, locked_room: 'main' },
    ]);
    expect(await sentMeanwhile('media-service')).toEqual([]);
    // A media item listed for folder 8 must not show up in folder 5; the same item listed for
    // folder 5 must, and it starts the service.
    dispatch(setWidgetItemsList([{ folderid: 8, data: [tone] }]));
    expect(screen.queryByTestId('item-row-13')).toBeNull();
    dispatch(setWidgetItemsList([{ folderid: 5, data: [...items, tone] }]));
    expect(screen.getByTestId('item-row-13')).toBeOnTheScreen();
    await settle(() => service.requestsOf('add-log').some((r) => r.log_event === 'media-service'), 'the log');
    expect(service.requestsOf('media-service')).toEqual([{ room: 'main' }]);
  });

  // Pressing 11 shares it, and 12 is hidden once it is the shown widget. Item 14 is pressed before
  // and after it becomes the shown one, and both presses share it, giving 11, 14, 14 and a single
  // hide.
  it('shares a timer with a fresh stamp, hides the shown widget, always shares "Hide Popups"', async () => {
    // Taken before the press, as the lower bound for the stamp.
    const before = Date.now();
    await open();
    press('item-press-11');
    dispatch(setActiveWidget(note));
    press('item-hide-12');
    press('item-press-14');
    dispatch(setActiveWidget(hidePopups));
    press('item-press-14');
    const shows = await sentMeanwhile('widget-show');
    expect(shows.map((s: WidgetItem) => s.id)).toEqual([11, 14, 14]);
    expect(shows[0]).toEqual({ ...timer, timer_start: expect.any(Number), room: 'main' });
    expect(shows[0].timer_start).toBeGreaterThanOrEqual(before);
    expect(service.requestsOf('widget-hide')).toEqual([{ ...note, room: 'main' }]);
  });

  // Two runs: in the first the dialog is closed before the service appears, so nothing is shared.
  // In the second it stays open, and the service's arrival closes it and shares item 13.
  it('holds an audio item until the media-share service is there; "Close" forgets it', async () => {
    items = [tone, note];
    await open();
    press('item-press-13');
    expect(screen.getByTestId('message-dialog-text')).toHaveTextContent('Connecting...');
    press('message-dialog-close');
    dispatch(setMediaShareParticipants('media-jid'));
    expect(await sentMeanwhile('widget-show')).toEqual([]);
    screen.unmount();
    // Without the reset the service would still be present from the first run and the press would
    // not have to wait.
    resetWorld();
    putInRoom({ user: aLocalUser({ role: 'host' }) });
    await open();
    press('item-press-13');
    dispatch(setMediaShareParticipants('media-jid'));
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect((await sentMeanwhile('widget-show')).map((s: WidgetItem) => s.id)).toEqual([13]);
  });

  it('deletes the shown widget and then hides it; "Settings" on the shown timer is refused', async () => {
    dispatch(setActiveWidget(timer));
    await open();
    press('item-menu-11');
    press('item-menu-11-Settings');
    expect(screen.getByTestId('message-dialog-text')).toHaveTextContent('Cannot edit timer while active');
    press('message-dialog-close');
    press('item-menu-11');
    press('item-menu-11-Delete');
    // Confirmed twice on purpose: exactly one removal may be sent.
    press('dialog-confirm');
    press('dialog-confirm');
    await settle(() => service.requestsOf('widget-hide').length === 1, 'the hide');
    expect(service.requestsOf('widget-folder-item-rem')).toEqual([
      { room: 'main', token_unique: 'me', folderid: 5, id: 11 },
    ]);
    // Only folder events and the hide are kept, and the last two are compared, which leaves out
    // the initial listing and proves the removal goes first.
    expect(
      service.requests
        .map((r) => r.event)
        .filter((e) => e.startsWith('widget-f') || e === 'widget-hide')
        .slice(-2),
    ).toEqual(['widget-folder-item-rem', 'widget-hide']);
  });

  // The blank name raises an alert and sends no update. With three items in the folder, the added
  // one gets position 3 + 1 = 4.
  it('a blank rename is refused here; "Hide Popups" goes after the items', async () => {
    await open();
    press('item-menu-12');
    press('item-menu-12-Rename');
    fireEvent.changeText(screen.getByTestId('item-rename-12'), '  ');
    press('item-rename-ok-12');
    await settle(() => alertLog.last()?.title === 'Name is required.', 'the refusal');
    press('add-widget');
    press('add-widget-Hide Popups');
    const adds = await sentMeanwhile('widget-folder-item-add');
    expect(adds).toEqual([
      {
        room: 'main',
        token_unique: 'me',
        folderid: 5,
        extensionid: 48399,
        data: { room: 'main', extensionid: 48399, name: 'Hide Popups', position: 4 },
      },
    ]);
    expect(service.requestsOf('widget-folder-item-upd')).toEqual([]);
  });

  it('"OK" on a rename pressed twice before the reply sends one rename', async () => {
    // Keeps the reply pending until the test calls `release`, so the second tap falls while the
    // first request is still open.
    let release: (reply: WireAck<'widget-folder-item-upd'>) => void = () => undefined;
    service.answer('widget-folder-item-upd', () => new Promise((resolve) => (release = resolve)));
    await open();
    press('item-menu-12');
    press('item-menu-12-Rename');
    fireEvent.changeText(screen.getByTestId('item-rename-12'), 'Agenda');
    // Both taps land before the screen redraws the busy button.
    act(() => {
      // Inside one `act` there is no redraw between the taps, so a disabled button alone could not
      // stop the second one.
      press('item-rename-ok-12');
      press('item-rename-ok-12');
    });
    await settle(() => service.requestsOf('widget-folder-item-upd').length === 1, 'the rename');
    await act(async () => release({ status: 200, data: [] }));
    await settle(() => screen.queryByTestId('item-rename-12') === null, 'the row');
    expect(await sentMeanwhile('widget-folder-item-upd')).toHaveLength(1);
  });

  // Read-only removes the editing controls, yet sharing an item still works.
  it('offers neither "Add Widget" nor item menus in a folder shared with the room', async () => {
    await open({ ...folder, locked: true, locked_room: 'other' });
    expect(screen.queryByTestId('add-widget')).toBeNull();
    expect(screen.queryByTestId('item-menu-11')).toBeNull();
    press('item-press-12');
    expect((await sentMeanwhile('widget-show')).map((s: WidgetItem) => s.id)).toEqual([12]);
  });

  // Folder 5 is the open one and 7 belongs to another room, so neither is offered. No target is
  // ticked, hence the empty `to_folderid`; the 500 reply yields the failure text.
  it('copies to this room’s other folders only, once, and reports the outcome', async () => {
    store.dispatch(
      setWidgetsFolders([
        folder,
        { id: 6, name: 'Talks', locked_room: 'main' },
        { id: 7, name: 'Theirs', locked_room: 'other' },
      ]),
    );
    service.answer('widget-folder-item-copy', () => ({ status: 500, data: [] }));
    await open();
    press('item-menu-12');
    press('item-menu-12-Copy to folder');
    expect(screen.queryByTestId('copy-target-5')).toBeNull();
    expect(screen.queryByTestId('copy-target-7')).toBeNull();
    press('copy-send');
    expect(await screen.findByTestId('copy-outcome')).toHaveTextContent('Something went wrong...');
    expect(service.requestsOf('widget-folder-item-copy')).toEqual([
      { room: 'main', token_unique: 'me', locked_room: 'main', from_folderid: 5, to_folderid: [], id: 12 },
    ]);
  });

  it('choosing "Upload Media/File" again closes the flow and shows it again 500 ms later', async () => {
    await open();
    press('add-widget');
    press('add-widget-Upload Media/File');
    expect(screen.getByTestId('upload-source-chooser')).toBeOnTheScreen();
    // Faked only once the first flow is showing, so the delay started by the second choice runs on
    // the fake clock. The `finally` gives later tests real timers even if a check fails.
    jest.useFakeTimers();
    try {
      press('add-widget');
      press('add-widget-Upload Media/File');
      expect(screen.queryByTestId('upload-source-chooser')).toBeNull();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('upload-source-chooser')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

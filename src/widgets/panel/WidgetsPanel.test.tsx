import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { store } from '../../core/store';
import { setActiveWidget, setRoomDetails, setWidgetClick } from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { moved, reorderFolders } from './panelSteps';
import { WidgetsPanel } from './WidgetsPanel';
import type { RequestName } from '../../lib/protocol';

const service = setUpConnectedStandIn('main');

/**
 * Unlocked and in no bundle, so its row carries no bundle mark.
 */
const own = { id: 1, name: 'Demo Folder', position: 1, locked: false, locked_room: 'main' };
/**
 * Locked, but by this same room. It gets the bundle mark, and "Delete" removes it as a folder.
 */
const bundled = { id: 2, name: 'Kit Here', position: 2, locked: true, locked_room: 'main', bundleid: 40 };
/**
 * `locked_room` differs from 'main', which makes this the folder shared with the room: renaming
 * offers a clone, and deleting removes bundle 41.
 */
const sharedIn = { id: 3, name: 'Shared Kit', position: 3, locked: true, locked_room: 'other', bundleid: 41 };
/**
 * At 29 characters the stored name is already past the limit of 25, so a rename that leaves it
 * untouched is refused.
 */
const longName = { id: 4, name: 'A folder name of thirty chars', position: 4, locked_room: 'main' };
const FOLDERS = [own, bundled, sharedIn, longName];

// The reset comes first so that it cannot wipe the room, the user and the flag set after it. Both
// list answers must be in place before a case draws the panel, because the requests go out on
// mount.
beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  alertLog.clear();
  putInRoom({ user: aLocalUser({ role: 'host' }) });
  // The panel's open flag starts true, so the guest case can see it turn false.
  store.dispatch(setWidgetClick(true));
  service.answer('widget-folder-list', () => ({ status: 200, data: FOLDERS }));
  // Only the first of the two kinds is published; the store should end up with that one.
  service.answer('widget-list', () => ({
    status: 200,
    data: [
      { extensionid: 26999, extensionName: 'button-bar', extension: 'Button Bar', published: true },
      { extensionid: 99, extensionName: 'draft', extension: 'Draft', published: false },
    ],
  }));
});

const open = () => renderScreen(<WidgetsPanel />);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const settle = (check: () => boolean, what: string) =>
  waitFor(() => {
    // Throwing is what makes `waitFor` try again. The text names the missing condition if time
    // runs out.
    if (!check()) throw new Error(`still waiting for ${what}`);
  });
/** What the stand-in took before a later request came back: the socket keeps their order. */
async function sentMeanwhile<N extends RequestName>(event: N) {
  // Replies that land during the round trip may update the screen, so it runs inside `act`.
  await act(async () => {
    await serviceRoundTrip();
  });
  return service.requestsOf(event);
}
/**
 * Waits for the first row, so that presses made afterwards find their buttons.
 */
const rows = async () => {
  open();
  await screen.findByTestId('folder-row-1');
};

describe('the widgets panel', () => {
  it('loads the folders twice and the published kinds once, and marks each folder case', async () => {
    await rows();
    // The panel and the folder list inside it each load the folders when they mount, hence two
    // equal requests.
    expect(service.requestsOf('widget-folder-list')).toEqual([{ room: 'main' }, { room: 'main' }]);
    expect(service.requestsOf('widget-list')).toEqual([{ room: 'main' }]);
    await settle(() => store.getState().conf.userExtensionsList.length === 1, 'the kinds');
    expect(store.getState().conf.userExtensionsList[0].extension).toBe('Button Bar');
    expect(screen.queryByTestId('folder-mark-bundle-1')).toBeNull();
    expect(screen.getByTestId('folder-mark-bundle-2')).toBeOnTheScreen();
    expect(screen.getByTestId('folder-mark-locked-3')).toBeOnTheScreen();
    // The row shortens the name to its first 15 characters, three dots and its last 5.
    expect(screen.getByTestId('folder-row-4')).toHaveTextContent('A folder name o...chars');
  });

  it('shows the two-line hint when the room has no folder', async () => {
    service.answer('widget-folder-list', () => ({ status: 200, data: [] }));
    open();
    // The hint is two texts, read here as one string, so no space stands between the sentences.
    expect(await screen.findByTestId('folder-list-hint')).toHaveTextContent(
      'First, add a folder by clicking “Add Folder”.Then, go into your folder and click “Add Widget”.',
    );
  });

  // The empty name sends nothing and leaves the form open. With four folders listed, the new one
  // asks for position 5.
  it('adds a folder after the listed ones; an empty name and a refusal are shown', async () => {
    await rows();
    press('add-folder');
    press('add-folder-create');
    expect(alertLog.last()?.title).toBe('Name is required.');
    fireEvent.changeText(screen.getByTestId('widget-name'), 'Slides');
    service.answer('widget-folder-add', () => ({ status: 422, data: [{ msg: 'Folder exists.' }] }));
    press('add-folder-create');
    // Checked before the refusal is awaited: the form closes as soon as the name is handed on.
    expect(screen.queryByTestId('add-folder-form')).toBeNull();
    await settle(() => alertLog.last()?.title === 'Folder exists.', 'the refusal');
    expect(service.requestsOf('widget-folder-add')).toEqual([
      { room: 'main', name: 'Slides', token_unique: 'me', position: 5 },
    ]);
  });

  // After the title come the folder id, the text typed (null leaves the field alone), the
  // service's reply, the alert expected, whether a request goes out and whether the rename field
  // stays open.
  it.each([
    ['a blank name', 1, '   ', { status: 200 }, 'Name is required.', false, true],
    [
      'a stored name past 25 characters',
      4,
      null,
      { status: 200 },
      'Sorry, the name has to be 25 characters or less',
      false,
      true,
    ],
    ['a refusal', 1, 'Talks', { status: 422, data: [{ msg: 'Name taken.' }] }, 'Name taken.', true, true],
    ['an accepted name', 1, 'Talks', { status: 200, data: [] }, undefined, true, false],
  ])('renames with %s', async (_, id, typed, reply, alert, sent, stays) => {
    service.answerUntyped('widget-folder-upd', () => reply);
    await rows();
    press(`folder-menu-${id}`);
    press(`folder-menu-${id}-Rename`);
    if (typed !== null) fireEvent.changeText(screen.getByTestId(`folder-rename-${id}`), typed);
    press(`folder-rename-ok-${id}`);
    if (sent) await settle(() => service.requestsOf('widget-folder-upd').length === 1, 'the rename');
    // Compares presence with `stays`, so one line waits for the field to close or confirms that it
    // remains.
    await settle(() => (screen.queryByTestId(`folder-rename-${id}`) !== null) === stays, 'the row');
    expect(alertLog.last()?.title).toBe(alert);
    // For names stopped on the device, the empty list is the proof that no request left.
    expect(await sentMeanwhile('widget-folder-upd')).toEqual(
      sent ? [{ room: 'main', token_unique: 'me', id, name: typed }] : [],
    );
    // A field that stays open keeps the typed text. With nothing typed, it still holds the stored
    // name.
    if (stays) expect(screen.getByTestId(`folder-rename-${id}`).props.value).toBe(typed ?? longName.name);
  });

  // Each row gives the request, the presses that lead up to the button, and the button itself.
  it.each<[string, RequestName, () => void, string]>([
    [
      '"OK" on a rename',
      'widget-folder-upd',
      () => {
        press('folder-menu-1');
        press('folder-menu-1-Rename');
        fireEvent.changeText(screen.getByTestId('folder-rename-1'), 'Talks');
      },
      'folder-rename-ok-1',
    ],
    [
      '"Yes, Clone folder"',
      'widget-folder-clone',
      () => {
        press('folder-menu-3');
        press('folder-menu-3-Rename');
      },
      'dialog-confirm',
    ],
  ])('%s pressed twice before the reply sends once', async (_, event, reach, button) => {
    // Holds the reply back until the case lets it go. The function is replaced when the service
    // handles the request, so calling it earlier would do nothing.
    let release: (reply: unknown) => void = () => undefined;
    service.answerUntyped(event, () => new Promise((resolve) => (release = resolve)));
    await rows();
    reach();
    // Both taps land before the screen redraws the busy button.
    act(() => {
      press(button);
      press(button);
    });
    // Must come before the release, as only an arrived request has set `release`.
    await settle(() => service.requestsOf(event).length === 1, 'the request');
    await act(async () => release({ status: 200, data: [] }));
    await settle(() => screen.queryByTestId(button) === null, 'the button to go');
    expect(await sentMeanwhile(event)).toHaveLength(1);
  });

  it('offers a clone in place of renaming a folder shared with the room', async () => {
    await rows();
    press('folder-menu-3');
    press('folder-menu-3-Rename');
    expect(screen.getByTestId('clone-folder-dialog')).toHaveTextContent(/Cannot Edit/);
    press('dialog-confirm');
    await settle(() => screen.queryByTestId('clone-folder-dialog') === null, 'the dialog to close');
    // The payload carries the room the folder comes from, 'other', beside the room it is cloned
    // into.
    expect(service.requestsOf('widget-folder-clone')).toEqual([
      { token_unique: 'me', room: 'main', id: 3, locked_room: 'other' },
    ]);
    expect(service.requestsOf('widget-folder-upd')).toEqual([]);
  });

  // Both folders are locked; what decides the dialog and the request is whether `locked_room` is
  // this room.
  it.each<[string, number, string, RequestName, Record<string, unknown>]>([
    [
      'a folder shared with the room removes its bundle',
      3,
      'remove-bundle-dialog',
      'widget-bundle-del',
      { token_unique: 'me', room: 'main', bundleid: 41 },
    ],
    [
      'an own folder of a bundle is deleted',
      2,
      'confirm-delete-dialog',
      'widget-folder-rem',
      { token_unique: 'me', room: 'main', id: 2 },
    ],
  ])('"Delete": %s, once however often the button is pressed', async (_, id, dialog, event, payload) => {
    let release: (reply: unknown) => void = () => undefined;
    service.answerUntyped(event, () => new Promise((resolve) => (release = resolve)));
    await rows();
    press(`folder-menu-${id}`);
    press(`folder-menu-${id}-Delete`);
    expect(screen.getByTestId(dialog)).toBeOnTheScreen();
    // Unlike the double tap above, each press here is its own update, so the second meets the
    // dialog already redrawn as busy.
    press('dialog-confirm');
    press('dialog-confirm');
    await settle(() => service.requestsOf(event).length === 1, 'the request');
    expect(screen.getByTestId('dialog-confirm-spinner')).toBeOnTheScreen();
    // The reply is a refusal, so this also shows that the dialog closes when the service says no.
    await act(async () => release({ status: 422, data: [{ msg: 'Not yours.' }] }));
    await settle(() => screen.queryByTestId(dialog) === null, 'the dialog to close');
    expect(alertLog.last()?.title).toBe('Not yours.');
    expect(await sentMeanwhile(event)).toEqual([payload]);
    // The other kind of removal must not have gone out as well.
    expect(
      service.requestsOf(event === 'widget-bundle-del' ? 'widget-folder-rem' : 'widget-bundle-del'),
    ).toEqual([]);
  });

  it('marks the folder of the shown widget, and "Hide" sends what is shared, an empty record when nothing is', async () => {
    await rows();
    expect(screen.getByTestId('currently-sharing-name')).toHaveTextContent('Nothing');
    // Pressed while nothing is shared. This accounts for the first, empty record in the list
    // expected at the end.
    press('currently-sharing-hide');
    act(() => {
      // `folderid` 2 is what should turn the border of row 2 green and leave row 1 as it was.
      store.dispatch(setActiveWidget({ id: 71, folderid: 2, name: 'Welcome note' }));
    });
    expect(screen.getByTestId('currently-sharing-name')).toHaveTextContent('Welcome note');
    expect(screen.getByTestId('folder-row-2')).toHaveStyle({ borderColor: '#6cb33f' });
    expect(screen.getByTestId('folder-row-1')).not.toHaveStyle({ borderColor: '#6cb33f' });
    press('currently-sharing-hide');
    expect(await sentMeanwhile('widget-hide')).toEqual([{}, { id: 71, folderid: 2, name: 'Welcome note' }]);
  });

  it('closes itself for a guest as soon as the room hides widgets from guests', async () => {
    putInRoom({ user: aLocalUser({ role: 'guest' }), room: roomDetail() });
    open();
    expect(store.getState().conf.widgetClick).toBe(true);
    // The setting changes while the panel is mounted, so the closing comes from its effect and not
    // from a press.
    act(() => {
      store.dispatch(setRoomDetails(roomDetail({ hide_widgets_for_guests: true })));
    });
    expect(store.getState().conf.widgetClick).toBe(false);
  });

  it('sends a reorder with every folder at its new place', async () => {
    const five = [1, 2, 3, 4, 5].map((id) => ({ id, name: `F${id}`, position: id }));
    // Moves the folder at index 2 to index 0: 1, 2, 3, 4, 5 becomes 3, 1, 2, 4, 5. Names stay with
    // their ids, and positions are numbered again from 1.
    await reorderFolders(moved(five, 2, 0));
    expect(service.requestsOf('widget-folder-upd-bulk')).toEqual([
      {
        room: 'main',
        token_unique: 'me',
        data: [3, 1, 2, 4, 5].map((id, index) => ({ id, name: `F${id}`, position: index + 1 })),
      },
    ]);
  });
});

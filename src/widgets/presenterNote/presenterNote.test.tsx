import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PRESENTER_NOTE_INITIAL_STATE } from '../../lib/constants/widgets';
import { alertLog } from '../../platform/alerts';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { WidgetEditorHost } from '../editors/WidgetEditorHost';
import type { WidgetItem } from '../widgetItem';
import { PresenterNoteWidget } from './PresenterNoteWidget';

const service = setUpConnectedStandIn('main');

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  // This follows resetWorld so that the host is placed in the fresh world rather than reset with
  // it.
  putInRoom({ user: aLocalUser({ role: 'host' }) });
});

describe('the shown presenter note', () => {
  it('is the note in black on a white, rounded box that scrolls', () => {
    // Forty repeats of 27 characters make 1080 characters over 80 lines, a note far longer than a
    // short box.
    const note = 'Say thanks\nto the speakers\n'.repeat(40);
    render(<PresenterNoteWidget extensionDetails={{ extensionid: 83799, note }} />);
    const box = screen.getByTestId('presenter-note-widget');
    expect(box.type).toBe('RCTScrollView');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: C.$white, borderRadius: 6 });
    expect(screen.getByText(note.slice(0, 20), { exact: false })).toHaveStyle({ color: C.$black });
  });

  // A missing note, a number and an object all fail to be text, so the widget falls back to an
  // empty string instead of printing or throwing.
  it.each([[undefined], [42], [{ text: 'x' }]])('shows an empty box for the note %p', (note) => {
    render(<PresenterNoteWidget extensionDetails={{ extensionid: 83799, note } as WidgetItem} />);
    expect(screen.getByTestId('presenter-note-widget')).toHaveTextContent('');
  });
});

describe('the presenter note editor', () => {
  const folder = { id: 5, name: 'Demo Folder' };

  // Without a record the host opens in add mode, with one it opens in edit mode. The single entry
  // in itemsList matters: the add test below expects the new note at position 2. The returned mock
  // shows when the editor has closed.
  function open(edit?: WidgetItem) {
    const close = jest.fn();
    renderScreen(
      <WidgetEditorHost
        folder={folder}
        selectedWidget={83799}
        close={close}
        isEdit={edit !== undefined}
        editData={edit ?? {}}
        itemsList={[{ id: 1 }]}
      />,
    );
    return close;
  }
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const save = () => fireEvent.press(screen.getByTestId('widget-editor-save'));
  const settled = (check: () => boolean, what: string) => until(check, what);

  // The first case leaves both fields empty and expects the message about the name, which fixes
  // the order of the checks: name before note. Blanks, tabs and line breaks alone count as empty.
  it.each([
    ['an empty name, an empty note', '', '', 'Please enter the name'],
    ['a name of blanks', '   ', 'Thanks', 'Please enter the name'],
    ['a note of blanks and line breaks', 'Say thanks', '  \n \n\t', 'Presenter Note is required'],
    ['an empty note', 'Say thanks', '', 'Presenter Note is required'],
  ])('refuses %s', async (_case, name, note, message) => {
    open();
    type('widget-name', name);
    type('presenter-note-text', note);
    save();
    // The alert is read right after the press, so the check must refuse synchronously.
    expect(alertLog.last()?.title).toBe(message);
    // Lets pending promises finish, so that a request sent slightly late would still be caught by
    // the next line.
    await act(async () => undefined);
    expect(service.requestsOf('widget-folder-item-add')).toEqual([]);
    // A refusal must leave the typed note in the field.
    expect(screen.getByTestId('presenter-note-text').props.value).toBe(note);
  });

  it('takes no 5001st character and turns its counter red at 5000', () => {
    open();
    expect(screen.getByText(/The Presenter Note widget displays a pop-up message/)).toBeOnTheScreen();
    // One below the limit, to show that red begins at exactly 5000 and not earlier.
    type('presenter-note-text', 'x'.repeat(4999));
    expect(screen.getByTestId('presenter-note-counter')).toHaveTextContent('4999/5000');
    expect(screen.getByTestId('presenter-note-counter')).not.toHaveStyle({ color: C.$red });
    // The change event delivers all 5001 characters to the handler, so this exercises the editor's
    // own cut and not just the input's maxLength.
    type('presenter-note-text', 'x'.repeat(5001));
    expect(screen.getByTestId('presenter-note-text').props.value).toHaveLength(5000);
    expect(screen.getByTestId('presenter-note-counter')).toHaveTextContent('5000/5000');
    expect(screen.getByTestId('presenter-note-counter')).toHaveStyle({ color: C.$red });
  });

  it('saves "Bottom Right" as its 30 by 30 box, the name and note as typed', async () => {
    const close = open();
    // Top centre is already chosen before any press, so the later request proves that the press
    // changed the layout.
    expect(screen.getByTestId('presenter-note-layout-top_center').props.accessibilityState).toEqual({
      selected: true,
    });
    type('widget-name', 'Say thanks ');
    type('presenter-note-text', ' Thank the speakers\nand the room ');
    fireEvent.press(screen.getByTestId('presenter-note-layout-bottom_right'));
    save();
    await settled(() => close.mock.calls.length === 1, 'the editor to close');
    // The box is in percent-like units of a 100 wide stage: a 30 by 30 box at the bottom right
    // starts at 100 - 30 = 70 both ways. The trailing and leading blanks must survive, as blanks
    // are only disregarded when checking for emptiness.
    expect(service.requestsOf('widget-folder-item-add')[0]).toEqual({
      room: 'main',
      token_unique: aLocalUser().token_unique,
      folderid: 5,
      extensionid: 83799,
      data: {
        ...PRESENTER_NOTE_INITIAL_STATE,
        name: 'Say thanks ',
        note: ' Thank the speakers\nand the room ',
        layout: 'bottom_right',
        room: 'main',
        extensionid: 83799,
        height: 30,
        width: 30,
        top: 70,
        left: 70,
        locked: false,
        position: 2,
      },
    });
  });

  // The columns are layout, top and left. Centring a box 30 wide gives (100 - 30) / 2 = 35, and
  // the far edge gives 70.
  it.each([
    ['top_left', 0, 0],
    ['top_right', 0, 70],
    ['bottom_left', 70, 0],
    ['bottom_center', 70, 35],
  ])('moves an edited note to %s and keeps the rest', async (layout, top, left) => {
    // position 4 and the unfamiliar made_elsewhere field are there to show that editing sends back
    // what the editor does not itself manage.
    const stored = {
      ...PRESENTER_NOTE_INITIAL_STATE,
      id: 71,
      folderid: 5,
      extensionid: 83799,
      name: 'Welcome',
      note: 'Hello',
      position: 4,
      made_elsewhere: { kept: true },
    };
    const close = open(stored);
    fireEvent.press(screen.getByTestId(`presenter-note-layout-${layout}`));
    save();
    await settled(() => close.mock.calls.length === 1, 'the editor to close');
    // The stored record is spread first, so the fields listed after it are the only ones allowed
    // to differ.
    expect(service.requestsOf('widget-folder-item-upd')[0].data).toEqual({
      ...stored,
      layout,
      room: 'main',
      height: 30,
      width: 30,
      top,
      left,
      locked: false,
    });
  });
});

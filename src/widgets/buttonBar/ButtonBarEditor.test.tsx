/*
 * Checks the button bar editor at two levels. The save rules are called directly as a function
 * over a table of forms, while the editor itself is mounted and driven by typing and presses. Its
 * add and update callbacks push what they receive into arrays that the test reads afterwards, so a
 * test sees both the saved item and which of the two paths it took. A reset world with the room
 * 'main' stands before every test, and that room's name turns up in the saved items.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BUTTON_BAR_INITIAL_STATE } from '../../lib/constants/widgets';
import { alertLog } from '../../platform/alerts';
import { roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { pointOf, triangleGeometry } from '../colorPicker/triangleGeometry';
import { hexToHsv } from '../colorPicker/hsv';
import type { WidgetItem } from '../widgetItem';
import { ButtonBarEditor } from './ButtonBarEditor';
import { buttonBarProblem } from './buttonBarRules';

/**
 * Reads the log at the moment of the call, so it has to come after the save it checks.
 */
const alerts = () => alertLog.all().map((a) => a.title);

/**
 * The default list has two items, which is why a new bar is expected at position 3. Giving
 * editData also turns isEdit on.
 */
function open(editData?: WidgetItem, itemsList: WidgetItem[] = [{ id: 1 }, { id: 2 }]) {
  const added: WidgetItem[] = [];
  const updated: WidgetItem[] = [];
  // The comma expressions record the item and then answer true, so the editor is told that the
  // save went through.
  renderScreen(
    <ButtonBarEditor
      addWidgetItem={async (item) => (added.push(item), true)}
      updateWidgetItem={async (item) => (updated.push(item), true)}
      closeAddWidget={() => undefined}
      isEdit={editData !== undefined}
      editData={editData ?? {}}
      itemsList={itemsList}
      saving={false}
    />,
  );
  // Both arrays are still empty here; later saves fill these same arrays, so the caller may
  // destructure them at once.
  return { added, updated };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press settle before the test looks at the
 * results.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('widget-editor-save')));

beforeEach(() => {
  resetWorld();
  putInRoom({ room: roomDetail({ room: 'main' } as never) });
});

describe('the save rules, first failing one wins', () => {
  // The case's fields are spread last, so even an explicit undefined or null layout replaces the
  // initial one.
  const form = (fields: WidgetItem): WidgetItem => ({
    ...BUTTON_BAR_INITIAL_STATE,
    name: 'Links',
    ...fields,
  });
  // A button 2 that passes every rule; most rows spoil one part of it, so the message can be
  // traced to that part.
  const on2 = { buttonbar2Btn: true, btnCaption2: 'Docs', targetWebsite2: 'https://docs.example.com' };

  // A row holds the case, the fields laid over the form and the expected message, where null means
  // the form may be saved. Rows with two mistakes pin the order: caption before address within a
  // button, and button 1 before button 2.
  it.each([
    ['no name and no layout', { name: '', layout: undefined }, 'Please complete all required fields'],
    ['a name of blanks', { name: '   ' }, 'Please enter the name'],
    ['no layout', { layout: null }, 'Please choose a display style'],
    [
      'a target without a scheme',
      { ...on2, targetWebsite2: 'docs.example.com' },
      'Please enter a secure and valid URL using https with added Button 2',
    ],
    [
      'a script target',
      { ...on2, targetWebsite2: 'javascript:alert(1)' },
      'Please enter a secure and valid URL using https with added Button 2',
    ],
    [
      'a mail target',
      { ...on2, targetWebsite2: 'mailto:a@b.c' },
      'Please enter a secure and valid URL using https with added Button 2',
    ],
    [
      'the bare scheme',
      { ...on2, targetWebsite2: 'https://' },
      'Please enter a secure and valid URL using https with added Button 2',
    ],
    [
      'an empty caption before a bad URL',
      { ...on2, btnCaption2: '', targetWebsite2: 'no url' },
      'Please add a caption to Button 2',
    ],
    [
      'button 1 before button 2',
      { ...on2, buttonbar1Btn: true, btnCaption1: '', targetWebsite2: 'x' },
      'Please add a caption to Button 1',
    ],
    ['a button that is off', { buttonbar1Btn: false, btnCaption1: '', targetWebsite1: 'x', ...on2 }, null],
    ['a caption of blanks', { ...on2, btnCaption2: '  ' }, null],
    ['a non-text caption from elsewhere', { ...on2, btnCaption2: 7 }, 'Please add a caption to Button 2'],
  ])('%s', (_case, fields, message) => {
    // The rules return the message itself, so no editor is mounted and no alert is involved.
    expect(buttonBarProblem(form(fields as WidgetItem))).toBe(message);
  });
});

describe('the editor', () => {
  it('saves a new bar with the room, the kind, the box, its place, and the trimmed target', async () => {
    const { added } = open();
    expect(screen.getByTestId('widget-editor-title')).toHaveTextContent('Add Button Bars');
    type('widget-name', 'Links');
    // Focus alone switches button 2 on. The test does not touch the switch, yet expects
    // buttonbar2Btn to be true.
    fireEvent(screen.getByTestId('bb-caption-2'), 'focus');
    type('bb-caption-2', 'Docs');
    type('bb-target-2', '  https://docs.example.com/start  ');
    // The blanks are cut as the text changes, so the field already shows the trimmed address
    // before the save.
    expect(screen.getByTestId('bb-target-2').props.value).toBe('https://docs.example.com/start');
    fireEvent.press(screen.getByTestId('style-tile-BottomBar'));
    await save();
    expect(alerts()).toEqual([]);
    expect(added).toEqual([
      expect.objectContaining({
        name: 'Links',
        room: 'main',
        extensionid: 26999,
        layout: 'BottomBar',
        height: 13,
        width: 100,
        top: 87,
        left: 0,
        position: 3,
        buttonbar1Btn: false,
        btnCaption1: '',
        targetWebsite1: 'https://',
        buttonbar2Btn: true,
        btnCaption2: 'Docs',
        targetWebsite2: 'https://docs.example.com/start',
      }),
    ]);
  });

  it('sends an edited bar whole to the update, keeping its place and fields', async () => {
    // The field 'extra' is unknown to the editor and stands for anything else a stored record may
    // carry.
    const stored = {
      ...BUTTON_BAR_INITIAL_STATE,
      id: 9,
      folderid: 5,
      position: 4,
      name: 'Old',
      extra: 'kept',
    };
    const { added, updated } = open(stored);
    type('widget-name', 'New');
    await save();
    expect(added).toEqual([]);
    // The whole item is compared, so a dropped or added field fails the test. Folder 5 and
    // position 4 stay, while the room, the kind and the box are written anew.
    expect(updated).toEqual([
      { ...stored, name: 'New', room: 'main', extensionid: 26999, height: 13, width: 100, top: 0, left: 0 },
    ]);
  });

  it('opens the colour picker for one field: "Cancel" keeps it, "OK" writes the new colour', async () => {
    open();
    fireEvent.press(screen.getByTestId('bb-face-3'));
    fireEvent.press(screen.getByTestId('color-picker-cancel'));
    expect(screen.queryByTestId('color-picker')).toBeNull();
    expect(screen.getByTestId('bb-face-3')).toHaveStyle({ backgroundColor: '#F99500' });

    fireEvent.press(screen.getByTestId('bb-face-3'));
    // The white corner of the face colour's triangle.
    const white = pointOf(triangleGeometry(240), { h: hexToHsv('#F99500').h, s: 0, v: 1 });
    // The touch is given in the triangle's own coordinates, so the 240 used for the geometry has
    // to match the size the dialog draws.
    fireEvent(screen.getByTestId('color-triangle'), 'responderGrant', {
      nativeEvent: { locationX: white.x, locationY: white.y },
    });
    fireEvent.press(screen.getByTestId('color-picker-ok'));
    expect(screen.queryByTestId('color-picker')).toBeNull();
    expect(screen.getByTestId('bb-face-3')).toHaveStyle({ backgroundColor: '#ffffff' });
    // Button 2 started with the same colour, so its unchanged face shows that the picker wrote to
    // button 3's field alone.
    expect(screen.getByTestId('bb-face-2')).toHaveStyle({ backgroundColor: '#F99500' });
  });
});

/*
 * Mounts the button bar as the stage shows it and checks its layout, its links and its colours.
 * Orientation comes from the shared store and the room supplies a link substitution, so both are
 * set up outside the widget, while the item and the stream go in as props. Presses are judged by
 * the addresses recorded in openUrlControls, which is reset along with the world before every
 * test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { setOrientation } from '../../core/slices/conf';
import { BUTTON_BAR_INITIAL_STATE } from '../../lib/constants/widgets';
import { openUrlControls } from '../../platform/openUrl';
import { roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import type { WidgetItem } from '../widgetItem';
import { ButtonBarWidget } from './ButtonBarWidget';

/**
 * Starts from the editor's initial state, so a test names only the fields it cares about.
 */
const bar = (fields: WidgetItem = {}): WidgetItem => ({
  ...BUTTON_BAR_INITIAL_STATE,
  extensionid: 26999,
  ...fields,
});
/**
 * Buttons 1 and 3 are on with a gap between them, so a test can tell numbering by field from
 * numbering by place. Button 3 carries a target that must not open.
 */
const twoButtons = bar({
  buttonbar1Btn: true,
  btnCaption1: 'Docs',
  targetWebsite1: 'https://old-docs.example.com/docs',
  barColor1: '#123456',
  streamColor1: '#abcdef',
  buttonbar3Btn: true,
  btnCaption3: 'Run',
  targetWebsite3: 'javascript:alert(1)',
});

/**
 * Returns a function that draws another item in the same mounted widget with the same stream,
 * which the colour test needs.
 */
function show(item: WidgetItem, stream?: unknown) {
  const view = (next: WidgetItem) => <ButtonBarWidget item={next} stream={stream} />;
  const result = renderScreen(view(item));
  return (next: WidgetItem) => result.rerender(view(next));
}

beforeEach(() => {
  resetWorld();
  openUrlControls.reset();
  // Turns 'old-docs' into 'new-docs', so button 1's stored address differs from the one expected
  // to open.
  putInRoom({
    room: roomDetail({
      link_substitution: [{ actual_text: 'old-docs', replace_text: 'new-docs' }],
    } as never),
  });
});

it('stands the buttons turned in a column in portrait and in a sideways row in landscape', () => {
  act(() => {
    store.dispatch(setOrientation('PORTRAIT'));
  });
  show(twoButtons);
  // Button 2 is off and leaves no trace; button 3 keeps its own number instead of moving up to 2.
  expect(screen.queryByTestId('button-bar-button-2')).toBeNull();
  expect(screen.getByTestId('button-bar-button-1')).toHaveStyle({
    transform: [{ rotate: '-90deg' }],
    margin: 27,
    height: 65,
    minWidth: 110,
    backgroundColor: '#123456',
  });
  expect(screen.getByText('Docs')).toHaveStyle({ color: '#abcdef', fontSize: 12 });
  expect(screen.UNSAFE_getByType(require('react-native').ScrollView).props.horizontal).toBe(false);

  // The widget stays mounted, so this also shows that it follows a turn of the device.
  act(() => {
    store.dispatch(setOrientation('LANDSCAPE'));
  });
  expect(screen.getByTestId('button-bar-button-3')).toHaveStyle({
    margin: 10,
    maxHeight: '80%',
    minHeight: 44,
  });
  // The quarter turn belongs to portrait and must be gone, not merely overridden in size.
  expect(screen.getByTestId('button-bar-button-3')).not.toHaveStyle({ transform: [{ rotate: '-90deg' }] });
  expect(screen.UNSAFE_getByType(require('react-native').ScrollView).props.horizontal).toBe(true);
});

it('makes the buttons smaller under a playback stream', () => {
  // Landscape is needed here, because in portrait the widget uses the portrait sizes whether or
  // not there is a stream.
  act(() => {
    store.dispatch(setOrientation('LANDSCAPE'));
  });
  show(twoButtons, { id: 'playback' });
  expect(screen.getByTestId('button-bar-button-1')).toHaveStyle({
    margin: 5,
    maxHeight: '40%',
    minHeight: 25,
  });
});

it('opens the substituted web target and nothing for another scheme', async () => {
  show(twoButtons);
  await act(async () => fireEvent.press(screen.getByTestId('button-bar-button-1')));
  await act(async () => fireEvent.press(screen.getByTestId('button-bar-button-3')));
  // Both buttons were pressed, yet one address is listed: the substituted one of button 1.
  expect(openUrlControls.opened()).toEqual(['https://new-docs.example.com/docs']);
});

it('takes a refusal by the system quietly', async () => {
  show(twoButtons);
  // The first press meets the refusal and the second goes through, so a refusal must neither throw
  // nor leave the button dead.
  openUrlControls.failNextOpen();
  await act(async () => fireEvent.press(screen.getByTestId('button-bar-button-1')));
  await act(async () => fireEvent.press(screen.getByTestId('button-bar-button-1')));
  expect(openUrlControls.opened()).toEqual(['https://new-docs.example.com/docs']);
});

// The same '#808080' is expected white after '#1a1a1a' and black after '#e0e0e0': a middling
// colour keeps the text colour of the bar before it. The order of the list is therefore part of
// the test.
it('shows "No Button Added" in the colour the bar and the bar before give it', () => {
  // The remembered colour lives in the module and outlasts a mount, so the run begins with a light
  // bar that settles it at black.
  const rerender = show(bar({ background: '#f5f5f5' }));
  const colours: unknown[] = [];
  for (const background of ['#f5f5f5', '#1a1a1a', '#808080', '#e0e0e0', '#808080', 'nonsense']) {
    rerender(bar({ background }));
    colours.push([background, screen.getByText('No Button Added').props.style]);
  }
  // The style is a list whose later entries win, so the parts are merged before the colour is
  // read.
  const colourOf = (style: unknown) => (Array.isArray(style) ? Object.assign({}, ...style).color : undefined);
  expect(colours.map((entry) => [(entry as unknown[])[0], colourOf((entry as unknown[])[1])])).toEqual([
    ['#f5f5f5', '#000000'],
    ['#1a1a1a', '#ffffff'],
    ['#808080', '#ffffff'],
    ['#e0e0e0', '#000000'],
    ['#808080', '#000000'],
    ['nonsense', '#000000'],
  ]);
});

// Malformed values must neither reach the styles nor break the drawing: 'red' and the file name
// are not six-digit colours, and the caption 7 is not text, so it is drawn empty.
it('draws a bar made elsewhere with odd fields without colours of its own', () => {
  show({
    extensionid: 26999,
    background: 'Dark-backgrounds-7.png',
    buttonbar1Btn: true,
    btnCaption1: 7,
    barColor1: 'red',
    streamColor1: '#fff',
    targetWebsite1: null,
  });
  expect(screen.getByTestId('button-bar')).not.toHaveStyle({ backgroundColor: 'Dark-backgrounds-7.png' });
  const button = screen.getByTestId('button-bar-button-1');
  expect(button).not.toHaveStyle({ backgroundColor: 'red' });
  expect(button).toHaveTextContent('');
});

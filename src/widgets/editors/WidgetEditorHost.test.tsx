// A small editor made of the shared kit stands in for the presenter note's
// own editor, so the host and the kit are tried together.
jest.mock('../presenterNote/PresenterNoteEditor', () => ({
  // Jest lifts this mock above the imports and lets its factory mention outside names only if they
  // start with "mock" in any case, hence the capitalised MockKitEditor. It is called as a plain
  // function, so its hooks belong to the PresenterNoteEditor wrapper.
  PresenterNoteEditor: (props: any) => MockKitEditor(props),
}));

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { setActiveWidget } from '../../core/slices/conf';
import { PRESENTER_NOTE_INITIAL_STATE, setPresenterNoteLayout } from '../../lib/constants/widgets';
import { alertLog } from '../../platform/alerts';
import { serviceRoundTrip, setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import type { WidgetItem } from '../widgetItem';
import type { WidgetEditorProps } from './editorProps';
import { DisplayStyleLabel } from './kit/FieldLabel';
import { EditorPage } from './kit/EditorPage';
import { editorTexts } from './kit/editorTexts';
import { isBlankName, isWidgetUrl, firstProblem } from './kit/formRules';
import { NameField } from './kit/NameField';
import { UrlField } from './kit/UrlField';
import { useEditorForm } from './kit/useEditorForm';
import { WidgetEditorHost } from './WidgetEditorHost';
import type { RequestName, WireAck } from '../../lib/protocol';

const NAME_MSG = 'Please enter the name';
const URL_MSG = 'Please enter a secure and valid URL using https';

function MockKitEditor(editor: WidgetEditorProps): React.JSX.Element {
  const { form, setField, save, cancel, saving } = useEditorForm({
    editor,
    initial: { ...PRESENTER_NOTE_INITIAL_STATE, url: 'https://' },
    extensionid: 83799,
    // The order matters: with both fields wrong only the name's message may appear, which the
    // first-failing-rule test below relies on.
    problem: (f) =>
      firstProblem([
        () => (isBlankName(f.name) ? NAME_MSG : null),
        () => (isWidgetUrl(f.url) ? null : URL_MSG),
      ]),
    box: (f) => setPresenterNoteLayout(String(f.layout)),
  });
  return (
    <EditorPage title={editorTexts.titles.presenterNote} onSave={save} onCancel={cancel} saving={saving}>
      <NameField value={form.name} onChange={(name) => setField('name', name)} />
      <DisplayStyleLabel />
      <UrlField value={form.url} onChange={(url) => setField('url', url)} testID="kit-url" />
    </EditorPage>
  );
}

const service = setUpConnectedStandIn('main');

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  putInRoom({ user: aLocalUser({ role: 'host' }) });
});

const folder = { id: 5, name: 'Talks' };
/**
 * Two items make the next free place 3, the position the add test expects.
 */
const twoItems = [
  { id: 1, name: 'One' },
  { id: 2, name: 'Two' },
];
/**
 * The field made_elsewhere is one no editor knows. It is there to prove that an update sends back
 * the whole record and not just the fields the form shows.
 */
const stored: WidgetItem = {
  ...PRESENTER_NOTE_INITIAL_STATE,
  id: 71,
  folderid: 5,
  extensionid: 83799,
  room: 'main',
  name: 'Welcome note',
  note: 'Hello',
  url: 'https://example.com/',
  layout: 'bottom_left',
  height: 30,
  width: 30,
  top: 70,
  left: 0,
  position: 4,
  made_elsewhere: { kept: true },
};

/**
 * Renders the host and returns only the close mock; the tests reach the tree through screen. Since
 * close is a mock, the editor stays mounted after an accepted save, and a test may open a second
 * one over it.
 */
function open({
  code = 83799,
  isEdit = false,
  editData = {} as WidgetItem,
  itemsList = twoItems as WidgetItem[],
} = {}) {
  const close = jest.fn();
  renderScreen(
    <WidgetEditorHost
      folder={folder}
      selectedWidget={code}
      close={close}
      isEdit={isEdit}
      editData={editData}
      itemsList={itemsList}
    />,
  );
  return close;
}

/**
 * fireEvent hands the whole text straight to the change handler, with no native input in between,
 * so any length limit seen in these tests comes from the component's own code.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const pressSave = () => fireEvent.press(screen.getByTestId('widget-editor-save'));

/** What the stand-in took before a later request came back: the socket keeps their order. */
async function sentMeanwhile<N extends RequestName>(event: N) {
  // Needed to prove that nothing was sent: reading the list at once could find it empty merely
  // because a request was still on its way.
  await serviceRoundTrip();
  return service.requestsOf(event);
}

async function settled(check: () => boolean, what: string) {
  await until(check, what);
}

describe('the editor host', () => {
  it('shows the editor of the kind, and nothing for kinds without one', () => {
    for (const [code, shown] of [
      [26999, 'button-bar-editor'],
      [66199, 'cta-editor'],
      [68099, 'webpage-editor'],
      [36999, 'timer-editor'],
      [83799, 'widget-editor'],
      [52199, null],
      [48399, null],
      [12345, null],
    ] as const) {
      const view = renderScreen(
        <WidgetEditorHost
          folder={folder}
          selectedWidget={code}
          close={() => undefined}
          isEdit={false}
          editData={{}}
          itemsList={[]}
        />,
      );
      expect([code, view.toJSON() === null ? null : shown]).toEqual([code, shown]);
      if (shown) expect(screen.getByTestId(shown)).toBeOnTheScreen();
      // Automatic cleanup runs between tests, not between passes of this loop, so each tree is
      // removed by hand before the next kind is rendered.
      view.unmount();
    }
  });

  it('adds the third item of a folder at place 3 and closes when the service takes it', async () => {
    const close = open();
    expect(screen.getByTestId('widget-editor-title')).toHaveTextContent('Add Presenter Note');
    type('widget-name', '  Opening words ');
    type('kit-url', 'https://example.com/talk');
    pressSave();
    await settled(() => close.mock.calls.length === 1, 'the editor to close');
    // The sent item is the kit editor's initial state overlaid with the typed fields, then the
    // room, the kind's code, the box for the default layout and the place. The blanks around the
    // name survive: the rule only refuses a blank name, and nothing trims it.
    expect(service.requestsOf('widget-folder-item-add')).toEqual([
      {
        room: 'main',
        token_unique: 'me',
        folderid: 5,
        extensionid: 83799,
        data: {
          ...PRESENTER_NOTE_INITIAL_STATE,
          name: '  Opening words ',
          url: 'https://example.com/talk',
          room: 'main',
          extensionid: 83799,
          height: 30,
          width: 30,
          top: 0,
          left: 35,
          position: 3,
        },
      },
    ]);
  });

  it('keeps the form after a refusal, and a double tap sends one request', async () => {
    // Starts as a do-nothing function so that it can be called by type before any request exists.
    // The prepared answer swaps in the promise's resolve, which lets the test hold the save open
    // for as long as it needs.
    let release: (reply: WireAck<'widget-folder-item-add'>) => void = () => undefined;
    service.answer('widget-folder-item-add', () => new Promise((resolve) => (release = resolve)));
    const close = open({ itemsList: [] });
    type('widget-name', 'Note');
    type('kit-url', 'http://example.com');
    // Two presses before any reply test the host's running guard; the third, below, comes while
    // the spinner is showing. All three together must produce one request.
    pressSave();
    pressSave();
    await settled(() => service.requestsOf('widget-folder-item-add').length === 1, 'the add request');
    expect(screen.getByTestId('widget-editor-save-spinner')).toBeOnTheScreen();
    pressSave();
    // The reply makes the host and form update their state, so it is released inside act. The
    // alert's title is then taken from the msg of the reply's first entry.
    await act(async () => release({ status: 422, data: [{ msg: 'That name is taken.' }] }));
    await settled(() => alertLog.last()?.title === 'That name is taken.', 'the refusal');
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('widget-name').props.value).toBe('Note');
    expect(service.requestsOf('widget-folder-item-add')).toHaveLength(1);
    // An empty folder gives place 1, as two items gave place 3: the number of items plus one.
    expect(service.requestsOf('widget-folder-item-add')[0].data.position).toBe(1);

    // The host clears its guard after a refusal too, so the same form can be sent again without
    // retyping. If the guard stayed set, this press would be ignored and the editor would never
    // close.
    service.answer('widget-folder-item-add', () => ({ status: 200, data: [] }));
    pressSave();
    await settled(() => close.mock.calls.length === 1, 'the editor to close');
  });

  it('saves a changed item whole, and shares it again only when it is the shared one', async () => {
    const close = open({ isEdit: true, editData: stored });
    expect(screen.getByTestId('widget-name').props.value).toBe('Welcome note');
    type('widget-name', 'Welcome back');
    pressSave();
    await settled(() => close.mock.calls.length === 1, 'the editor to close');
    const changed = { ...stored, name: 'Welcome back' };
    expect(service.requestsOf('widget-folder-item-upd')).toEqual([
      { room: 'main', token_unique: 'me', folderid: 5, id: 71, data: changed },
    ]);
    // No widget is active in the store at this point, so the update must not be followed by a
    // share.
    expect(await sentMeanwhile('widget-show')).toEqual([]);

    service.clear();
    // Stores a copy, so the edited item can't be recognised as the shared one by object identity;
    // its contents have to match.
    store.dispatch(setActiveWidget({ ...stored }));
    const again = open({ isEdit: true, editData: stored });
    type('widget-name', 'Welcome back');
    pressSave();
    await settled(() => again.mock.calls.length === 1, 'the editor to close');
    await settled(() => service.requestsOf('widget-show').length === 1, 'the new share');
    expect(service.requests.map((r) => r.event).filter((e) => e.startsWith('widget'))).toEqual([
      'widget-folder-item-upd',
      'widget-show',
    ]);
    // The share carries the new name, although the store was given the item with the old one.
    expect(service.requestsOf('widget-show')[0]).toEqual(changed);
  });

  it('shows a refused update and keeps the changes', async () => {
    service.answer('widget-folder-item-upd', () => ({ status: 500, data: [{ msg: 'Try again later.' }] }));
    const close = open({ isEdit: true, editData: stored });
    type('widget-name', 'Changed');
    pressSave();
    await settled(() => alertLog.last()?.title === 'Try again later.', 'the refusal');
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('widget-name').props.value).toBe('Changed');
  });
});

describe('the editors’ shared form', () => {
  it('counts the name in characters, turns red at 25 and takes no 26th', () => {
    open();
    expect(screen.getByTestId('widget-name').props.placeholder).toBe('Enter here...');
    expect(screen.getByTestId('widget-name-counter')).toHaveTextContent('0/25');
    // The emoji counts as one character: 1 + 1 blank + 5 letters = 7, while the string's length
    // would be 8.
    type('widget-name', '🎉 party');
    expect(screen.getByTestId('widget-name-counter')).toHaveTextContent('7/25');
    expect(screen.getByTestId('widget-name-counter')).not.toHaveStyle({ color: '#fe0000' });
    // 24 emoji and two letters make 26 characters, so only the "b" is cut. Counting UTF-16 units
    // instead would give 50 and cut the text in the middle of the emoji.
    type('widget-name', '🎉'.repeat(24) + 'ab');
    expect(screen.getByTestId('widget-name').props.value).toBe('🎉'.repeat(24) + 'a');
    expect(screen.getByTestId('widget-name-counter')).toHaveTextContent('25/25');
    expect(screen.getByTestId('widget-name-counter')).toHaveStyle({ color: '#fe0000' });
  });

  it('explains its fields', () => {
    open();
    fireEvent.press(screen.getByTestId('widget-name-info'));
    fireEvent.press(screen.getByTestId('display-style-info'));
    expect(alertLog.all().map((a) => a.title)).toEqual([
      'This is the name that will appear in the list.',
      'This is the style of appearance on Stage.',
    ]);
    // The label's text also holds the star, so an exact search for the words alone would not find
    // it.
    expect(screen.getByText('Display Style:', { exact: false })).toHaveTextContent('Display Style:*');
  });

  it('refuses at the first failing rule and "Cancel" sends nothing', async () => {
    const close = open();
    expect(screen.getByTestId('kit-url').props.value).toBe('https://');
    // At the first press both rules fail and only the name is reported; once the name is filled
    // in, the second press reaches the address. Hence two alerts, in that order.
    type('widget-name', '   ');
    pressSave();
    type('widget-name', 'Note');
    pressSave();
    expect(alertLog.all().map((a) => a.title)).toEqual([NAME_MSG, URL_MSG]);
    fireEvent.press(screen.getByTestId('widget-editor-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(await sentMeanwhile('widget-folder-item-add')).toEqual([]);
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['http://127.0.0.1:8080/', true],
    ['https://', false],
    ['example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ftp://files.example.com/', false],
    ['file:///etc/hosts', false],
  ])('the address %s passes the URL rule: %p', (text, passes) => {
    expect(isWidgetUrl(text)).toBe(passes);
  });
});

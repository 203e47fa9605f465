import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IN_APP_WEB_VIEW_USER_AGENT } from '../../lib/constants/webViews';
import { WEBPAGE_INITIAL_STATE } from '../../lib/constants/widgets';
import { alertLog } from '../../platform/alerts';
import { webPageControls } from '../../platform/WebPageView';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { WidgetEditorHost } from '../editors/WidgetEditorHost';
import type { WidgetItem } from '../widgetItem';
import { WebPageWidget } from './WebPageWidget';

const service = setUpConnectedStandIn('main');

beforeEach(() => {
  // The reset comes first, as it would otherwise undo the room set up below.
  resetWorld();
  service.resetAnswers();
  service.clear();
  putInRoom({
    user: aLocalUser({ role: 'host' }),
    room: roomDetail({
      link_substitution: [{ actual_text: 'old.example', replace_text: 'https://new.example/landing' }],
    } as object),
  });
});

const A = 'https://a.example/agenda';
const B = 'https://b.example/slides';
/**
 * `url` is unknown so tests can pass values that are no text. `fields` is spread last and can
 * override anything before it. Each call makes a new object, which the widget needs to notice a
 * re-sent record.
 */
const page = (url: unknown, fields: object = {}): WidgetItem => ({
  id: 9,
  extensionid: 68099,
  name: 'Agenda',
  layout: 'full_screen',
  url,
  ...fields,
});

describe('the shown web page', () => {
  // The wait before an address is taken on is measured in exact milliseconds here. Real timers
  // return afterwards, since the editor tests wait for real replies.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `push` rerenders the same mounted widget, so the address taken on and any running wait carry
  // over between records; `unmount` drops them.
  function shown(first: WidgetItem) {
    const view = renderScreen(<WebPageWidget extensionDetails={first} />);
    return {
      push: (record: WidgetItem) => view.rerender(<WebPageWidget extensionDetails={record} />),
      unmount: () => view.unmount(),
    };
  }
  const pages = () => webPageControls.pages().map((p) => p.uri);
  // Progress 1 is what ends loading; anything lower leaves the spinner.
  const loaded = () => act(() => webPageControls.progress(1));
  // Doubles as the sign of a new view: loading is tied to a view's number, so a finished page
  // shows the spinner again only when that number has moved on.
  const loading = () => screen.queryByTestId('web-page-loading') !== null;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('loads the first record at once, with the spinner until the page is in, as a phone browser', () => {
    const stage = shown(page(A));
    expect(webPageControls.pages()).toEqual([{ uri: A, userAgent: IN_APP_WEB_VIEW_USER_AGENT.android }]);
    expect(loading()).toBe(true);
    act(() => webPageControls.progress(0.5));
    expect(loading()).toBe(true);
    loaded();
    expect(loading()).toBe(false);
    stage.unmount();
  });

  // Each step pushes a record `wait` ms after the one before; `anew` says
  // whether the step made a new web view, `on` what it shows after it.
  it.each<[string, [unknown, number, string?][], boolean[], string]>([
    [
      'same address re-sent',
      [
        [A, 0],
        [A, 1500],
        [A, 10],
      ],
      [false, false],
      A,
    ],
    [
      'rename only',
      [
        [A, 0],
        [A, 200, 'Agenda 2'],
      ],
      [false],
      A,
    ],
    [
      'new address',
      [
        [A, 0],
        [B, 1500],
      ],
      [true],
      B,
    ],
    [
      'A, B, A within a second ends on a fresh A',
      [
        [A, 0],
        [B, 1500],
        [A, 300],
      ],
      [true, true],
      A,
    ],
    [
      'B twice within a second makes it anew twice',
      [
        [A, 0],
        [B, 1500],
        [B, 999],
      ],
      [true, true],
      B,
    ],
    [
      'B twice, the second after its second has passed',
      [
        [A, 0],
        [B, 1500],
        [B, 1000],
      ],
      [true, false],
      B,
    ],
    [
      'A, B, A, then A settled',
      [
        [A, 0],
        [B, 1500],
        [A, 300],
        [A, 1000],
      ],
      [true, true, false],
      A,
    ],
    [
      'A, B, A: the step B waited for is dropped',
      [
        [A, 0],
        [B, 1500],
        [A, 300],
        [A, 800],
      ],
      [true, true, false],
      A,
    ],
  ])('%s', (_name, steps, anew, on) => {
    // Only the address of the first step is used; its wait is not, because that record is the one
    // the widget mounts with.
    const [[firstUrl]] = steps;
    const stage = shown(page(firstUrl));
    // Ends the first load, so any spinner seen later belongs to a newer view.
    loaded();
    const made: boolean[] = [];
    for (const [url, after, name] of steps.slice(1)) {
      // The wait runs before the push. With B sent again after 999 ms, its timer has 1 ms left, A
      // still counts as taken on and the view is made anew. After 1000 ms the timer has fired and
      // nothing changes.
      wait(after);
      stage.push(page(url, name ? { name } : {}));
      made.push(loading());
      // Finished at once, or the next step would read this step's spinner as its own.
      loaded();
    }
    // In the last row B arrives at 0, A at 300 and A again at 1100. Had B's timer survived the
    // push at 300, B would have been taken on at 1000 and the last A would count as new; the
    // expected false shows it was cleared.
    expect(made).toEqual(anew);
    expect(pages()).toEqual([on]);
    stage.unmount();
  });

  it('loads afresh when shown again after being hidden', () => {
    let stage = shown(page(A));
    loaded();
    stage.unmount();
    expect(pages()).toEqual([]);
    // A fresh mount has no address taken on and no finished load, so even the same address starts
    // over.
    stage = shown(page(A));
    expect([pages(), loading()]).toEqual([[A], true]);
    stage.unmount();
  });

  it('loads the substituted address while comparing the stored one', () => {
    const stage = shown(page('https://old.example/x'));
    // The whole address gives way to the replacement text, path included.
    expect(pages()).toEqual(['https://new.example/landing']);
    loaded();
    wait(1500);
    // The stored address is the same as before, so a rename leaves the loaded view alone.
    stage.push(page('https://old.example/x', { name: 'Renamed' }));
    expect([pages(), loading()]).toEqual([['https://new.example/landing'], false]);
    stage.unmount();
  });

  // 42 and null are no text and count as an empty address; the others are texts the widget gives
  // no view.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,hi'], [''], [42], [null]])(
    'shows the empty box for %p',
    (url) => {
      const stage = shown(page(url));
      expect(screen.getByTestId('web-page-widget')).toBeOnTheScreen();
      // No spinner either, because it is drawn only beside a view, even though no load has
      // finished.
      expect([pages(), screen.queryByTestId('web-page-view'), loading()]).toEqual([[], null, false]);
      // A good address after it loads as a new view.
      wait(1500);
      // The bad address was taken on at mount like any first one, so A differs from it and gets a
      // new number.
      stage.push(page(A));
      expect([pages(), loading()]).toEqual([[A], true]);
      stage.unmount();
    },
  );
});

describe('the web page editor', () => {
  const folder = { id: 5, name: 'Demo Folder' };
  // Two items already in the folder, which is why an added page is expected at position 3.
  const two = [{ id: 1 }, { id: 2 }] as WidgetItem[];

  // Without `edit` the host opens the add form. The returned mock shows when the editor closes
  // itself.
  function open(edit?: WidgetItem) {
    const close = jest.fn();
    renderScreen(
      <WidgetEditorHost
        folder={folder}
        selectedWidget={68099}
        close={close}
        isEdit={edit !== undefined}
        editData={edit ?? {}}
        itemsList={two}
      />,
    );
    return close;
  }
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const save = () => fireEvent.press(screen.getByTestId('widget-editor-save'));
  const settled = (check: () => boolean, what: string) => until(check, what);

  it('starts with "https://" and the full screen, and checks the name before the address', () => {
    open();
    expect(screen.getByTestId('widget-editor-title')).toHaveTextContent('Add a Web Page');
    expect(screen.getByText(/^Webpage to Share:/)).toBeOnTheScreen();
    expect(screen.getByTestId('webpage-url').props.value).toBe('https://');
    expect(screen.getByTestId('webpage-layout-full_screen').props.accessibilityState).toEqual({
      selected: true,
    });
    // Name and address are both unacceptable at this point, so the alert shown tells which is
    // checked first. Blanks alone do not count as a name.
    type('widget-name', '   ');
    save();
    expect(alertLog.last()?.title).toBe('Please enter name');
    type('widget-name', 'Agenda');
    save();
    expect(alertLog.last()?.title).toBe('Please enter a secure and valid URL using https for webpage URL');
  });

  it.each(['https://', 'file:///etc/passwd', 'javascript:alert(1)', 'ftp://files.example/a', 'example.com'])(
    'refuses the address %p and sends nothing',
    async (url) => {
      open();
      type('widget-name', 'Agenda');
      type('webpage-url', url);
      save();
      expect(alertLog.last()?.title).toBe('Please enter a secure and valid URL using https for webpage URL');
      // Lets pending promise steps run, so a request sent slightly after the press would still be
      // caught.
      await act(async () => undefined);
      expect(service.requestsOf('widget-folder-item-add')).toEqual([]);
    },
  );

  it('saves the whole form with the box of the chosen layout, the name and address as typed', async () => {
    const close = open();
    type('widget-name', ' Agenda ');
    type('webpage-url', 'https://example.com/agenda?x=1');
    // This layout reaches the full height and sits at the right edge: width 33 and left 67 add up
    // to 100.
    fireEvent.press(screen.getByTestId('webpage-layout-1/3'));
    expect(screen.getByTestId('webpage-layout-1/3').props.accessibilityState).toEqual({ selected: true });
    save();
    // The save is asynchronous, and the request is compared only once the editor has closed.
    await settled(() => close.mock.calls.length === 1, 'the editor to close');
    // Comparing the whole list also proves that exactly one request went out. The blanks around
    // the name are kept: they matter to the check, not to what is stored.
    expect(service.requestsOf('widget-folder-item-add')).toEqual([
      {
        room: 'main',
        token_unique: aLocalUser().token_unique,
        folderid: 5,
        extensionid: 68099,
        data: {
          ...WEBPAGE_INITIAL_STATE,
          name: ' Agenda ',
          url: 'https://example.com/agenda?x=1',
          layout: '1/3',
          room: 'main',
          extensionid: 68099,
          height: 100,
          width: 33,
          top: 0,
          left: 67,
          locked: false,
          position: 3,
        },
      },
    ]);
  });

  // The numbers are height, width, top and left. '2/3' leaves 33 on the left of its 67, and the
  // large popup is centred: 17 + 66 + 17 = 100.
  it.each([
    ['1/2', [100, 50, 0, 50]],
    ['2/3', [100, 67, 0, 33]],
    ['small_popup', [33, 33, 33, 33]],
    ['large_popup', [66, 66, 17, 17]],
  ])(
    'edits a page into %s, keeping what the form does not show',
    async (layout, [height, width, top, left]) => {
      // `made_elsewhere` stands for a field the form does not know and must come back untouched.
      // Position 2 is kept rather than counted anew, while `locked` starts true so the expected
      // false shows that saving unlocks the page.
      const stored = { ...page(A), folderid: 5, position: 2, locked: true, made_elsewhere: 1 };
      const close = open(stored);
      fireEvent.press(screen.getByTestId(`webpage-layout-${layout}`));
      save();
      await settled(() => close.mock.calls.length === 1, 'the editor to close');
      expect(service.requestsOf('widget-folder-item-upd')[0].data).toEqual({
        ...stored,
        layout,
        room: 'main',
        height,
        width,
        top,
        left,
        locked: false,
      });
    },
  );
});

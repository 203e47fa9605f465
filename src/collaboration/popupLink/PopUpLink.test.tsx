import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { setPopupLinkEventData, setPopupLinkModal } from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { setOSForTesting } from '../../platform/os';
import { webPageControls } from '../../platform/WebPageView';
import { IN_APP_WEB_VIEW_USER_AGENT } from '../../lib/constants/webViews';
import { useAppSelector } from '../../shell/hooks';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, aParticipant } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { PopUpLinkDialog } from './PopUpLinkDialog';
import { PopUpLinkView } from './PopUpLinkView';
import { selectPopupLinkEventData } from '../../core/selectors/conf';

/**
 * Created once for the whole file; `main` is also the room name the sent request is expected to
 * carry.
 */
const service = setUpConnectedStandIn('main');

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  putInRoom({ user: aLocalUser({ role: 'host', token_unique: 'host-1' }) });
});

describe('the pop-up link dialog', () => {
  const ann = aParticipant({ token_unique: 'ann-1', name: 'Ann Demo' });
  // The target goes into the store before rendering because the dialog takes the name from there.
  // The dialog is mounted unconditionally, so closing shows only in the store, not as a vanished
  // screen.
  const open = () => {
    store.dispatch(setPopupLinkModal(ann));
    renderScreen(<PopUpLinkDialog />);
  };
  const press = async (typed: string | null) => {
    if (typed !== null) fireEvent.changeText(screen.getByTestId('popup-link-url'), typed);
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-link-send'));
    });
  };
  // An open dialog holds the attendee's record, a closed one an empty object.
  const dialogTarget = () => store.getState().conf.popupLinkModalData;

  it('names the attendee and starts from "https://"', () => {
    open();
    expect(screen.getByText('Paste the URL you would like to pop up for Ann Demo')).toBeOnTheScreen();
    expect(screen.getByText('Pop-up URL :')).toBeOnTheScreen();
    expect(screen.getByTestId('popup-link-url').props.value).toBe('https://');
  });

  it.each([
    ['the untouched field', null, 'Popup Url must be valid.'],
    ['an empty field', '', 'Popup Url field is required.'],
    ['a text without a scheme', 'example.com', 'Popup Url must be valid.'],
    ['a script', 'javascript:alert(1)', 'Popup Url must be valid.'],
    ['a data blob', 'data:text/html,<b>hi</b>', 'Popup Url must be valid.'],
    ['a local file', 'file:///etc/passwd', 'Popup Url must be valid.'],
  ])('refuses %s without sending', async (_, typed, alert) => {
    open();
    await press(typed);
    expect(alertLog.last()?.title).toBe(alert);
    expect(service.requestsOf('pop-up-link')).toEqual([]);
    expect(dialogTarget()).toBe(ann);
  });

  it("sends a full address exactly as typed and closes on the service's 200", async () => {
    open();
    // Capitals in the host, a double slash, a query and a fragment: sending a parsed and rewritten
    // URL instead of the raw text would lowercase the host and fail this test.
    const typed = 'https://Example.com/a//b?x=1#top';
    await press(typed);
    await until(() => Object.keys(dialogTarget()).length === 0, 'the dialog closed');
    const [sent] = service.requestsOf('pop-up-link');
    // Comparing entries rather than the object also pins the order of the fields.
    expect(Object.entries(sent)).toEqual([
      ['room', 'main'],
      ['token_unique', 'host-1'],
      ['popup_url', typed],
      ['sendTo', 'ann-1'],
    ]);
    expect(alertLog.all()).toEqual([]);
  });

  it('keeps the dialog and the address when the service refuses', async () => {
    // The `msg` of the first entry is what the alert has to show as its title.
    service.answer('pop-up-link', () => ({
      status: 422,
      data: [{ msg: 'The attendee has left the meeting.' }],
    }));
    open();
    await press('https://example.com');
    await until(() => alertLog.last() !== undefined, 'the refusal');
    expect(alertLog.last()?.title).toBe('The attendee has left the meeting.');
    expect(dialogTarget()).toBe(ann);
    expect(screen.getByTestId('popup-link-url').props.value).toBe('https://example.com');
    expect(screen.getByText('Pop Up')).toBeOnTheScreen();
  });

  it('"Cancel" closes it without sending', () => {
    open();
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogTarget()).toEqual({});
    expect(service.requests).toEqual([]);
  });
});

describe('the pushed page', () => {
  // The view as the meeting screen mounts it: while an address is held.
  function Shown() {
    // An empty string means no page. Closing therefore unmounts the view and drops its hook state,
    // which is why the same address can be shown again later.
    const url = useAppSelector(selectPopupLinkEventData);
    return url !== '' ? <PopUpLinkView URL={url} /> : null;
  }
  const pages = () => webPageControls.pages().map((page) => page.uri);
  const push = async (url: string) => {
    // Waits until the store holds the address, so this helper suits only pushes that are accepted;
    // the refused ones further down are pushed directly.
    service.push('pop-up-link', { popup_url: url, sendTo: 'host-1' });
    await until(() => store.getState().conf.popupLinkEventData === url, `the push of ${url}`);
  };
  const show = () => renderScreen(<Shown />);

  it('loads the pushed page with the fixed browser identity, behind the loading layer', async () => {
    setOSForTesting('ios');
    show();
    await push('https://example.com/a');
    expect(webPageControls.pages()).toEqual([
      { uri: 'https://example.com/a', userAgent: IN_APP_WEB_VIEW_USER_AGENT.ios },
    ]);
    expect(screen.getByTestId('popup-link-loading')).toBeOnTheScreen();
    act(() => webPageControls.progress(1));
    expect(screen.queryByTestId('popup-link-loading')).toBeNull();
  });

  it('replaces the page at once for a new address and shows the one pushed last', async () => {
    show();
    await push('https://a.example');
    act(() => webPageControls.progress(1));
    // The first page finished as generation 0, and this address makes generation 1, so the loading
    // layer returns. Going back to the first address makes generation 2, not a reuse of 0.
    await push('https://b.example');
    expect(pages()).toEqual(['https://b.example']);
    // A fresh page, loading anew.
    expect(screen.getByTestId('popup-link-loading')).toBeOnTheScreen();
    await push('https://a.example');
    expect(pages()).toEqual(['https://a.example']);
  });

  it('leaves the page alone when the same address comes again', async () => {
    show();
    await push('https://a.example');
    act(() => webPageControls.progress(1));
    // Dispatched directly because `push` would return at once here: the store already holds this
    // address, so its wait proves nothing.
    act(() => {
      store.dispatch(setPopupLinkEventData('https://a.example'));
    });
    expect(pages()).toEqual(['https://a.example']);
    expect(screen.queryByTestId('popup-link-loading')).toBeNull();
  });

  it('closes with its button, and the same address pushed again shows it again', async () => {
    show();
    await push('https://a.example');
    fireEvent.press(screen.getByTestId('popup-link-close'));
    expect(store.getState().conf.popupLinkEventData).toBe('');
    expect(pages()).toEqual([]);
    await push('https://a.example');
    expect(pages()).toEqual(['https://a.example']);
  });

  it('shows nothing for a pushed script or a push for someone else', async () => {
    show();
    await act(async () => {
      service.push('pop-up-link', { popup_url: 'javascript:alert(1)', sendTo: 'host-1' });
      service.push('pop-up-link', { popup_url: 'https://elsewhere.example', sendTo: 'someone-else' });
      // Nothing observable marks a dropped push, so the test gives both a fixed time to arrive
      // before checking that no view appeared.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('popup-link-view')).toBeNull();
  });
});

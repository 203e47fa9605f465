/*
 * Checks the meeting's bottom bar at two levels: the pure functions for the items, the attendee
 * count and the tip's layout are called directly with tables of cases, while presses, the View
 * menu and the widgets tip run on the rendered bar. There `show` puts a user and a room into the
 * store and renders, presses or dispatches change the store, and the tests read back both the
 * store and the screen. The panels' open flags lie in two slices, `conf` and `breakout`, so tests
 * about closing panels look at both. The store is shared and is reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { store } from '../../core/store';
import { setBreakoutClick, setBreakoutRoomJoined } from '../../core/slices/breakout';
import {
  setChatClick,
  setExtensionDetails,
  setLemAttendeesCount,
  setParticipantsList,
  setScreenSharedJid,
  setUnreadMessageCount,
  setWidgetInfoShowTmp,
} from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { PopupMenuHost } from '../../shell/PopupMenuHost';
import { attendeeCount, barItemsFor } from './bottomBarSelectors';
import { ConferenceBottomBar } from './ConferenceBottomBar';
import { widgetsTipLayout } from './widgetsTipLayout';

const conf = () => store.getState().conf;
const viewerUser = { role: 'guest', interaction_type: 'streaming' };

beforeEach(resetWorld);

/**
 * Fills the store before rendering; without arguments the user is a host in a default room. The
 * bar is wrapped in `PopupMenuHost` because the View menu's entries are looked up on the same
 * screen.
 */
function show(user: AnyRecord = { role: 'host' }, room: AnyRecord = {}) {
  putInRoom({ user: aLocalUser(user), room: roomDetail(room) });
  renderScreen(
    <PopupMenuHost>
      <ConferenceBottomBar />
    </PopupMenuHost>,
  );
}

/**
 * Filters a fixed list, so the result tells which items are drawn but not in what order they
 * stand.
 */
const shownItems = () =>
  ['attendees', 'breakout', 'chat', 'widgets', 'view'].filter((item) => screen.queryByTestId(`bar-${item}`));

describe('items by role', () => {
  // The columns are user, room, large-event viewer, in a breakout room, and the expected items. A
  // guest sees the breakout item only while in such a room, even when the rooms are enabled.
  // Hidden counts come back for a presenter or a guest with extra powers, but being a presenter
  // does not bring back hidden chat and widgets.
  it.each<[string, AnyRecord, AnyRecord, boolean, boolean, string[]]>([
    ['a host', { role: 'host' }, {}, false, false, ['attendees', 'chat', 'widgets', 'view']],
    [
      'a host with breakout rooms',
      { role: 'host' },
      { breakout_enabled: true },
      false,
      false,
      ['attendees', 'breakout', 'chat', 'widgets', 'view'],
    ],
    [
      'a guest with breakout rooms',
      { role: 'guest' },
      { breakout_enabled: 1 },
      false,
      false,
      ['attendees', 'chat', 'widgets', 'view'],
    ],
    [
      'a guest in a breakout room',
      { role: 'guest' },
      { breakout_enabled: true },
      false,
      true,
      ['attendees', 'breakout', 'chat', 'widgets', 'view'],
    ],
    [
      'a guest, counts hidden',
      { role: 'guest' },
      { hide_guest_count_names_for_guests: true },
      false,
      false,
      ['chat', 'widgets', 'view'],
    ],
    [
      'a presenter, counts hidden',
      { role: 'guest', sub_role: 'presenter' },
      { hide_guest_count_names_for_guests: true },
      false,
      false,
      ['attendees', 'chat', 'widgets', 'view'],
    ],
    [
      'a guest with powers, counts hidden',
      { role: 'guest' },
      { hide_guest_count_names_for_guests: true, guests_have_extra_powers: true },
      false,
      false,
      ['attendees', 'chat', 'widgets', 'view'],
    ],
    [
      'a presenter, chat and widgets hidden',
      { role: 'guest', sub_role: 'presenter' },
      { hide_chat_for_guests: true, hide_widgets_for_guests: true },
      false,
      false,
      ['attendees', 'view'],
    ],
    ['a large-event viewer', viewerUser, { lem_mode: true }, true, false, ['attendees', 'chat']],
  ])('%s', (_name, user, room, viewer, inBreakout, items) => {
    // Called with plain records, so these cases need neither the store nor a rendered bar.
    const shown = barItemsFor(user, room, viewer, inBreakout);
    // Keeps the names whose value is true. `toStrictEqual` on the list also fixes the order of the
    // keys in the returned object.
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([item]) => item),
    ).toStrictEqual(items);
  });

  // The items share the full width equally: four take 100 / 4 = 25 % each, and with the breakout
  // item five take 100 / 5 = 20 %.
  it('draws them with their labels, 25 % each, and 20 % once breakout rooms are switched on', () => {
    show({ role: 'host' });
    expect(shownItems()).toStrictEqual(['attendees', 'chat', 'widgets', 'view']);
    expect(['Attendees', 'Chat', 'Widgets', 'View'].every((label) => screen.getByText(label))).toBe(true);
    expect(screen.getByTestId('bar-chat')).toHaveStyle({ width: '25%' });
    // Replaces the room under the bar that is already mounted, so the new item and the narrower
    // width have to come from the store change and not from a fresh render.
    act(() =>
      putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail({ breakout_enabled: true }) }),
    );
    expect(shownItems()).toContain('breakout');
    expect(screen.getByTestId('bar-chat')).toHaveStyle({ width: '20%' });
  });
});

// A participant counts as one on top of the members and the viewers: 3 + 2 + 1 = 6. A large-event
// viewer adds nothing, so 0 + 1 stays 1 and 3 + 5 gives 8. A viewer count that is no number is
// taken as 0: 2 + 0 + 1 = 3.
it.each<[string, number, unknown, boolean, number]>([
  ['alone', 0, 0, false, 1],
  ['three members and two watching', 3, 2, false, 6],
  ['a lone viewer', 0, 1, true, 1],
  ['a viewer among members', 3, 5, true, 8],
  ['a count that is no number', 2, 'many', false, 3],
])('attendee badge: %s', (_name, members, lem, viewer, count) => {
  expect(attendeeCount(members, lem, viewer)).toBe(count);
});

describe('presses', () => {
  it('each item leaves at most its own panel open; chat empties the unread list', () => {
    show({ role: 'host' }, { breakout_enabled: true });
    // The store holds a list of unread messages and the badge shows its length, here 2.
    act(() => store.dispatch(setUnreadMessageCount(['m1', 'm2'])));
    expect(screen.getByTestId('bar-chat-unread')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('bar-attendees'));
    expect(conf().attendeesClick).toBe(true);
    fireEvent.press(screen.getByTestId('bar-chat'));
    // One press does three things: it closes the attendees panel, opens chat and empties the
    // unread list, after which the badge is gone altogether instead of showing 0.
    expect(conf()).toMatchObject({ attendeesClick: false, chatClick: true, unreadMessageCount: [] });
    expect(screen.queryByTestId('bar-chat-unread')).toBeNull();
    expect(screen.getByTestId('bar-chat-label')).toHaveStyle({ color: '#6cb33f' });
    fireEvent.press(screen.getByTestId('bar-breakout'));
    // The flag of the breakout panel lives in the `breakout` slice, so opening it has to clear a
    // flag in `conf`, and opening widgets next has to clear the one in `breakout`.
    expect(conf().chatClick).toBe(false);
    expect(store.getState().breakout.breakoutClick).toBe(true);
    fireEvent.press(screen.getByTestId('bar-widgets'));
    expect(store.getState().breakout.breakoutClick).toBe(false);
    expect(conf().widgetClick).toBe(true);
    // A second press on the item whose panel is open closes it again.
    fireEvent.press(screen.getByTestId('bar-widgets'));
    expect(conf().widgetClick).toBe(false);
  });

  it('in a breakout room chat and widgets ignore presses; a guest with powers pressing widgets is asked to sign in', () => {
    show({ role: 'guest' }, { guests_have_extra_powers: true, breakout_enabled: true });
    act(() => store.dispatch(setBreakoutRoomJoined(true)));
    fireEvent.press(screen.getByTestId('bar-chat'));
    fireEvent.press(screen.getByTestId('bar-widgets'));
    // `openLoginModel` is checked too: in a breakout room the widgets press is dropped before the
    // sign-in question, which this guest would otherwise get.
    expect(conf()).toMatchObject({ chatClick: false, widgetClick: false, openLoginModel: false });
    // Outside the breakout room the same press by the same guest asks for sign-in, and the widgets
    // panel still stays closed.
    act(() => store.dispatch(setBreakoutRoomJoined(false)));
    fireEvent.press(screen.getByTestId('bar-widgets'));
    expect(conf()).toMatchObject({ widgetClick: false, openLoginModel: true });
  });

  it('keeps "Waiting Room" for a host-like viewer while people wait', () => {
    show({ role: 'host' }, { waiting_room: true });
    act(() => {
      // A single participant with `waiting_status: 'pending'` is enough to turn `waitingRoomCycle`
      // on, and the label of the attendees item follows it.
      store.dispatch(
        setParticipantsList([
          aLocalUser({ token_unique: 'w1', name: 'Wes', role: 'guest', waiting_status: 'pending' }),
        ]),
      );
    });
    expect(conf().waitingRoomCycle).toBe(true);
    expect(screen.getByTestId('bar-attendees-label')).toHaveTextContent('Waiting Room');
    // With nobody left in the list the flag has to go back by itself; otherwise the label would
    // stay on "Waiting Room".
    act(() => store.dispatch(setParticipantsList([])));
    expect(conf().waitingRoomCycle).toBe(false);
    expect(screen.getByTestId('bar-attendees-label')).toHaveTextContent('Attendees');
  });
});

describe('the View menu', () => {
  // Turns each menu entry into one string: a tick if checked, the entry's name, and "(grey)" if
  // disabled. `slice(10)` cuts off the 10 characters of `view-menu-`, so `view-menu-gallery`
  // becomes `gallery`.
  const entries = () =>
    screen
      .getAllByRole('menuitem')
      .map(
        (e) =>
          `${e.props.accessibilityState.checked ? '✓' : ''}${e.props.testID.slice(10)}${e.props.accessibilityState.disabled ? ' (grey)' : ''}`,
      );

  // Presentation is grey until someone shares. The audio-only and captions entries are missing
  // altogether, not grey, when they do not apply; in the last case, with a breakout room joined,
  // neither appears.
  it.each<[string, AnyRecord, () => void, string[]]>([
    [
      'nobody shares',
      {},
      () => undefined,
      ['✓gallery', 'active', 'activeExcludingYourself', 'presentation (grey)'],
    ],
    [
      'someone shares',
      { audioOnlyToggleOption: true, captions: true },
      () => store.dispatch(setScreenSharedJid('bob')),
      ['✓gallery', 'active', 'activeExcludingYourself', 'presentation', 'audioOnly', 'captions'],
    ],
    [
      'an audio file is shown',
      {},
      () => {
        // Someone is sharing here as well, so it is the audio type alone that turns the
        // presentation entry grey.
        store.dispatch(setScreenSharedJid('bob'));
        store.dispatch(setExtensionDetails({ type: 'audio/mpeg' }));
      },
      ['✓gallery', 'active', 'activeExcludingYourself', 'presentation (grey)'],
    ],
    [
      'a shown item without type',
      {},
      () => {
        // The type is a number and not text, so it does not count as audio and the presentation
        // entry stays enabled.
        store.dispatch(setScreenSharedJid('bob'));
        store.dispatch(setExtensionDetails({ type: 7 }));
      },
      ['✓gallery', 'active', 'activeExcludingYourself', 'presentation'],
    ],
    [
      'captions in a breakout room',
      { captions: true, audioOnlyToggleOption: 'yes' },
      () => store.dispatch(setBreakoutRoomJoined(true)),
      ['✓gallery', 'active', 'activeExcludingYourself', 'presentation (grey)'],
    ],
  ])('%s', (_name, room, arrange, expected) => {
    // The room comes first and `arrange` changes the store on the mounted bar; the menu is opened
    // last so that its entries reflect both.
    show({ role: 'host' }, room);
    act(arrange);
    fireEvent.press(screen.getByTestId('bar-view'));
    expect(entries()).toStrictEqual(expected);
  });

  it('chooses a view, leaves it on a grey entry, and turning captions on closes every panel but turning them off none', () => {
    show({ role: 'host' }, { captions: true });
    fireEvent.press(screen.getByTestId('bar-view'));
    fireEvent.press(screen.getByTestId('view-menu-activeExcludingYourself'));
    expect(conf()).toMatchObject({ view: 'activeExcludingYourself', lastView: 'activeExcludingYourself' });
    expect(screen.getByTestId('bar-view-picture').props.accessibilityLabel).toBe('speakerhead.png');
    fireEvent.press(screen.getByTestId('bar-view'));
    fireEvent.press(screen.getByTestId('view-menu-presentation'));
    // Nobody shares, so the presentation entry is grey and pressing it leaves the view chosen
    // before.
    expect(conf().view).toBe('activeExcludingYourself');

    // Opens one panel from each slice without pressing the bar, where a press on one item would
    // close the other's panel.
    act(() => {
      store.dispatch(setChatClick(true));
      store.dispatch(setBreakoutClick(true));
    });
    fireEvent.press(screen.getByTestId('bar-view'));
    fireEvent.press(screen.getByTestId('view-menu-captions'));
    expect(store.getState().transcription.liveCaption).toBe(true);
    expect(conf()).toMatchObject({ chatClick: false, hideCustomBar: false });
    expect(store.getState().breakout.breakoutClick).toBe(false);
    // Chat is opened again because turning captions on has just closed it; only an open panel can
    // show that turning them off leaves panels alone.
    act(() => store.dispatch(setChatClick(true)));
    fireEvent.press(screen.getByTestId('bar-view'));
    fireEvent.press(screen.getByTestId('view-menu-captions'));
    expect(store.getState().transcription.liveCaption).toBe(false);
    expect(conf().chatClick).toBe(true);
  });
});

describe('the widgets tip', () => {
  // The columns are portrait, tablet and iOS. Only the landscape layouts have a `left`. On a
  // tablet in portrait the platform matters: iOS gets a height of 125 and `up` 100, Android no
  // fixed height and `up` 120.
  it.each<[string, boolean, boolean, boolean, AnyRecord]>([
    ['phone, portrait', true, false, false, { width: 270, height: undefined, up: 110, fontSize: 14 }],
    ['tablet, portrait, iOS', true, true, true, { width: 290, height: 125, up: 100, fontSize: 12 }],
    [
      'tablet, portrait, Android',
      true,
      true,
      false,
      { width: 290, height: undefined, up: 120, fontSize: 12 },
    ],
    [
      'phone, landscape, Android',
      false,
      false,
      false,
      { width: 350, height: 110, up: 45, left: 360, fontSize: 14 },
    ],
    ['tablet, landscape', false, true, true, { width: 350, height: 130, up: 45, left: 360, fontSize: 12 }],
  ])('%s', (_name, portrait, tablet, ios, layout) => {
    // `toEqual` treats a key with the value undefined like a missing one, so a layout may leave
    // out `height` where the table says undefined.
    expect(widgetsTipLayout(portrait, tablet, ios)).toEqual(layout);
  });

  // Two flags decide: `widgetInfoShowTmp` calls the tip up, and the persisted `widget_info_hide`
  // suppresses it for good. "Ok" writes the second only when the switch is on.
  it('shows once per meeting; "Ok" with the switch on hides it for good', () => {
    show({ role: 'host' });
    expect(screen.queryByTestId('widgets-tip')).toBeNull();
    act(() => store.dispatch(setWidgetInfoShowTmp(true)));
    expect(
      screen.getByText(
        'TIP: Use "Widgets" to upload slides and videos and to create popups. Easier than screen sharing!',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(store.getState().persist.widget_info_hide).toBe(false);
    // The tip was closed with the switch off, so raising the flag once more brings it back.
    act(() => store.dispatch(setWidgetInfoShowTmp(true)));
    // On Android (the tests' device) the area around the switch flips it.
    fireEvent.press(screen.getByTestId('widgets-tip-never-again'));
    expect(screen.getByRole('switch').props.value).toBe(true);
    fireEvent.press(screen.getByText('Ok'));
    expect(conf().widgetInfoShowTmp).toBe(false);
    expect(store.getState().persist.widget_info_hide).toBe(true);
    // The flag is on again, so the tip stays away only because of the stored choice.
    act(() => store.dispatch(setWidgetInfoShowTmp(true)));
    expect(screen.queryByTestId('widgets-tip')).toBeNull();
  });

  it('is not shown to a large-event viewer, who has no widgets item', () => {
    show(viewerUser, { lem_mode: true });
    act(() => {
      store.dispatch(setLemAttendeesCount(1));
      store.dispatch(setWidgetInfoShowTmp(true));
    });
    // The badge proves that the bar is drawn, so the tip is not missing merely because nothing was
    // rendered. It reads 1 because the viewer is already part of the viewer count: 0 + 1.
    expect(screen.getByTestId('bar-attendees-count')).toHaveTextContent('1');
    expect(screen.queryByTestId('widgets-tip')).toBeNull();
  });
});

/*
 * Renders the main menu for different kinds of users and checks which entries they see, what a
 * press does, and how screen sharing starts and stops. Each test sets up a viewer with show() and
 * presses entries by name, then reads the outcome from the store flags, the opened addresses or
 * the platform journal. The sharing tests also need a joined conference on the loopback engine,
 * opened before the menu is rendered and reset afterwards.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { setShowAvSettingModal, setShowMenu, setShowRoomSettingModal } from '../../core/slices/conf';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import type { AnyRecord } from '../../lib/types';
import { BROADCAST_PICKER_SHOWN } from '../../platform/broadcastPicker';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { setDeviceInfoForTesting } from '../../platform/deviceInfo';
import { platformJournal } from '../../platform/emitter';
import { openUrlControls } from '../../platform/openUrl';
import { setOSForTesting } from '../../platform/os';
import { toggleScreenShare } from '../../service/utils/appStateCamera';
import { MainMenu } from './MainMenu';

const service = setUpConnectedStandIn('main');
/**
 * Read anew at each call, because a state object kept from before a press would not show its
 * effect.
 */
const conf = () => store.getState().conf;

/**
 * A presenter is a guest with a sub_role, not a role of its own. For the guest who may share,
 * hide_share_screen_for_guests is true: the menu is expected to offer sharing when this flag is
 * set, whatever its name suggests.
 */
const VIEWERS: Record<string, { user: AnyRecord; room?: AnyRecord }> = {
  'large-event viewer': { user: { role: 'guest', interaction_type: 'streaming' }, room: { lem_mode: true } },
  guest: { user: { role: 'guest' } },
  'guest, guests may share': { user: { role: 'guest' }, room: { hide_share_screen_for_guests: true } },
  presenter: { user: { role: 'guest', sub_role: 'presenter' } },
  host: { user: { role: 'host' } },
  admin: { user: { role: 'admin' } },
  owner: { user: { role: 'owner' } },
};

/**
 * Fields in `user` win over the viewer's own, so a test can add a jid or a running share to any
 * viewer. The store is filled before rendering, so the first draw already fits the viewer.
 */
function show(viewer: string, user: AnyRecord = {}) {
  const { user: kind, room } = VIEWERS[viewer];
  putInRoom({ user: aLocalUser({ ...kind, ...user }), room: roomDetail(room) });
  store.dispatch(setShowMenu(true));
  renderScreen(<MainMenu />);
}

/**
 * Reads the names from the testIDs in drawing order, so comparisons also check the order of the
 * sections.
 */
const headings = () =>
  screen
    .queryAllByTestId(/^menu-section-/)
    .map((node) => String(node.props.testID).slice('menu-section-'.length));
const entries = () =>
  screen
    .queryAllByTestId(/^menu-entry-/)
    .map((node) => String(node.props.testID).slice('menu-entry-'.length));
/**
 * Throws when the entry is not drawn, so a test cannot pass by pressing nothing.
 */
const press = (name: string) => fireEvent.press(screen.getByTestId(`menu-entry-${name}`));

// The version and build set here are the ones the footer test expects as "Version 2.4.1 (310)".
beforeEach(() => {
  resetWorld();
  service.clear();
  setDeviceInfoForTesting({ appVersion: '2.4.1', buildNumber: '310' });
});

describe('sections', () => {
  const everyone = ['Invite People', 'Audio/Video Settings', 'Edit Profile', 'Phone Commands'];
  // Guests see these entries too; whether they may use one is decided at the press, not by hiding
  // it.
  const staff = [
    'Webinar Settings',
    'Recording/Streaming',
    'Tutorials/Contact Support',
    'Room Settings',
    'Room Permissions',
  ];
  // The large-event viewer gets a single entry. For the others the lists differ only in the
  // closing "Share Screen" section, which a plain guest lacks.
  it.each([
    ['large-event viewer', ['Everyone'], ['Edit Profile']],
    ['guest', ['Everyone', 'Hosts', 'Admins'], [...everyone, ...staff]],
    [
      'guest, guests may share',
      ['Everyone', 'Hosts', 'Admins', 'Share Screen'],
      [...everyone, ...staff, 'Start Screen Sharing'],
    ],
    [
      'presenter',
      ['Everyone', 'Hosts', 'Admins', 'Share Screen'],
      [...everyone, ...staff, 'Start Screen Sharing'],
    ],
    [
      'host',
      ['Everyone', 'Hosts', 'Admins', 'Share Screen'],
      [...everyone, ...staff, 'Start Screen Sharing'],
    ],
  ])('a %s sees %j', (viewer, sections, names) => {
    show(viewer);
    expect(screen.getByText('Main Menu')).toBeTruthy();
    expect(headings()).toEqual(sections);
    expect(entries()).toEqual(names);
  });

  it('names the running share "Stop Screen Sharing"', () => {
    // The share entry is the last one, which is why at(-1) finds it here and in the sharing tests.
    show('host', { screenShare: true });
    expect(entries().at(-1)).toBe('Stop Screen Sharing');
  });

  // The MID is the first three characters of the jid, counted as whole characters: each emoji
  // takes two UTF-16 units, so cutting at three units would split the second one. A short jid is
  // shown whole, a missing one leaves "MID: ", and the large-event viewer gets no MID.
  it.each([
    ['host', 'abcdef', 'MID: abc'],
    ['host', 'ab', 'MID: ab'],
    ['host', undefined, 'MID: '],
    ['host', '😀😃😄😁', 'MID: 😀😃😄'],
    ['large-event viewer', 'abcdef', null],
  ])('a %s with jid %p has the footer MID %p', (viewer, jid, mid) => {
    show(viewer, { jid });
    expect(screen.getByTestId('main-menu-version').props.children).toBe('Version 2.4.1 (310)');
    expect(screen.queryByTestId('main-menu-mid')?.props.children ?? null).toBe(mid);
  });
});

describe('presses', () => {
  // Keeps only the flags that are set, so comparing with a single entry also proves that no other
  // screen was opened.
  const flags = () =>
    Object.fromEntries(
      (
        [
          'showInviteModal',
          'showAvSettingModal',
          'showEditProfileModal',
          'showPhoneCommandModal',
          'showWebinarSettingModal',
          'openRecordingModal',
          'showRoomSettingModal',
          'showRoomPermissionModal',
        ] as const
      )
        .filter((flag) => conf()[flag])
        .map((flag) => [flag, true]),
    );
  // Marks the rows where the login screen is expected; it is not a store flag like the other
  // outcomes.
  const SIGN_IN = 'sign-in';

  // The table shows three levels: some entries open for a guest, "Webinar Settings" needs a host,
  // and the room entries turn even a host away. A presenter is treated as a guest for "Webinar
  // Settings".
  it.each([
    ['guest', 'Invite People', 'showInviteModal'],
    ['guest', 'Audio/Video Settings', 'showAvSettingModal'],
    ['guest', 'Phone Commands', 'showPhoneCommandModal'],
    ['guest', 'Recording/Streaming', 'openRecordingModal'],
    ['guest', 'Webinar Settings', SIGN_IN],
    ['guest', 'Tutorials/Contact Support', SIGN_IN],
    ['guest', 'Room Settings', SIGN_IN],
    ['guest', 'Room Permissions', SIGN_IN],
    ['presenter', 'Webinar Settings', SIGN_IN],
    ['large-event viewer', 'Edit Profile', 'showEditProfileModal'],
    ['host', 'Webinar Settings', 'showWebinarSettingModal'],
    ['host', 'Room Settings', SIGN_IN],
    ['host', 'Room Permissions', SIGN_IN],
    ['admin', 'Room Settings', 'showRoomSettingModal'],
    ['owner', 'Room Permissions', 'showRoomPermissionModal'],
  ])('a %s pressing "%s" gets %s', (viewer, name, outcome) => {
    show(viewer);
    press(name);
    if (outcome === SIGN_IN) {
      // Being sent to sign in closes the menu and sets no screen flag.
      expect([conf().openLoginModel, conf().showMenu, flags()]).toEqual([true, false, {}]);
    } else {
      // An opened screen keeps showMenu true: it replaces the list inside the menu, so closing it
      // leads back to the list.
      expect([conf().openLoginModel, conf().showMenu, flags()]).toEqual([false, true, { [outcome]: true }]);
      expect(screen.queryByTestId('main-menu-list')).toBeNull();
    }
  });

  it.each([
    ['android', 'https:zavro.test/support'],
    ['ios', 'https://zavro.test/support'],
  ])('on %s a host opens the support page %s', (os, address) => {
    setOSForTesting(os as 'android' | 'ios');
    configureEnvironment({ baseUrl: 'https://zavro.test' });
    show('host');
    press('Tutorials/Contact Support');
    expect(openUrlControls.opened()).toEqual([address]);
    expect(conf().showMenu).toBe(true);
  });

  it('"Close" clears the menu flag', () => {
    show('guest');
    fireEvent.press(screen.getByTestId('main-menu-close'));
    expect(conf().showMenu).toBe(false);
  });
});

describe('screens in place of the list', () => {
  it('draws every set screen in the menu order and returns to the list when they close', () => {
    show('admin');
    act(() => {
      // Room settings are set first on purpose: the expected order below has the audio/video
      // settings first, so the order of opening does not count.
      store.dispatch(setShowRoomSettingModal(true));
      store.dispatch(setShowAvSettingModal(true));
    });
    const layer = screen.getByTestId('main-menu');
    // The pattern is anchored at both ends, so inner ids such as "av-settings-close" are not
    // counted as screens.
    const drawn = within(layer)
      .getAllByTestId(/^(av-settings|room-settings|menu-screen-\w+)$/)
      .map((node) => node.props.testID);
    expect(drawn).toEqual(['av-settings', 'room-settings']);
    expect(screen.getByText('Room Settings')).toBeTruthy();
    // Both screens have to be closed before the list returns, and the menu flag stays set
    // throughout.
    fireEvent.press(screen.getByTestId('room-settings-close'));
    fireEvent.press(screen.getByTestId('av-settings-close'));
    expect(screen.getByTestId('main-menu-list')).toBeTruthy();
    expect(conf().showMenu).toBe(true);
  });
});

describe('screen share', () => {
  // Wrapped in act() because the menu may still be mounted when the engine is reset.
  afterEach(() => act(() => resetEngine()));

  // Counts only requests that name "desktop" among their devices, so camera and microphone
  // requests do not disturb the number.
  const desktopRequests = () =>
    loopback.trackRequests().filter((request: AnyRecord) => request.devices?.includes('desktop')).length;

  it('on Android starts once for a quick double press and the label follows the share', async () => {
    await openEngineConference('main', { join: true });
    show('host');
    press('Start Screen Sharing');
    // Pressed again with no wait in between, while the first start is still under way; only one
    // desktop request may result.
    press('Start Screen Sharing');
    // The "upd" request is the sign that the share was announced, so the store and the label are
    // read after it.
    await until(() => service.requestsOf('upd').length > 0, 'the share announced');
    expect(desktopRequests()).toBe(1);
    expect(conf().localUser?.screenShare).toBe(true);
    expect(entries().at(-1)).toBe('Stop Screen Sharing');
  });

  it('on iOS a start only shows the broadcast picker; a stop shows it and stops', async () => {
    setOSForTesting('ios');
    await openEngineConference('main', { join: true });
    show('host');
    expect(screen.getByTestId('broadcast-picker')).toBeTruthy();
    press('Start Screen Sharing');
    // Lets pending engine work run first; otherwise the zero below could only mean that a request
    // had not been made yet.
    await act(() => loopback.flush());
    expect(platformJournal.entries().filter((e) => e === BROADCAST_PICKER_SHOWN)).toHaveLength(1);
    expect(desktopRequests()).toBe(0);
    // The flag may be absent or false at this point, so the check only rules out true.
    expect(conf().localUser?.screenShare).not.toBe(true);

    // The platform reports the started broadcast.
    await act(() => toggleScreenShare(true));
    expect(entries().at(-1)).toBe('Stop Screen Sharing');
    press('Stop Screen Sharing');
    await until(() => conf().localUser?.screenShare === false, 'the share stopped');
    // The journal covers the whole test: one showing for the start and one for the stop.
    expect(platformJournal.entries().filter((e) => e === BROADCAST_PICKER_SHOWN)).toHaveLength(2);
    expect(entries().at(-1)).toBe('Start Screen Sharing');
  });
});

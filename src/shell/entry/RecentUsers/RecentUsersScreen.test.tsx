/*
 * Runs the stored-identity screen inside a small navigator, with placeholders for the screens it
 * leads to. The opening helper connects, fills the store, starts on Home and only then navigates,
 * so the screen finds its identities and room in place from its first render. The tests then check
 * what is drawn, where a press or an answered ring leads, and what is left in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openEntrySocket, setUpEntryStandIn } from '../../../../testing/connectedStandIn';
import { roomDetail } from '../../../../testing/records';
import { renderRoutes } from '../../../../testing/screens';
import { store } from '../../../core/store';
import { setNativeUrl, setRoomDetails, setVoipNotification } from '../../../core/slices/conf';
import { setRecentUsers } from '../../../core/slices/persist';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from '../../../platform/rootParamList';
import { placeholderScreen } from '../../placeholders/PlaceholderScreen';
import { RecentUsersScreen } from './RecentUsersScreen';

// The screen among the routes it leads to, without Home acting on the pending link.
const nav = createNavigationContainerRef<RootParamList>();

const service = setUpEntryStandIn();

const host = { token: 'host-t', name: 'Hal', email: 'hal@example.com', role: 'host' };
/**
 * Has no e-mail, so its block must do without that line; the check for empty lines below relies on
 * this.
 */
const presenter = { token: 'pres-t', name: 'Pia', role: 'guest', sub_role: 'presenter' };

/**
 * `stored` is loosely typed so that a test can put in broken entries. `shown` names the screen to
 * wait for, because with a matching ring the user ends on another screen than the one navigated
 * to.
 */
async function openRecentUsers(stored: unknown[], shown = 'screen-RecentUsers') {
  await openEntrySocket('main');
  store.dispatch(setRecentUsers(stored as never));
  store.dispatch(setRoomDetails(roomDetail()));
  renderRoutes({
    initialRoute: 'Home',
    ref: nav,
    routes: [
      ['Home', placeholderScreen('Home')],
      ['RecentUsers', RecentUsersScreen],
      ['GuestLogin', placeholderScreen('GuestLogin')],
      ['AVSettings', placeholderScreen('AVSettings')],
    ],
  });
  await screen.findByTestId('screen-Home');
  // Home stays beneath the opened screen, which gives the back button somewhere to return to.
  act(() => nav.navigate('RecentUsers'));
  await screen.findByTestId(shown);
}

describe('the stored identities', () => {
  it('shows usable entries only, without empty lines, and removes them until none is left', async () => {
    // Of the four entries, the bare string and the record without a token are dropped; two blocks
    // remain.
    await openRecentUsers([host, 'junk', { name: 'No token' }, presenter]);
    expect(screen.getByText('Hal')).toBeTruthy();
    expect(screen.getByText('(Host)')).toBeTruthy();
    expect(screen.getByText('(Presenter)')).toBeTruthy();
    expect(screen.queryByText('No token')).toBeNull();
    // Catches a missing field drawn as the word "undefined", and a missing role drawn as empty
    // brackets.
    expect(screen.queryByText(/undefined|\(\)/)).toBeNull();

    fireEvent.press(screen.getByTestId('identity-host-t-remove'));
    // The block goes only after the service has confirmed, hence the wait before the next one is
    // removed.
    await waitFor(() => expect(screen.queryByTestId('identity-host-t')).toBeNull());
    fireEvent.press(screen.getByTestId('identity-pres-t-remove'));
    await screen.findByTestId('screen-GuestLogin');
    expect(service.requestsOf('ring-token-rem').map((r) => r.token)).toEqual(['host-t', 'pres-t']);
  });

  it('continues by itself as the identity an answered ring for this room names', async () => {
    // Link and ring are stored before the screen opens and name the same room, `main`, which the
    // ring must match to be followed.
    act(() => {
      store.dispatch(setNativeUrl({ url: 'https://zavro.test/main', date: 1 }));
      store.dispatch(setVoipNotification({ room: 'main', token: 'host-t', uuid: 'U1' }));
    });
    // The presenter is stored first and the ring names the host, so taking simply the first entry
    // would fail here.
    await openRecentUsers([presenter, host], 'screen-AVSettings');
    expect(nav.getCurrentRoute()?.params).toEqual({ room: 'main', token: 'host-t', uuid: 'U1' });
    expect(store.getState().conf.localUser).toEqual(host);
  });

  it('hides the sign-in for a host link, and the way back clears the pending link', async () => {
    act(() => {
      // The `h` parameter makes this a host link, for which the account sign-in is not offered.
      store.dispatch(setNativeUrl({ url: 'https://zavro.test/main?h=abc', date: 1 }));
    });
    await openRecentUsers([host]);
    expect(screen.queryByTestId('recent-sign-in')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-back'));
    await waitFor(() => expect(screen.queryByTestId('screen-RecentUsers')).toBeNull());
    // Leaving must drop the link and leave no identity chosen.
    expect(store.getState().conf.nativeUrl).toBeUndefined();
    expect(store.getState().conf.localUser).toEqual({});
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpEntryStandIn } from '../../../../testing/connectedStandIn';
import { roomDetail } from '../../../../testing/records';
import { showEntryScreen, showHome } from '../../../../testing/entryScreens';
import { setGuestDetail, setNativeUrl, setRoomDetails } from '../../../core/slices/conf';
import { setRecentUsers } from '../../../core/slices/persist';
import { store } from '../../../core/store';
import { isAppDevMode, setAppDevMode } from '../../../lib/EnvironmentConfig';
import { alertLog } from '../../../platform/alerts';
import { signInButtonShown } from './guestLoginSteps';

const service = setUpEntryStandIn();

const conf = () => store.getState().conf;
/**
 * The token marks the new guest; the tests expect an accepted identity to be this record with only
 * the name replaced.
 */
const TEMPLATE = { room: 'main', role: 'guest', sub_role: '', name: '', token: 'guest-new', email: '' };

/**
 * The default room asks for a PIN, so an accepted name ends on the Passcode screen. The template
 * argument overrides single fields, such as the role.
 */
async function openGuestLogin(room: Record<string, unknown> = { pin_required: true }, template = {}) {
  await showEntryScreen('GuestLogin', {
    before: () => {
      store.dispatch(setRoomDetails(roomDetail(room)));
      store.dispatch(setGuestDetail({ ...TEMPLATE, ...template }));
    },
  });
}

function continueAs(name: string) {
  fireEvent.changeText(screen.getByTestId('guest-name'), name);
  fireEvent.press(screen.getByTestId('guest-continue'));
}

// Reserved names match whole, ignoring case and surrounding blanks: "  GUEST " is refused but
// "Guest1" passes. Three blanks pass too, since only an empty field counts as missing.
describe('the guest name', () => {
  it.each([
    ['Guest', true],
    ['  GUEST ', true],
    ['Zavro', true],
    ['recorder', true],
    ['Support', true],
    ['Guest1', false],
    ['   ', false],
  ])('%j refused with the alert: %s', async (name, refused) => {
    await openGuestLogin();
    continueAs(name);
    if (refused) {
      expect(alertLog.all().map((a) => a.title)).toEqual([
        `You can't continue with the name "${name}". Please use another name.`,
      ]);
      // A refusal leaves the typed name in the field and tells the service nothing.
      expect(screen.getByTestId('guest-name').props.value).toBe(name);
      expect(service.requestsOf('select-identity')).toEqual([]);
      return;
    }
    await screen.findByTestId('screen-Passcode');
    expect(alertLog.all()).toEqual([]);
    // Stored exactly as typed, blanks included.
    expect(conf().localUser).toEqual({ ...TEMPLATE, name });
    expect(conf().guestDetail).toEqual({ ...TEMPLATE, name });
    // The native mark belongs to the stored copy alone; the request below goes out without it.
    expect(store.getState().persist.recentUsers).toEqual([{ ...TEMPLATE, name, native: true }]);
    await waitFor(() => expect(service.requestsOf('select-identity')).toEqual([{ ...TEMPLATE, name }]));
  });

  it('says under the field that a name is required, live and on Continue, and keeps 24 characters', async () => {
    await openGuestLogin();
    fireEvent.press(screen.getByTestId('guest-continue'));
    expect(screen.getByTestId('guest-name-message').props.children).toBe('Name field is required.');
    expect(alertLog.all()).toEqual([]);

    // changeText hands over the whole text, as no native input is there to apply maxLength, so the
    // cut to 24 characters has to come from code.
    fireEvent.changeText(screen.getByTestId('guest-name'), 'A pasted name far too long to keep');
    expect(screen.getByTestId('guest-name').props.value).toBe('A pasted name far too lo');
    expect(screen.queryByTestId('guest-name-message')).toBeNull();
    fireEvent.changeText(screen.getByTestId('guest-name'), '');
    expect(screen.getByTestId('guest-name-message').props.children).toBe('Name field is required.');
  });
});

// The first row shows the PIN winning over lem_mode. Without a PIN, lem_mode leads a plain guest
// to LargeEventJoin with the joining flag set, while a presenter goes to AVSettings like a guest
// of an ordinary room.
describe('the next step', () => {
  it.each([
    [{ pin_required: true, lem_mode: true }, { role: 'guest' }, 'Passcode', false],
    [{ lem_mode: true }, { role: 'guest' }, 'LargeEventJoin', true],
    [{ lem_mode: true }, { role: 'guest', sub_role: 'presenter' }, 'AVSettings', false],
    [{}, { role: 'guest' }, 'AVSettings', false],
  ])('room %j, template %j: %s (joining flag %s)', async (room, template, route, connecting) => {
    await openGuestLogin(room, template);
    continueAs('Ann Lee');
    await screen.findByTestId(`screen-${route}`);
    expect(conf().conferenceConnecting).toBe(connecting);
  });
});

describe('the stored identities', () => {
  it('a third identity drops the oldest, which is withdrawn from rings', async () => {
    // The list runs from oldest to newest and holds two, so adding guest-new pushes out the first
    // entry.
    store.dispatch(
      setRecentUsers([
        { token: 'oldest', role: 'guest', name: 'Old' },
        { token: 'newer', role: 'guest', name: 'New' },
      ]),
    );
    await openGuestLogin();
    continueAs('Ann Lee');
    await screen.findByTestId('screen-Passcode');
    expect(store.getState().persist.recentUsers.map((u) => u.token)).toEqual(['newer', 'guest-new']);
    expect(conf().deletedRecentUser).toMatchObject({ token: 'oldest' });
    await waitFor(() => expect(service.requestsOf('ring-token-rem')).toHaveLength(1));
    expect(service.requestsOf('ring-token-rem')[0]).toMatchObject({
      token: 'oldest',
      device: 'android',
      session_info: expect.any(Object),
    });
  });

  // With no stored identity, going back clears the pending link; with one, the link stays.
  it.each([
    [false, undefined],
    [true, 'https://zavro.com/main'],
  ])('back with stored identities %s returns to Home with the pending link %s', async (stored, url) => {
    if (stored) store.dispatch(setRecentUsers([{ token: 'kept', role: 'guest', name: 'Kept' }]));
    service.answer('con', () => ({
      status: 200,
      data: { room: roomDetail(), guest: TEMPLATE, token: [], domain: 'meet.127.0.0.1' },
    }));
    await showHome();
    // The user came by a room link.
    await act(async () => {
      store.dispatch(setNativeUrl({ url: 'https://zavro.com/main', date: Date.now() }));
    });
    await screen.findByTestId('screen-GuestLogin');
    // Switched on here so that the false expected below proves that going back turned it off.
    setAppDevMode(true);

    fireEvent.press(screen.getByTestId('frame-back'));
    await screen.findByTestId('screen-Home');
    await waitFor(() => expect(conf().localUser).toEqual({}));
    expect(isAppDevMode()).toBe(false);
    expect(conf().nativeUrl?.url).toBe(url);
    // Home does not enter the room again.
    expect(service.requestsOf('con')).toHaveLength(1);
  });
});

// Only a query parameter named exactly p or h hides the button: "?x=1&h=abc" does, while a capital
// P or "p=main" in the path does not.
describe('the sign-in button', () => {
  it.each([
    [undefined, true],
    ['https://zavro.example/main', true],
    ['https://zavro.example/main?p=abc', false],
    ['https://zavro.example/main?x=1&h=abc', false],
    ['https://zavro.example/main?P=abc', true],
    ['https://zavro.example/p=main', true],
  ])('with the pending link %s is shown: %s', (url, shown) => {
    expect(signInButtonShown(url)).toBe(shown);
  });
});

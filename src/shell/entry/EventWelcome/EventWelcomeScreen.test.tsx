import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpEntryStandIn } from '../../../../testing/connectedStandIn';
import { roomDetail } from '../../../../testing/records';
import { showEntryScreen } from '../../../../testing/entryScreens';
import { store } from '../../../core/store';
import { setGuestDetail, setNativeUrl, setRoomDetails, setUserDetail } from '../../../core/slices/conf';
import { setRecentUsers } from '../../../core/slices/persist';
import type { RoomDetailRecord } from '../../../core/records/roomDetail';
import { UnableToProcessMsg } from '../../../lib/constants/messages';
import { EnvironmentConfig } from '../../../lib/EnvironmentConfig';
import { alertLog } from '../../../platform/alerts';
import { openUrlControls } from '../../../platform/openUrl';
import { setOSForTesting } from '../../../platform/os';

const service = setUpEntryStandIn();

/**
 * The name and e-mail are empty on purpose: after a personal link is confirmed, the expected
 * record differs from this one in the name alone.
 */
const GUEST = { room: 'gala', token: 'guest-t', role: 'guest', sub_role: '', email: '', name: '' };
/**
 * The prefix and number are kept apart here and joined only for display, as "+1 5550100".
 */
const REGISTRANT = { name: 'Ann Lee', email: 'ann@example.com', phone: '5550100', phone_prefix: '+1' };

/** An event room starting in `seconds`, its countdown on and registration open. */
const eventRoom = (fields: Partial<RoomDetailRecord> = {}, seconds = 3600): RoomDetailRecord =>
  roomDetail({
    room: 'gala',
    event_id: 'ev 1/2',
    room_headline: 'The Gala',
    event_photo: '',
    enable_countdown_timer: true,
    time_difference: seconds,
    start_date: '2027-03-05',
    start_time: '7:30',
    start_time_am: false,
    timezone: 'EST',
    enable_registration: true,
    include_phone_option: true,
    ...fields,
  });

/**
 * The records go into the store through the `before` callback. Anything a case needs beyond the
 * room and the guest, such as stored identities, it dispatches itself.
 */
async function openEventPage(room: RoomDetailRecord) {
  await showEntryScreen('EventWelcome', {
    room: 'gala',
    before: () => {
      store.dispatch(setRoomDetails(room));
      store.dispatch(setGuestDetail(GUEST));
    },
  });
}

/**
 * Throws when the element is missing, so each use also checks that it is there.
 */
const byId = (id: string) => screen.getByTestId(id);
/**
 * Gives null instead of throwing, which is what the checks for absence need.
 */
const queryId = (id: string) => screen.queryByTestId(id);

describe('the event page', () => {
  it('shows the time, the counting countdown and registration instead of the entry button', async () => {
    // 2 days, 3 hours, 4 minutes and 5 seconds make 183,845 seconds; four different figures show
    // up any units that were swapped.
    await openEventPage(eventRoom({}, 2 * 86_400 + 3 * 3600 + 4 * 60 + 5));
    expect(screen.getByText('Event Time')).toBeTruthy();
    // The record says "7:30" with `start_time_am` false and the zone "EST", which the page turns
    // into "7:30 PM Eastern".
    expect(byId('event-time')).toHaveTextContent('Mar 5, 2027 at 7:30 PM Eastern');
    expect(screen.getByText('The Zavro starts in...')).toBeTruthy();
    // Reads the raw children, which must be numbers: `toEqual` would not accept the text "2" for
    // 2.
    expect(
      ['days', 'hours', 'minutes', 'seconds'].map((k) => byId(`event-countdown-${k}`).props.children),
    ).toEqual([2, 3, 4, 5]);
    // Waits on the real clock. The limit is above the library's default of one second, so a tick
    // has time to arrive, and "less than 5" still holds if a slow run first sees 3.
    await waitFor(() => expect(byId('event-countdown-seconds').props.children).toBeLessThan(5), {
      timeout: 2500,
    });
    expect(screen.getByText('Register for this event')).toBeTruthy();
    expect(queryId('event-enter')).toBeNull();
    expect(byId('entry-room-headline')).toHaveTextContent('The Gala');
    expect(byId('entry-room-headline').props.numberOfLines).toBe(1);
    // The form panel's headline is left out when the picture is the empty text.
    expect(queryId('event-headline')).toBeNull();
    expect(screen.getAllByTestId('frame-back')).toHaveLength(1);
  });

  // With the countdown on, the gate is open at 600 seconds and closed at 3600. In the "no time
  // difference" row the explicit undefined replaces the value made from `seconds`, because
  // `eventRoom` spreads its fields last, so the 0 in that row has no effect.
  it.each([
    ['registration off, gate open', { enable_registration: false }, 600, 'Enter the Zavro'],
    [
      'registration off, gate closed',
      { enable_registration: false },
      3600,
      'Please return to this page at event time.',
    ],
    ['no countdown', { enable_registration: false, enable_countdown_timer: false }, 3600, 'Enter the Zavro'],
    ['no time difference', { enable_registration: false, time_difference: undefined }, 0, 'Enter the Zavro'],
    [
      'personal link, more than 30 minutes',
      { event_registration_details: REGISTRANT },
      3600,
      'Please return to this page at event time.',
    ],
  ])('with %s the entry button reads its label', async (_case, fields, seconds, label) => {
    await openEventPage(eventRoom(fields, seconds));
    expect(byId('event-enter')).toHaveTextContent(label);
    expect(queryId('event-registration')).toBeNull();
  });

  it('only repeats its text while the gate is closed, else leads to the identity screens', async () => {
    // Keeps the default 3600 seconds and the running countdown, so the gate is closed.
    await openEventPage(eventRoom({ enable_registration: false }));
    fireEvent.press(byId('event-enter'));
    // The alert carries the same sentence as the button's label.
    expect(alertLog.last()?.title).toBe('Please return to this page at event time.');
    expect(queryId('screen-GuestLogin')).toBeNull();
  });

  it.each([
    [[], 'screen-GuestLogin'],
    [[{ token: 'h', name: 'Hal', role: 'host' }], 'screen-RecentUsers'],
  ])('with stored identities %j enters through %s', async (stored, next) => {
    // The identities are stored before the page opens; an empty list leads to the guest login, a
    // filled one to the choice among them.
    act(() => {
      store.dispatch(setRecentUsers(stored as never));
    });
    // With the countdown off the button enters at once, although the start is still 3600 seconds
    // away.
    await openEventPage(eventRoom({ enable_registration: false, enable_countdown_timer: false }));
    fireEvent.press(byId('event-enter'));
    expect(await screen.findByTestId(next)).toBeTruthy();
  });

  // The same link an hour ahead with the countdown on does show a button, with the text about
  // returning at event time; turning the countdown off takes that away too.
  it('shows neither panel nor button for a personal link far off without a running countdown', async () => {
    await openEventPage(eventRoom({ event_registration_details: REGISTRANT, enable_countdown_timer: false }));
    expect(queryId('event-registration')).toBeNull();
    expect(queryId('event-enter')).toBeNull();
    expect(queryId('event-countdown')).toBeNull();
    // The panel reported itself hidden: the arrow stands below the scroll area.
    expect(screen.getAllByTestId('frame-back')).toHaveLength(1);
  });

  it('goes back to Home, forgetting the link and the user', async () => {
    act(() => {
      store.dispatch(setNativeUrl({ url: 'https://zavro.test/event?ID=x', date: 1 }));
    });
    await openEventPage(eventRoom());
    // A named user is put in place first, so the empty record expected at the end shows that
    // leaving the page cleared it.
    act(() => {
      store.dispatch(setUserDetail({ name: 'Someone' } as never));
    });
    fireEvent.press(byId('frame-back'));
    // The store is read only once the screen is gone, so clearing that happens while it closes is
    // included.
    await waitFor(() => expect(queryId('screen-EventWelcome')).toBeNull());
    expect(store.getState().conf.nativeUrl).toBeUndefined();
    expect(store.getState().conf.localUser).toEqual({});
  });

  it('opens the sign-up page of the event, its id encoded, from the referral hint', async () => {
    await openEventPage(eventRoom({ enable_multipromoter: true, company_name: 'Acme' }));
    expect(byId('event-referral')).toHaveTextContent(
      'If you are a Acme representative, Click Here to get your personal invite link so you get credit for your referrals for this event.',
    );
    fireEvent.press(byId('event-referral-link'));
    // The id "ev 1/2" holds a space and a slash, which have to arrive as %20 and %2F.
    await waitFor(() =>
      expect(openUrlControls.opened()).toEqual([`${EnvironmentConfig.baseUrl}/event-signup?id=ev%201%2F2`]),
    );
  });

  it('loads the event picture from web addresses only', async () => {
    // The picture field is filled but is not a web address. No photo is drawn, yet the form
    // panel's headline appears, unlike with an empty picture field, where it is left out.
    await openEventPage(eventRoom({ event_photo: 'javascript:alert(1)', room_headline: 'Gala' }));
    expect(queryId('entry-room-photo')).toBeNull();
    expect(byId('event-headline')).toHaveTextContent('Gala');
  });
});

describe('registering', () => {
  // The defaults carry a stray "!" and surrounding spaces, so that tests using them also cover the
  // clean-up of typed values.
  async function typeNewcomer(name = 'José Núñez!', email = ' jose@example.com ') {
    fireEvent.changeText(byId('event-name'), name);
    fireEvent.changeText(byId('event-email'), email);
  }

  it('checks the fields, picks the phone country and registers, then resends and changes the e-mail', async () => {
    // The id in this reply has to come back in the later resend and in the second registration.
    service.answer('event-register', () => ({ status: 200, data: [{ id: 'reg-1' }] }));
    await openEventPage(eventRoom());

    fireEvent.press(byId('event-register'));
    expect(byId('event-name-message')).toHaveTextContent('Name field is required.');
    expect(byId('event-email-message')).toHaveTextContent('Email field is required.');
    // Typing removes the message; emptying the field brings it back at once.
    fireEvent.changeText(byId('event-name'), 'x');
    expect(queryId('event-name-message')).toBeNull();
    fireEvent.changeText(byId('event-name'), '');
    expect(byId('event-name-message')).toHaveTextContent('Name field is required.');

    await typeNewcomer();
    expect(byId('event-name').props.value).toBe('José Núñez');
    expect(byId('event-email').props.value).toBe('jose@example.com');
    // The starting prefix is awaited before the picker opens, so the "+49" further down is a real
    // change.
    await waitFor(() => expect(byId('event-phone-country-text')).toHaveTextContent('+1'));
    fireEvent.press(byId('event-phone-country'));
    fireEvent.changeText(byId('country-picker-search'), 'Germ');
    fireEvent.press(byId('country-picker-row-DE'));
    await waitFor(() => expect(byId('event-phone-country-text')).toHaveTextContent('+49'));
    fireEvent.changeText(byId('event-phone'), '030 1234');
    // Proves that the earlier press on the empty form sent nothing, and that typing and choosing a
    // country do not send either.
    expect(service.requestsOf('event-register')).toHaveLength(0);

    fireEvent.press(byId('event-register'));
    await screen.findByText('Thank you for registering!');
    // Compares the whole request: the id is empty on a first registration, the name and e-mail are
    // the cleaned ones, and the phone keeps its space with the prefix in a field of its own.
    expect(service.requestsOf('event-register')).toEqual([
      {
        room: 'gala',
        event_id: 'ev 1/2',
        id: '',
        name: 'José Núñez',
        email: 'jose@example.com',
        phone: '030 1234',
        phone_prefix: '+49',
      },
    ]);
    expect(
      screen.getByText('Please check the email you provided for your personal event link.'),
    ).toBeTruthy();

    fireEvent.press(byId('event-resend-email'));
    await waitFor(() => expect(alertLog.last()?.title).toBe('Email Sent Successfully.'));
    // The resend names the registration by the id just received and leaves out the name and phone.
    expect(service.requestsOf('event-register-resend-email')).toEqual([
      { room: 'gala', event_id: 'ev 1/2', id: 'reg-1', email: 'jose@example.com' },
    ]);

    fireEvent.press(byId('event-change-email'));
    expect(byId('event-email').props.value).toBe('jose@example.com');
    fireEvent.changeText(byId('event-email'), 'jn@example.com');
    fireEvent.press(byId('event-register'));
    await waitFor(() => expect(service.requestsOf('event-register')).toHaveLength(2));
    // Sending the id from the first reply ties the new address to the existing registration; a
    // first registration sends an empty id.
    expect(service.requestsOf('event-register')[1]).toMatchObject({ id: 'reg-1', email: 'jn@example.com' });
  });

  it('reports a malformed address under its field and sends nothing', async () => {
    await openEventPage(eventRoom());
    await typeNewcomer('Ann', 'ann@');
    fireEvent.press(byId('event-register'));
    expect(byId('event-email-message')).toHaveTextContent('Email must be a valid email address.');
    expect(queryId('event-name-message')).toBeNull();
    // A real pause of 30 ms gives a wrongly sent request time to be recorded; without it the count
    // of zero could be read too early.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(service.requestsOf('event-register')).toHaveLength(0);
  });

  // Only the first reply has a list with a `msg` to show. A null reply and a plain text body both
  // fall back to the general message.
  it.each([
    ['a refusal', { status: 422, data: [{ msg: 'Already registered.' }] }, 'Already registered.'],
    ['no reply', null, UnableToProcessMsg],
    ['a refusal without a message', { status: 500, data: 'down' }, UnableToProcessMsg],
  ])('after %s shows why and keeps every value', async (_case, reply, message) => {
    // Assigned only when the service handles the request, so the test must wait for that request
    // before calling it.
    let answer!: () => void;
    service.answerUntyped('event-register', () => new Promise((resolve) => (answer = () => resolve(reply))));
    await openEventPage(eventRoom({ include_phone_option: false }));
    await typeNewcomer();
    fireEvent.press(byId('event-register'));
    // Busy until the reply: a spinner in place of the label, presses ignored.
    await waitFor(() => expect(service.requestsOf('event-register')).toHaveLength(1));
    expect(byId('event-register-spinner')).toBeTruthy();
    // A second press while the reply is held back; the count of one further down shows that it
    // sent nothing.
    fireEvent.press(byId('event-register'));
    await act(async () => answer());
    await waitFor(() => expect(alertLog.last()?.title).toBe(message));
    expect(service.requestsOf('event-register')).toHaveLength(1);
    // Without the phone option the request still has both phone fields, an empty number and the
    // default "+1".
    expect(service.requestsOf('event-register')[0]).toMatchObject({ phone: '', phone_prefix: '+1' });
    expect(byId('event-name').props.value).toBe('José Núñez');
    expect(byId('event-email').props.value).toBe('jose@example.com');
    expect(byId('event-register')).toHaveTextContent('Register');
    expect(queryId('event-phone')).toBeNull();
  });

  it('keeps its own id after a success without one, and reports a refused resend', async () => {
    // A success whose list is empty, so there is no id to take over. The page still thanks the
    // guest, and the resend goes out with the empty id it had.
    service.answer('event-register', () => ({ status: 200, data: [] }));
    service.answer('event-register-resend-email', () => ({
      status: 422,
      data: [{ msg: 'Too many e-mails.' }],
    }));
    await openEventPage(eventRoom());
    await typeNewcomer();
    fireEvent.press(byId('event-register'));
    await screen.findByText('Thank you for registering!');
    fireEvent.press(byId('event-resend-email'));
    await waitFor(() => expect(alertLog.last()?.title).toBe('Too many e-mails.'));
    expect(service.requestsOf('event-register-resend-email')[0].id).toBe('');
    // Searches the whole log, since looking at the last alert alone would miss a success notice
    // shown before the refusal.
    expect(alertLog.all().map((a) => a.title)).not.toContain('Email Sent Successfully.');
  });
});

describe('a personal link', () => {
  it('shows the registration to confirm, its phone line only with a phone', async () => {
    // 1200 seconds is 20 minutes, near enough for the confirmation to show. The phone is empty but
    // the prefix is still "+1", so a prefix alone must not bring up the phone line.
    await openEventPage(eventRoom({ event_registration_details: { ...REGISTRANT, phone: '' } }, 1200));
    const panel = within(byId('event-registration'));
    expect(panel.getByText('Please confirm your identity')).toBeTruthy();
    expect(panel.getByText('Name: Ann Lee')).toBeTruthy();
    expect(panel.getByText('Email: ann@example.com')).toBeTruthy();
    expect(panel.queryByText(/Phone Number/)).toBeNull();
    expect(queryId('event-enter')).toBeNull();
  });

  // The last column is the joining flag expected in the store, which is set only on the way into a
  // large-event room.
  it.each([
    ['a room without a passcode', {}, 'screen-AVSettings', false],
    ['a room with a passcode', { pin_required: true }, 'screen-Passcode', false],
    ['a large-event room', { lem_mode: true }, 'screen-LargeEventJoin', true],
  ])('confirmed in %s goes on as the registered guest', async (_case, fields, next, connecting) => {
    // Set before the page opens; it is the source of `device_type` in the request below.
    setOSForTesting('ios');
    await openEventPage(eventRoom({ event_registration_details: REGISTRANT, ...fields }, 600));
    expect(screen.getByText('Phone Number : +1 5550100')).toBeTruthy();
    fireEvent.press(byId('event-confirm-yes'));
    expect(await screen.findByTestId(next)).toBeTruthy();
    await waitFor(() => expect(service.requestsOf('select-identity')).toHaveLength(1));
    // The guest's own token identifies the entry. The e-mail goes out as null, even though the
    // registration has an address.
    expect(service.requestsOf('select-identity')[0]).toEqual({
      room: 'gala',
      email: null,
      token: 'guest-t',
      device_type: 'ios',
    });
    // Only the name is taken from the registration; the role, token and empty e-mail stay the
    // guest's. Both records must agree.
    expect(store.getState().conf.localUser).toEqual({ ...GUEST, name: 'Ann Lee' });
    expect(store.getState().conf.guestDetail).toEqual({ ...GUEST, name: 'Ann Lee' });
    // `Boolean` lets an unset flag count as false.
    expect(Boolean(store.getState().conf.conferenceConnecting)).toBe(connecting);
  });

  it('turns into an empty form with "US" and "+1" for someone else', async () => {
    // Zero seconds left is the edge of the countdown, and the confirmation is still offered there.
    await openEventPage(eventRoom({ event_registration_details: REGISTRANT }, 0));
    fireEvent.press(byId('event-confirm-no'));
    expect(screen.getByText('Register for this event')).toBeTruthy();
    // Nothing of the link's registrant may remain in the form once the visitor says they are
    // someone else.
    expect(byId('event-name').props.value).toBe('');
    expect(byId('event-email').props.value).toBe('');
    await waitFor(() => expect(byId('event-phone-country-text')).toHaveTextContent('+1'));
    expect(byId('event-phone-country-emoji')).toHaveTextContent('🇺🇸');
    expect(screen.getAllByTestId('frame-back')).toHaveLength(1);
  });
});

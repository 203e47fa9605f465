/*
 * Drives the passcode screen through its rendered fields and buttons, with a scripted service
 * answering the requests. Room and user go into the store first, since the steps behind the screen
 * read both from there. A test then types, presses, and checks three results: the request sent,
 * the alert logged and the screen shown next. Tests of repeated presses hold the reply back, so
 * that the second press falls inside the running request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpEntryStandIn } from '../../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../../testing/records';
import { showEntryScreen } from '../../../../testing/entryScreens';
import { setRoomDetails, setUserDetail } from '../../../core/slices/conf';
import { store } from '../../../core/store';
import { UnableToProcessMsg } from '../../../lib/constants/messages';
import { alertLog } from '../../../platform/alerts';
import { socketDisconnect } from '../../../service/ServiceSocketClient';
import type { WireAck } from '../../../lib/protocol';

/**
 * Makes `support-1` a support token for this file; the "Override" tests depend on it.
 */
const service = setUpEntryStandIn({ supportTokens: ['support-1'] });

/**
 * The defaults are built anew on each call, so a test never gets a record another test has used.
 * The event id `ev1` comes back as the `id` of the passcode request.
 */
async function openPasscode(user = aLocalUser(), room = roomDetail({ pin_required: true, event_id: 'ev1' })) {
  await showEntryScreen('Passcode', {
    before: () => {
      store.dispatch(setRoomDetails(room));
      store.dispatch(setUserDetail(user));
    },
  });
}

/**
 * A function rather than a stored element, so each use looks the field up again and reads its
 * value after the latest render.
 */
const field = () => screen.getByTestId('passcode-field');
const alerts = () => alertLog.all().map((a) => a.title);

describe('the passcode', () => {
  it('keeps digits only, at most four, and asks for one before sending', async () => {
    await openPasscode();
    expect(screen.getByText('This Zavro Room requires a passcode.')).toBeTruthy();
    expect(screen.getByText('Enter the 4-digit passcode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passcode-next'));
    expect(alerts()).toEqual(['Enter 4 Digit Passcode.']);
    // The letters go first and the cut comes second: `1a2b3c45` becomes `12345`, then `1234`.
    // Cutting first would leave only `12`.
    fireEvent.changeText(field(), '1a2b3c45');
    expect(field().props.value).toBe('1234');
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('');
    // Covers the earlier press on the empty field: it raised the alert and sent nothing.
    expect(service.requestsOf('passcode')).toEqual([]);
  });

  // Each row holds the test name, the service's reply, the alert expected (null for none) and the
  // text left in the field. The refused rows keep `12`, so the user can correct it.
  it.each([
    ['accepted', { status: 200, data: [] }, null, ''],
    [
      'refused with its text',
      { status: 422, data: [{ msg: 'The passcode is not correct.' }] },
      'The passcode is not correct.',
      '12',
    ],
    ['refused without a text', { status: 422, data: [] }, UnableToProcessMsg, '12'],
  ])('%s', async (_name, reply, alert, left) => {
    service.answerUntyped('passcode', () => reply);
    await openPasscode();
    // Two digits are enough to be sent: only an empty text is stopped on the device, and the
    // length is left to the service to judge.
    fireEvent.changeText(field(), '12');
    fireEvent.press(screen.getByTestId('passcode-next'));
    await waitFor(() => expect(service.requestsOf('passcode')).toHaveLength(1));
    expect(service.requestsOf('passcode')[0]).toMatchObject({
      room: 'main',
      id: 'ev1',
      passcode: '12',
      session_info: expect.any(Object),
    });
    if (alert) {
      await waitFor(() => expect(alerts()).toEqual([alert]));
    } else {
      // The next screen is awaited before the alert log is checked; checked earlier, an empty log
      // would prove nothing about the reply.
      await screen.findByTestId('screen-AVSettings');
      expect(alertLog.all()).toEqual([]);
    }
    // Back on this screen the field is empty after an accepted passcode only.
    if (!alert) fireEvent.press(screen.getByTestId('frame-back'));
    await screen.findByTestId('screen-Passcode');
    expect(field().props.value).toBe(left);
  });

  it('without the service shows the connection message and keeps the passcode', async () => {
    await openPasscode();
    // The connection is cut only after the screen is open, so it is the passcode request itself
    // that is lost. Such a reply shows the connection message instead of a refusal text.
    socketDisconnect();
    fireEvent.changeText(field(), '1234');
    fireEvent.press(screen.getByTestId('passcode-next'));
    await waitFor(() => expect(alerts()).toEqual([UnableToProcessMsg]));
    expect(field().props.value).toBe('1234');
  });

  // The role stays guest and only `sub_role` is set. The step after an accepted passcode looks at
  // the role and `lem_mode`, so a presenter is led the same way as a plain guest.
  it('a guest of a large-event room, presenter or not, goes to the large-event entry', async () => {
    await openPasscode(
      aLocalUser({ sub_role: 'presenter' }),
      roomDetail({ pin_required: true, lem_mode: true }),
    );
    fireEvent.changeText(field(), '1234');
    fireEvent.press(screen.getByTestId('passcode-next'));
    await screen.findByTestId('screen-LargeEventJoin');
    expect(store.getState().conf.conferenceConnecting).toBe(true);
  });

  it('ignores "Next" while its request runs', async () => {
    // The reply waits in a promise whose `resolve` is kept in `answer`. Until the test calls it,
    // the request counts as running, and the second press has to be ignored.
    let answer: (reply: WireAck<'passcode'>) => void = () => undefined;
    service.answer('passcode', () => new Promise((resolve) => (answer = resolve)));
    await openPasscode();
    fireEvent.changeText(field(), '1234');
    fireEvent.press(screen.getByTestId('passcode-next'));
    fireEvent.press(screen.getByTestId('passcode-next'));
    await waitFor(() => expect(service.requestsOf('passcode')).toHaveLength(1));
    // Resolving inside `act` lets the state updates that follow the reply settle before the next
    // check.
    await act(async () => answer({ status: 200, data: [] }));
    await screen.findByTestId('screen-AVSettings');
    // Counted once more after the reply, since a second request that was merely delayed would show
    // up only now.
    expect(service.requestsOf('passcode')).toHaveLength(1);
  });
});

describe('"Override"', () => {
  it.each([
    ['a support account', 'support-1', true],
    ['any other identity', 'id-me', false],
  ])('is offered to %s: %s', async (_name, token, offered) => {
    await openPasscode(aLocalUser({ token, role: 'host' }));
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one line
    // serves both rows.
    expect(screen.queryByTestId('passcode-override') !== null).toBe(offered);
  });

  it('enters a support account without the passcode, one request per press run', async () => {
    let answer: (reply: WireAck<'passcode-override'>) => void = () => undefined;
    // Held back like the passcode reply above, but for the override, which has a busy run of its
    // own.
    service.answer('passcode-override', () => new Promise((resolve) => (answer = resolve)));
    await openPasscode(aLocalUser({ token: 'support-1', role: 'host' }));
    fireEvent.press(screen.getByTestId('passcode-override'));
    fireEvent.press(screen.getByTestId('passcode-override'));
    await waitFor(() => expect(service.requestsOf('passcode-override')).toHaveLength(1));
    // No passcode is typed in this test: the account's token takes its place in the request.
    expect(service.requestsOf('passcode-override')[0]).toMatchObject({ room: 'main', token: 'support-1' });
    await act(async () => answer({ status: 200, data: [] }));
    await screen.findByTestId('screen-AVSettings');
    expect(service.requestsOf('passcode-override')).toHaveLength(1);
  });

  it('shows a refusal and stays', async () => {
    service.answer('passcode-override', () => ({ status: 422, data: [{ msg: 'Not allowed.' }] }));
    await openPasscode(aLocalUser({ token: 'support-1' }));
    fireEvent.press(screen.getByTestId('passcode-override'));
    await waitFor(() => expect(alerts()).toEqual(['Not allowed.']));
    // The alert alone would not show that the user stayed, so the screen is looked for as well.
    expect(screen.getByTestId('screen-Passcode')).toBeTruthy();
  });
});

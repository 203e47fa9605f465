import { execFileSync } from 'node:child_process';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAdminScreens, demoEvents } from '../../../devservice/adminScreens';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { setEventAndRecordingModal, setHandleNextModal, setRoomDetails } from '../../core/slices/conf';
import { RAISE_HAND_ACCESS_MSG } from '../../lib/constants/messages';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { EventsAndRecordingsModal } from './EventsAndRecordingsModal';
import { eventRowTime, startDateText } from './eventTime';
import { HOUR_OPTIONS, MINUTE_OPTIONS, ZONE_OPTIONS } from './eventsTexts';

const service = setUpConnectedStandIn('main');

const step = () => store.getState().conf.nextModal;
/**
 * Reads the raw children, so an entry without a name counts as an empty text instead of being
 * lost.
 */
const names = () =>
  screen.queryAllByTestId(/^event-row-\d+-name$/).map((node) => node.props.children as string);
/**
 * Real time for showing that nothing was sent: an absent request gives nothing to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * For presses whose handler goes on asynchronously: the async act lets the promises and state
 * changes that follow run before it returns.
 */
const pressAsync = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * User and room go into the store before mounting, since the first list request names the room. By
 * the time this returns the list's reply has been handled, so a test can press rows at once.
 */
async function show(room: AnyRecord = {}, user: AnyRecord = { role: 'owner' }) {
  putInRoom({ user: aLocalUser(user), room: roomDetail(room) });
  store.dispatch(setEventAndRecordingModal(true));
  renderScreen(<EventsAndRecordingsModal />);
  await until(() => service.requestsOf('events-recordings-list').length >= 1, 'the list request');
  // The list's reply is in once a later request is answered: the socket keeps their order.
  await act(() => serviceRoundTrip());
}

// The demo answers are installed after resetAnswers(), so a reply that one test replaced does not
// reach the next and the demo ones are in place for show().
beforeEach(() => {
  resetWorld();
  service.clear();
  service.resetAnswers();
  answerAdminScreens(service);
});

// The device's time zone is fixed for a test process, so the zone cases
// read the day texts in a Node process of their own with TZ set.
function daysInZone(zone: string, texts: string[]): string[] {
  // The texts are written in as a JSON literal, which is valid JavaScript. The relative import
  // resolves from the working directory, so the tests have to run at the project root; m.default
  // covers a loader that hands the exports over there.
  const script = `import('./src/admin/events/eventTime.ts').then((m) => {
    const { startDateText } = m.default ?? m;
    process.stdout.write(JSON.stringify(${JSON.stringify(texts)}.map((t) => startDateText(t))));
  })`;
  // TZ has to be in the environment when the process starts; the tsx import lets plain Node load
  // the TypeScript module.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The whole output is parsed, so the script may print nothing but its JSON.
  return JSON.parse(out) as string[];
}

describe('the time text', () => {
  it.each([
    [
      'a morning in a known zone',
      { start_time: '10:00', start_time_am: true, timezone: 'PST' },
      'Mar 7, 2025 at 10:00 AM Pacific',
    ],
    [
      'an afternoon',
      { start_time: '02:30', start_time_am: false, timezone: 'CET' },
      'Mar 7, 2025 at 02:30 PM Central European',
    ],
    [
      'a zone the table lacks',
      { start_time: '09:00', start_time_am: true, timezone: 'XYZ' },
      'Mar 7, 2025 at 09:00 AM XYZ',
    ],
    ['an empty zone', { start_time: '09:00', start_time_am: true, timezone: '' }, 'Mar 7, 2025 at 09:00 AM'],
    ['no zone', { start_time: '09:00', start_time_am: true }, 'Mar 7, 2025 at 09:00 AM'],
    [
      'an unreadable date',
      { start_date: 'soon', start_time: '09:00', start_time_am: true, timezone: 'EST' },
      'soon at 09:00 AM Eastern',
    ],
    [
      'an impossible day',
      { start_date: '2025-02-30', start_time: '09:00', start_time_am: true, timezone: 'EST' },
      '2025-02-30 at 09:00 AM Eastern',
    ],
  ])('%s', (_c, fields, shown) => {
    // The case's fields are spread last, so its own start_date replaces the default. Texts that
    // are no real day stay as written: 2025-02-30 must not roll over to Mar 2.
    expect(eventRowTime({ start_date: '2025-03-07', ...fields })).toBe(shown);
  });

  it.each([
    ['America/Los_Angeles', ['Mar 7, 2025', 'Mar 7, 2025']],
    ['UTC', ['Mar 7, 2025', 'Mar 7, 2025']],
    ['Pacific/Kiritimati', ['Mar 7, 2025', 'Mar 8, 2025']],
  ])('in %s a date-only text is that day, an ISO stamp the day of that moment', (zone, shown) => {
    // 23:30 UTC on Mar 7 is 15:30 that day in Los Angeles but 13:30 on Mar 8 in Kiritimati, 14
    // hours ahead. A date-only text must not be read as UTC midnight, which would draw Mar 6 in
    // Los Angeles.
    expect(daysInZone(zone, ['2025-03-07', '2025-03-07T23:30:00Z'])).toEqual(shown);
  });

  it('a start date that is no text draws nothing', () => {
    expect([startDateText(undefined), startDateText(20250307)]).toEqual(['', '']);
  });
});

describe('the list', () => {
  it('asks once for 20 with empty fields and shows every entry the reply gives', async () => {
    // Five more than the limit asked for: the screen draws what the reply holds and does not cut
    // it to 20.
    const many = Array.from({ length: 25 }, (_, i) => ({
      id: `e${i}`,
      private_name: `Event ${i}`,
      status: 'done',
    }));
    service.answer('events-recordings-list', () => ({ status: 200, data: many }));
    await show();
    expect(service.requestsOf('events-recordings-list')).toEqual([
      { room: 'main', timestamp: '', limit: 20, filter: '', page: '' },
    ]);
    expect(names()).toHaveLength(25);
  });

  it('draws the name, the time and the cancel picture for a scheduled meeting only; no name draws empty', async () => {
    const [scheduled, past] = demoEvents();
    // The third entry has no private_name and no status, so it covers the empty name and the
    // missing cancel picture at once.
    service.answer('events-recordings-list', () => ({
      status: 200,
      data: [scheduled, past, { id: 'x', start_date: 'n/a', start_time: '', timezone: '' }],
    }));
    await show();
    expect(names()).toEqual(['Product Launch', 'Quarterly Review', '']);
    expect(screen.getByTestId('event-row-0-time').props.children).toBe('Mar 5, 2027 at 10:00 AM Eastern');
    expect([0, 1, 2].map((i) => screen.queryByTestId(`event-row-${i}-cancel`) !== null)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a refused load is told and the list stays empty', async () => {
    service.answer('events-recordings-list', () => ({ status: 422, data: [{ msg: 'No access.' }] }));
    await show();
    expect([alertLog.last()?.message, names()]).toEqual(['No access.', []]);
  });

  it('loads again for a new room', async () => {
    await show();
    act(() => {
      store.dispatch(setRoomDetails(roomDetail({ room: 'other' })));
    });
    await until(() => service.requestsOf('events-recordings-list').length === 2, 'the second load');
    expect(service.requestsOf('events-recordings-list')[1].room).toBe('other');
  });
});

describe('delete and cancel', () => {
  it('"Cancel" of the delete confirmation sends nothing; "Ok" drops that row without a new list', async () => {
    await show();
    press('event-row-1-delete');
    expect(alertLog.last()?.message).toBe(
      'Are you sure you want to delete "Quarterly Review" (start time, Nov 20, 2025 at 02:30 PM Pacific)?',
    );
    expect(alertLog.last()?.options).toMatchObject({ cancelable: true });
    await act(async () => alertLog.last()?.press('Cancel'));
    expect(service.requestsOf('events-recordings-del')).toHaveLength(0);
    press('event-row-1-delete');
    await act(async () => alertLog.last()?.press('Ok'));
    await until(() => names().length === 2, 'the row dropped');
    expect(names()).toEqual(['Product Launch', 'Team Training (recording)']);
    expect(service.requestsOf('events-recordings-del')).toEqual([{ id: 'demo-event-2', room: 'main' }]);
    // Still the one request from opening: the row was taken out of the list on screen, not removed
    // by loading again.
    expect(service.requestsOf('events-recordings-list')).toHaveLength(1);
  });

  it('deleting the second of three drops that entry even after the list was reordered meanwhile', async () => {
    await show();
    let release = () => {};
    // The reply is held back. release does nothing until the delete arrives and the promise
    // replaces it, which is why the test waits for that request before going on.
    service.answer(
      'events-recordings-del',
      () => new Promise((r) => (release = () => r({ status: 200, data: [] }))),
    );
    press('event-row-1-delete');
    await act(async () => alertLog.last()?.press('Ok'));
    await until(() => service.requestsOf('events-recordings-del').length === 1, 'the delete');
    // A new room's list arrives in another order before the service answers.
    const [first, second, third] = demoEvents();
    // The entry being deleted moves from index 1 to 0. Removing by the old index would now drop
    // Product Launch; removing by id drops Quarterly Review.
    service.answer('events-recordings-list', () => ({ status: 200, data: [second, first, third] }));
    act(() => {
      store.dispatch(setRoomDetails(roomDetail({ room: 'main2' })));
    });
    await until(() => names()[0] === 'Quarterly Review', 'the reordered list');
    await act(async () => release());
    await until(() => names().length === 2, 'the row dropped');
    expect(names()).toEqual(['Product Launch', 'Team Training (recording)']);
  });

  it('cancel asks, sends the session record of the press, and drops the row', async () => {
    await show();
    press('event-row-0-cancel');
    expect(alertLog.last()?.message).toBe('Are you sure you want to cancel this meeting?');
    await act(async () => alertLog.last()?.press('Ok'));
    await until(() => names().length === 2, 'the row dropped');
    const [sent] = service.requestsOf('events-recordings-cancel');
    // The keys are compared as an ordered list, so an extra field would fail; the session record's
    // content is left open.
    expect(Object.keys(sent)).toEqual(['id', 'room', 'session_info']);
    expect(sent).toMatchObject({ id: 'demo-event-1', room: 'main' });
  });

  it.each([
    ['delete', 'events-recordings-del' as const, 'event-row-0-delete'],
    ['cancel', 'events-recordings-cancel' as const, 'event-row-0-cancel'],
  ])('a refused %s is told and the row stays', async (_c, event, testID) => {
    service.answer(event, () => ({ status: 422, data: [{ msg: 'Not now.' }] }));
    await show();
    press(testID);
    await act(async () => alertLog.last()?.press('Ok'));
    // The confirmation is itself the last alert until the refusal arrives, so the wait goes by the
    // message.
    await until(() => alertLog.last()?.message === 'Not now.', 'the refusal');
    expect(names()).toHaveLength(3);
  });
});

describe('the wizard', () => {
  // Reads the step from the screen, while step() reads it from the store; null means no wizard
  // page is drawn.
  const shownStep = () =>
    ['stepOne', 'stepTwo', 'stepThree', 'stepFour', 'stepFive'].find(
      (name) => screen.queryByTestId(`wizard-${name}`) !== null,
    ) ?? null;

  it.each([
    ['"Add"', 'events-recordings-action', ''],
    ['the edit picture before any step', 'event-row-1-edit', ''],
    ['the edit picture after an earlier wizard', 'event-row-1-edit', 'stepFour'],
  ])('%s opens step one', async (_c, testID, before) => {
    store.dispatch(setHandleNextModal(before));
    await show();
    // Set again after mounting, so the press starts from this step whatever opening the list did
    // to it.
    store.dispatch(setHandleNextModal(before));
    press(testID);
    expect([shownStep(), step(), screen.queryByTestId('events-recordings')]).toEqual([
      'stepOne',
      'stepOne',
      null,
    ]);
  });

  // Step one's close and step three's action are not in this table because they do more than move
  // by one step; they have tests of their own. Step five's action has no later step and stays.
  it.each([
    ['stepOne', 'action', 'stepTwo'],
    ['stepTwo', 'action', 'stepThree'],
    ['stepFour', 'action', 'stepFive'],
    ['stepFive', 'action', 'stepFive'],
    ['stepTwo', 'close', 'stepOne'],
    ['stepThree', 'close', 'stepTwo'],
    ['stepFour', 'close', 'stepThree'],
    ['stepFive', 'close', 'stepFour'],
  ])('from %s, the %s button shows %s', async (from, button, to) => {
    await show();
    press('events-recordings-action');
    act(() => {
      store.dispatch(setHandleNextModal(from));
    });
    press(`wizard-${from}-${button}`);
    expect(shownStep()).toBe(to);
  });

  it('step one\'s "Close" returns to the list; the titles are "New Event", and "Event" for step five', async () => {
    await show();
    press('events-recordings-action');
    expect(screen.getByText('New Event')).toBeTruthy();
    act(() => {
      store.dispatch(setHandleNextModal('stepFive'));
    });
    // A string must match the whole text, so 'New Event' does not satisfy this.
    expect(screen.getByText('Event')).toBeTruthy();
    act(() => {
      store.dispatch(setHandleNextModal('stepOne'));
    });
    press('wizard-stepOne-close');
    expect([shownStep(), names()]).toEqual([
      null,
      ['Product Launch', 'Quarterly Review', 'Team Training (recording)'],
    ]);
  });

  it('step one offers every minute and the hours and zones of the table, separators not choosable', () => {
    expect(MINUTE_OPTIONS.map((o) => [o.label, Boolean(o.disabled)])).toEqual(
      ['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'].map((m) => [m, false]),
    );
    // Labels are twelve-hour and values run through the day: the seventh entry is 07 with 0700,
    // the last shows 12 but holds 2400.
    expect([HOUR_OPTIONS.length, HOUR_OPTIONS[6], HOUR_OPTIONS[23]]).toEqual([
      24,
      { label: '07', value: '0700' },
      { label: '12', value: '2400' },
    ]);
    expect(ZONE_OPTIONS).toHaveLength(23);
    // Positions are counted from one. The separators are the four disabled entries of the 23, and
    // they need distinct values too, as the next check shows.
    expect(ZONE_OPTIONS.flatMap((o, i) => (o.disabled ? [i + 1] : []))).toEqual([6, 10, 15, 21]);
    expect(new Set(ZONE_OPTIONS.map((o) => o.value)).size).toBe(23);
  });
});

describe('step three', () => {
  // The room's field names for the switches, which also form the testIDs; the expected values
  // below are worked out from this list.
  const KEYS = [
    'hide_muted_attendees',
    'hide_guest_count_names_for_guests',
    'everyone_joins_muted',
    'active_speaker_default_view',
    'hide_widgets_for_guests',
    'hide_chat_for_guests',
    'prevent_chat_auto_appear',
    'host_required',
    'guests_have_extra_powers',
    'guests_can_unmute_themselves',
    'lem_mode',
    'hide_share_screen_for_guests',
    'hide_raise_hand_for_guests',
  ];
  const switchOf = (key: string) => screen.getByTestId(`wizard-${key}-switch`);
  const on = (key: string) => switchOf(key).props.value;
  // Sends the opposite of what is drawn at that moment, so it turns a switch either way.
  const flip = (key: string) => fireEvent(switchOf(key), 'valueChange', !on(key));

  async function stepThree(room: AnyRecord = {}) {
    await show(room);
    press('events-recordings-action');
    act(() => {
      store.dispatch(setHandleNextModal('stepThree'));
    });
  }

  it('shows the thirteen switches from the room, and "Next" saves them on a copy of the room', async () => {
    await stepThree({ hide_chat_for_guests: true, hide_raise_hand_for_guests: true, theme: 'dark' });
    expect(KEYS.map(on)).toEqual(
      KEYS.map((k) => k === 'hide_chat_for_guests' || k === 'hide_raise_hand_for_guests'),
    );
    expect(screen.getByText('Make \u201cActive Speaker View\u201d the Default View')).toBeTruthy();
    expect(screen.getByText('Enable the "Raise Hand" Feature')).toBeTruthy();
    flip('everyone_joins_muted');
    // Pressing the row itself, not its switch, turns the setting on as well.
    fireEvent.press(screen.getByTestId('wizard-host_required'));
    await pressAsync('wizard-stepThree-action');
    // The wizard moves on without waiting for the save, so the step is checked before the request
    // is awaited.
    expect(step()).toBe('stepFour');
    await until(() => service.requestsOf('room-settings').length === 1, 'the save');
    const sent = service.requestsOf('room-settings')[0];
    // An exact comparison: theme comes along untouched, switches that are off are sent as false,
    // and of the four that are on two come from the room and two were turned on here.
    expect(sent).toEqual({
      room: 'main',
      theme: 'dark',
      ...Object.fromEntries(
        KEYS.map((k) => [
          k,
          [
            'hide_chat_for_guests',
            'hide_raise_hand_for_guests',
            'everyone_joins_muted',
            'host_required',
          ].includes(k),
        ]),
      ),
    });
  });

  it('a refused save is told over step four', async () => {
    service.answer('room-settings', () => ({ status: 422, data: [{ msg: 'Admins only.' }] }));
    await stepThree();
    await pressAsync('wizard-stepThree-action');
    await until(() => alertLog.last()?.message === 'Admins only.', 'the refusal');
    // The step is not taken back: the refusal arrives when step four is already shown.
    expect(screen.queryByTestId('wizard-stepFour')).not.toBeNull();
  });

  it('turning large-event mode on turns the raise-hand switch off', async () => {
    await stepThree({ hide_raise_hand_for_guests: true });
    flip('lem_mode');
    expect([on('lem_mode'), on('hide_raise_hand_for_guests')]).toEqual([true, false]);
  });

  it('in a room in large-event mode the raise-hand switch is refused', async () => {
    // Here the mode is on in the room from the start, so the press brings the message and the
    // switch keeps its value.
    await stepThree({ lem_mode: true });
    flip('hide_raise_hand_for_guests');
    expect([alertLog.last()?.message, on('hide_raise_hand_for_guests')]).toEqual([
      RAISE_HAND_ACCESS_MSG,
      false,
    ]);
  });

  // A refusal's text may stand at the top of the reply or in its data; with both, the top one wins
  // and 'Other' is not shown.
  it.each([
    ['"Cancel"', 'Cancel', null, 0],
    ['"OK" and a refusal', 'OK', { status: 422, msg: 'Hosts only.' }, 1],
    ['"OK" and a refusal in data', 'OK', { status: 422, data: [{ msg: 'Hosts only.' }] }, 1],
    [
      '"OK" and a refusal in both places',
      'OK',
      { status: 422, msg: 'Hosts only.', data: [{ msg: 'Other' }] },
      1,
    ],
  ])('turning large-event mode off asks first: %s', async (_c, button, reply, sent) => {
    if (reply) service.answerUntyped('end-zavro-guests', () => reply);
    await stepThree({ lem_mode: true });
    flip('lem_mode');
    // The switch stays on while the question is open.
    expect([alertLog.last()?.message, on('lem_mode')]).toEqual([
      'Do you want to end the zavro for guests and turn on waiting room?',
      true,
    ]);
    await act(async () => alertLog.last()?.press(button));
    if (sent > 0) await until(() => alertLog.last()?.message === 'Hosts only.', 'the refusal');
    // Otherwise nothing may go out.
    else await settle();
    expect(service.requestsOf('end-zavro-guests')).toHaveLength(sent);
    if (sent) {
      expect(Object.keys(service.requestsOf('end-zavro-guests')[0])).toEqual([
        'room',
        'role',
        'session_info',
      ]);
      expect(service.requestsOf('end-zavro-guests')[0]).toMatchObject({ room: 'main', role: 'owner' });
      expect(alertLog.last()?.message).toBe('Hosts only.');
    }
  });
});

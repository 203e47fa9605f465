import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAdminScreens, DEMO_INVITE_DETAIL, RENEWED_MSG } from '../../../devservice/adminScreens';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import { setInviteDetail, setShowInviteModal, setUserDetail, setUsPhoneNumber } from '../../core/slices/conf';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { clipboardControls } from '../../platform/clipboard.testing';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { InvitePeople } from './InvitePeople';
import {
  comboInvite,
  guestPhoneLine,
  hostLink,
  hostPhoneLine,
  presenterLink,
  type InviteValues,
} from './inviteLines';

const service = setUpConnectedStandIn('main');
const PHONE = '+1 (555) 010-0000';
const OWNER = { role: 'owner', token: 't-owner', token_unique: 'u-owner' };

/**
 * Gives undefined when the section is not drawn, so a wait on a text also waits for its section.
 */
const text = (key: string) => screen.queryByTestId(`invite-${key}-text`)?.props.value;
/**
 * Filters a fixed list, so the result tells which sections are drawn but not their order on the
 * screen.
 */
const shownSections = () =>
  ['roomLink', 'guestPhone', 'hostLink', 'presenterLink', 'hostPhone', 'combo'].filter(
    (key) => screen.queryByTestId(`invite-${key}`) !== null,
  );
/**
 * Looks only at sections that are drawn; a renew button is found by its section's key plus
 * "-renew".
 */
const renewButtons = () =>
  shownSections().filter((key) => screen.queryByTestId(`invite-${key}-renew`) !== null);
/**
 * A plain wait for cases where nothing is expected to happen and there is no condition to wait
 * for. The act() wrapper lets state updates made during those 60 ms reach the screen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));
/** The texts of a host or the owner once the fetched ids and passcode are in. */
const fetched = () =>
  until(
    () =>
      text('hostPhone') === `${PHONE} PIN:5678` && text('guestPhone') === `${PHONE} PIN:4321 Passcode:9876`,
    'the fetched ids and passcode',
  );
/** Every reply to what was sent before it is in: the socket keeps their order. */
const replied = () => act(() => serviceRoundTrip());

/**
 * The store is filled before rendering because the fetch effect runs at mount and reads the room,
 * token and role from it. A `room` argument replaces the default record, so a caller that passes
 * one has to bring its own guest_pin.
 */
function show(user: AnyRecord, room: AnyRecord = { guest_pin: '4321' }) {
  putInRoom({ user: aLocalUser(user), room: roomDetail(room) });
  store.dispatch(setUsPhoneNumber(PHONE));
  store.dispatch(setShowInviteModal(true));
  renderScreen(<InvitePeople />);
}

// The passcode answer is set last, after the general admin answers. A test that needs another
// reply sets it in its own body, before show() triggers the fetch.
beforeEach(() => {
  resetWorld();
  clipboardControls.reset();
  service.clear();
  service.resetAnswers();
  answerAdminScreens(service);
  service.answer('passcode-get', () => ({ status: 200, data: [{ passcode: '9876' }] }));
});

describe('the texts', () => {
  // The overrides are spread last, so a case names only the values it changes.
  const values = (v: Partial<InviteValues> = {}): InviteValues => ({
    baseUrl: 'https://site.test',
    room: 'main',
    usPhoneNumber: PHONE,
    guestPin: '4321',
    passcode: '9876',
    hostLinkId: 'h1',
    presenterLinkId: 'p1',
    hostPin: '5678',
    ...v,
  });

  // The space after the guest PIN belongs to the line even without a passcode: PIN "4321" and
  // passcode "" give " PIN:4321 ", and with both empty " PIN: " is left. The expected strings keep
  // that trailing space on purpose.
  it.each([
    ['a passcode', {}, `${PHONE} PIN:4321 Passcode:9876`],
    ['no passcode', { passcode: '' }, `${PHONE} PIN:4321 `],
    ['no guest PIN', { guestPin: '', passcode: '' }, `${PHONE} PIN: `],
  ])('the guest phone line and the combined invitation with %s', (_c, change, line) => {
    // The combined invitation embeds the guest phone line unchanged, so one expected line serves
    // both checks.
    const v = values(change);
    expect(guestPhoneLine(v)).toBe(line);
    expect(comboInvite(v)).toBe(
      'To join the meeting click this url https://site.test/main\n\n    ' +
        `Or, dial this number From the U.S ${line}\n\n    ` +
        'p.s. International dial-in numbers are available at https://site.test/Numbers ',
    );
  });

  // In "a&p=x#y" the "&" becomes %26, "=" becomes %3D and "#" becomes %23, so the id stays one
  // query value. An empty id still leaves "?p=" in the link.
  it('ids are encoded into the links, and absent ones read as nothing', () => {
    expect([
      hostLink(values({ hostLinkId: 'a&p=x#y' })),
      presenterLink(values({ presenterLinkId: '' })),
    ]).toEqual(['https://site.test/main?h=a%26p%3Dx%23y', 'https://site.test/main?p=']);
    // Unlike the guest line, the host line has no space after the PIN.
    expect(hostPhoneLine(values({ hostPin: '' }))).toBe(`${PHONE} PIN:`);
  });
});

describe('sections and requests by role', () => {
  // The columns are the role, the sections drawn, the sections with a renew button, and how often
  // each of the two fetches is sent. Host and owner see the same six sections; only the renew
  // buttons differ.
  it.each([
    ['a guest', { role: 'guest' }, ['roomLink', 'guestPhone', 'combo'], [], 0],
    [
      'a host',
      { role: 'host' },
      ['roomLink', 'guestPhone', 'hostLink', 'presenterLink', 'hostPhone', 'combo'],
      [],
      1,
    ],
    [
      'the owner',
      OWNER,
      ['roomLink', 'guestPhone', 'hostLink', 'presenterLink', 'hostPhone', 'combo'],
      ['guestPhone', 'hostLink', 'presenterLink', 'hostPhone'],
      1,
    ],
  ])('%s', async (_c, user, sections, renewals, asked) => {
    show(user);
    if (asked > 0) await fetched();
    // A guest asks for nothing.
    else await settle();
    expect([shownSections(), renewButtons()]).toEqual([sections, renewals]);
    // The ids and the passcode are separate requests sent by the same load, so one expected number
    // holds for both.
    expect([
      service.requestsOf('invite-link-detail').length,
      service.requestsOf('passcode-get').length,
    ]).toEqual([asked, asked]);
  });

  it("a host's texts are filled from the fetched ids and passcode", async () => {
    show({ role: 'host', token: 't-host', token_unique: 'u-host' });
    await until(() => text('hostPhone') === `${PHONE} PIN:5678`, 'the host PIN');
    const base = EnvironmentConfig.baseUrl;
    expect([text('roomLink'), text('hostLink'), text('presenterLink'), text('guestPhone')]).toEqual([
      `${base}/main`,
      `${base}/main?h=${DEMO_INVITE_DETAIL.host_link_id}`,
      `${base}/main?p=${DEMO_INVITE_DETAIL.presenter_link_id}`,
      `${PHONE} PIN:4321 Passcode:9876`,
    ]);
    // The id request carries the session record built at opening, and here it only has to be
    // present. The passcode request is compared whole, with an empty session_info.
    const [detail] = service.requestsOf('invite-link-detail');
    expect(detail).toMatchObject({ room: 'main', token: 't-host', token_unique: 'u-host' });
    expect(detail.session_info).toBeDefined();
    expect(service.requestsOf('passcode-get')[0]).toEqual({
      room: 'main',
      token: 't-host',
      token_unique: 'u-host',
      session_info: {},
    });
  });

  // The fetch effect depends on the role, so guest to host sends the first request, host to owner
  // the second, and owner to guest none. The count therefore ends at 2.
  it('a role change asks again for a host and hides the host texts and the passcode for a guest', async () => {
    show({ role: 'guest' });
    await settle();
    expect(service.requestsOf('invite-link-detail')).toHaveLength(0);
    act(() => {
      // Spreading the current user changes the role alone and keeps the token and the other
      // fields.
      store.dispatch(setUserDetail({ ...store.getState().conf.localUser, role: 'host' }));
    });
    await until(() => text('guestPhone') === `${PHONE} PIN:4321 Passcode:9876`, 'the passcode');
    expect(shownSections()).toHaveLength(6);
    act(() => {
      store.dispatch(setUserDetail({ ...store.getState().conf.localUser, role: 'owner' }));
    });
    // The owner sees the same sections as the host, so the request count is what shows that the
    // second fetch happened.
    await until(() => service.requestsOf('invite-link-detail').length === 2, 'the second fetch');
    act(() => {
      store.dispatch(setUserDetail({ ...store.getState().conf.localUser, role: 'guest' }));
    });
    await settle();
    // The passcode fetched earlier is still in the screen's state; it is blanked for a guest when
    // the line is composed, which leaves "PIN:4321 " with its trailing space.
    expect([shownSections(), text('guestPhone'), service.requestsOf('invite-link-detail').length]).toEqual([
      ['roomLink', 'guestPhone', 'combo'],
      `${PHONE} PIN:4321 `,
      2,
    ]);
  });

  it('a refused fetch changes nothing', async () => {
    service.answer('invite-link-detail', () => ({ status: 422, data: [{ msg: 'No.' }] }));
    service.answer('passcode-get', () => ({ status: 422, data: [{ msg: 'No.' }] }));
    // Empties the stored ids first, so the "?h=" expected below shows that the refused reply
    // stored nothing.
    store.dispatch(setInviteDetail({}));
    show({ role: 'host' });
    await until(
      () => service.requestsOf('invite-link-detail').length + service.requestsOf('passcode-get').length === 2,
      'the fetches',
    );
    // The wait above ends once both requests have arrived, which is before their replies need to
    // be handled. Without this round trip the checks could pass too early.
    await replied();
    // A refused load is silent: the texts stay without ids and passcode, and no alert is shown.
    expect([text('hostLink'), text('guestPhone'), alertLog.all().length]).toEqual([
      `${EnvironmentConfig.baseUrl}/main?h=`,
      `${PHONE} PIN:4321 `,
      0,
    ]);
  });
});

describe('copy and renew', () => {
  // Each alert is the section's label without its closing colon, followed by " copied!": "Room
  // Link:" gives "Room Link copied!".
  it.each([
    ['roomLink', 'Room Link copied!'],
    ['guestPhone', 'Phone + Guest PIN copied!'],
    ['hostLink', 'Host Link copied!'],
    ['presenterLink', 'Presenter Link copied!'],
    ['hostPhone', 'Phone + Host PIN copied!'],
    ['combo', 'Combo Guest Invite copied!'],
  ])('"Copy" of %s puts its text on the clipboard', async (key, alert) => {
    show(OWNER);
    // The text has to be final before the press, because the copy takes the text drawn at that
    // moment and the check compares with the field afterwards.
    await fetched();
    // The alert follows an awaited clipboard write, so the press sits in an async act() that lets
    // that promise finish.
    await act(async () => fireEvent.press(screen.getByTestId(`invite-${key}-copy`)));
    expect([clipboardControls.text(), alertLog.last()?.message]).toEqual([text(key), alert]);
  });

  // Starting from guest PIN 4321 and host PIN 5678, the renewed values are 4322 and 5679. The new
  // link ids end in a number that is matched by pattern only.
  it.each([
    ['guestPhone', 'guest-pin-upd' as const, () => text('guestPhone') === `${PHONE} PIN:4322 Passcode:9876`],
    ['hostLink', 'host-link-upd' as const, () => /\?h=demo-h\d+$/.test(String(text('hostLink')))],
    [
      'presenterLink',
      'presenter-link-upd' as const,
      () => /\?p=demo-p\d+$/.test(String(text('presenterLink'))),
    ],
    ['hostPhone', 'host-pin-upd' as const, () => text('hostPhone') === `${PHONE} PIN:5679`],
  ])("the owner's renewal of %s sends %s and shows the pushed value", async (key, event, renewed) => {
    show(OWNER);
    await until(() => text('hostPhone') === `${PHONE} PIN:5678`, 'the fetched ids');
    await act(async () => fireEvent.press(screen.getByTestId(`invite-${key}-renew`)));
    // The reply produces the alert and a push brings the new value. They are separate messages, so
    // each gets its own wait.
    await until(() => alertLog.last()?.message === RENEWED_MSG, 'the alert');
    await until(renewed, 'the pushed value');
    const [sent] = service.requestsOf(event);
    // Compares the exact field names in their order, so an added, missing or reordered field fails
    // here.
    expect(Object.keys(sent)).toEqual(['room', 'token', 'token_unique', 'session_info']);
    expect(sent).toMatchObject({ room: 'main', token: 't-owner', token_unique: 'u-owner' });
  });

  // The alert text is looked for in data[0] as a string, then in its msg. A 200 reply with neither
  // shows no alert, while a refusal shows its own text.
  it.each([
    ['a text', { status: 200, data: ['Done.'] }, ['Done.']],
    ['a record with its msg', { status: 200, data: [{ msg: 'Renewed.' }] }, ['Renewed.']],
    ['a record without text', { status: 200, data: [{ pin: 1 }] }, []],
    ['nothing', { status: 200, data: [] }, []],
    ['a refusal', { status: 422, data: [{ msg: 'Only the owner.' }] }, ['Only the owner.']],
  ])('a renew reply with %s', async (_c, reply, alerts) => {
    service.answerUntyped('guest-pin-upd', () => reply);
    show(OWNER);
    await fetched();
    await act(async () => fireEvent.press(screen.getByTestId('invite-guestPhone-renew')));
    await until(() => service.requestsOf('guest-pin-upd').length === 1, 'the renewal');
    await replied();
    expect(alertLog.all().map((a) => a.message)).toEqual(alerts);
    // The reply feeds only the alert. Even the record holding a pin leaves the line at 4321,
    // because a new value has to come by push.
    expect(text('guestPhone')).toBe(`${PHONE} PIN:4321 Passcode:9876`);
  });
});

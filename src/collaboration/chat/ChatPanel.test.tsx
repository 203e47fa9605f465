import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { store, type RootState } from '../../core/store';
import {
  setChatBlockUser,
  setChatBtnActive,
  setChatClick,
  setFeatureMsg,
  setMessage,
  setParticipantsList,
} from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { clipboardControls } from '../../platform/clipboard.testing';
import { fileSystem, fileSystemForTesting } from '../../platform/fileSystem';
import { keyboardControls } from '../../platform/keyboard';
import { openURL, openUrlControls } from '../../platform/openUrl';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { PopupMenuHost } from '../../shell/PopupMenuHost';
import { aChatMessage, aLocalUser, aParticipant, roomDetail } from '../../../testing/records';
import { setUpConnectedStandIn, withRequestLimits } from '../../../testing/connectedStandIn';
import { NO_ANSWER } from '../../../testing/serviceStandIn';
import { putInRoom, registerWorldReset, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { ConferencePopups } from '../../meeting/popups/ConferencePopups';
import { ChatPanel } from './ChatPanel';
import type { MessageOption } from './messageOptions';

// Ties both seams to `resetWorld`, which runs before each test; otherwise copied text or a shown
// keyboard would carry over into the next one.
registerWorldReset('chat seams', () => {
  keyboardControls.reset();
  clipboardControls.reset();
});

const service = setUpConnectedStandIn('main');
const conf = () => store.getState().conf;
/**
 * The other member `openPanel` lists. Her token "ann" is what messages, the block list and private
 * conversations refer to.
 */
const ANN = aParticipant({ token_unique: 'ann', name: 'Ann Demo' });

// A fresh temporary directory becomes the file root each time, so the test that saves a chat finds
// only its own file.
beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
  fileSystemForTesting.useRoot(fs.mkdtempSync(path.join(os.tmpdir(), 'zavro-chat-panel-')));
});

afterEach(async () => {
  await fileSystemForTesting.clear();
});

/** The service gives a sent message its id and pushes it to the room. */
function echoMessages(reply: (data: AnyRecord) => AnyRecord = () => ({ status: 200, data: [] })) {
  // Counts accepted messages within one `echoMessages` call: the number rises inside the deferred
  // push, so a refused message uses none and the first accepted one is `s1`.
  let next = 0;
  service.answer('msg', (data) => {
    const answer = reply(data);
    // The push waits for a later task, so the handler has returned its answer before the message
    // comes back to the room.
    if (answer.status === 200) setTimeout(() => service.push('msg', { ...data, id: `s${(next += 1)}` }), 0);
    return answer;
  });
}

/**
 * The room, the user, the members and `chatClick` are set before rendering, so the panel's first
 * render and opening effects see them. By default the user is a guest without an email. With
 * `popups` the message options are drawn as well; other tests read them straight from the store.
 */
async function openPanel({
  role = 'guest',
  room = {},
  user = {},
  popups = false,
}: { role?: string; room?: AnyRecord; user?: AnyRecord; popups?: boolean } = {}) {
  putInRoom({ user: aLocalUser({ role: role as any, email: '', ...user }), room: roomDetail(room) });
  store.dispatch(setParticipantsList([ANN]));
  store.dispatch(setChatClick(true));
  renderScreen(
    <PopupMenuHost>
      <PanelWhileOpen />
      {popups ? <ConferencePopups /> : null}
    </PopupMenuHost>,
  );
}

/** The panel while `chatClick` is set, as the meeting screen mounts it. */
function PanelWhileOpen() {
  // Following the flag makes closing a true unmount, so the panel's cleanup, such as dropping its
  // keyboard listeners, runs as it does in the meeting.
  const open = useSelector((state: RootState) => state.conf.chatClick);
  return open ? <ChatPanel /> : null;
}

/**
 * Waits until the store holds the id, so it suits only messages that will be kept: one dropped on
 * arrival would make the wait fail.
 */
async function push(message: AnyRecord) {
  // Also odd records, as another client may write them.
  service.pushUntyped('msg', message);
  await until(() => conf().chatMessage.some((m: AnyRecord) => m.id === message.id), `message ${message.id}`);
}

/**
 * A blank text is expected to send nothing, so the wait for a request is skipped for it; only that
 * decision uses the trimmed text, and the composer gets it as typed.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  await send(text.trim() !== '');
}

/**
 * Presses "send"; resolves once the service has answered what it sent, or,
 * when nothing `sends`, after a moment in which nothing may go out.
 */
async function send(sends = true) {
  // Taken before the press, so that requests from earlier in the test cannot satisfy the wait.
  const before = service.requestsOf('msg').length;
  fireEvent.press(screen.getByTestId('chat-send'));
  if (!sends) {
    // Leaves a stray request 30 ms of real time to be recorded before the caller checks that there
    // is none.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    return;
  }
  await until(() => service.requestsOf('msg').length > before, 'the message sent');
  // Its answer is in once a later request is answered: the socket keeps their order.
  await act(() => serviceRoundTrip());
}

const options = () => (conf().messageOptionsModal as unknown as MessageOption[]).map((o) => o.text);
/**
 * Runs the option's handler without drawing the popup. A label that is not offered makes the
 * lookup undefined, and the call then throws and fails the test.
 */
const pressOption = (text: string) =>
  (conf().messageOptionsModal as unknown as MessageOption[]).find((o) => o.text === text)!.onPress();

describe('sending', () => {
  it('sends the exact record with the stickers typed, clears the composer and shows the message once pushed back', async () => {
    echoMessages();
    await openPanel();
    act(() => keyboardControls.show());
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'Hello Ann');
    // Two quick presses: each insertion builds on the one before.
    fireEvent.press(screen.getByTestId('chat-emoji-clapping_hands_color_default'));
    fireEvent.press(screen.getByTestId('chat-emoji-heart_suit_color'));
    await until(() => conf().message.endsWith('❤️'), 'the second sticker');
    expect(conf().message).toBe('Hello Ann👏❤️');
    // The stickers have only filled the composer; no message was sent, so none can have come back.
    expect(screen.queryByTestId('chat-message-s1')).toBeNull();

    // Typing replaces the whole composer text, stickers included. The outer spaces are there to
    // show that the record carries the text untrimmed.
    await typeAndSend(' Hello Ann👏 ');
    const [sent] = service.requestsOf('msg');
    // Comparing the key list fixes the order as well as the set of fields: an added, missing or
    // moved field fails here, while the values are checked separately below.
    expect(Object.keys(sent)).toEqual([
      'room',
      'token',
      'message',
      'hide_chat_for_guests',
      'name',
      'profile_image',
      'type',
      'receiver_token',
      'timestamp',
      'session_info',
      'event_id',
      'replyTo',
      'parentId',
    ]);
    expect(sent).toMatchObject({
      room: 'main',
      token: 'me',
      message: ' Hello Ann👏 ',
      hide_chat_for_guests: false,
      name: 'Mia',
      type: 'group',
      receiver_token: '',
      replyTo: '',
      parentId: '',
    });
    expect(sent.session_info.token_unique).toBe('me');
    await waitFor(() => expect(screen.getByTestId('chat-message-s1')).toBeTruthy());
    expect(conf().message).toBe('');
    expect(screen.getByTestId('chat-text-s1')).toHaveTextContent('Hello Ann👏');
    // The user's own messages are aligned to the end edge.
    expect(StyleSheet.flatten(screen.getByTestId('chat-message-s1').props.style).alignSelf).toBe('flex-end');
  });

  it('sends nothing for an empty or blank text; a blank one is cleared', async () => {
    await openPanel();
    await typeAndSend('');
    await typeAndSend('   ');
    expect(conf().message).toBe('');
    expect(service.requestsOf('msg')).toEqual([]);
    // The button stays enabled after a blank text, so holding such a text back is the work of the
    // send step and not of a disabled control.
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('keeps a refused message in the composer and its thread open, so a retry goes to the thread', async () => {
    let refuse = true;
    echoMessages(() =>
      refuse ? { status: 422, data: [{ msg: 'Chat is paused.' }] } : { status: 200, data: [] },
    );
    await openPanel();
    await push(aChatMessage({ id: 'A', token: 'ann', name: 'Ann Demo', message: 'root' }));
    fireEvent.press(screen.getByTestId('chat-reply-A'));
    await typeAndSend('Thanks');
    expect(alertLog.last()?.title).toBe('Chat is paused.');
    expect(conf().message).toBe('Thanks');
    expect(screen.getByText('Replies')).toBeTruthy();

    refuse = false;
    // Nothing is typed again: the text kept after the refusal is what goes out, with the same
    // thread ids, and only the accepted send closes the thread.
    await send();
    expect(service.requestsOf('msg').map((m) => [m.message, m.replyTo, m.parentId])).toEqual([
      ['Thanks', 'A', 'A'],
      ['Thanks', 'A', 'A'],
    ]);
    await waitFor(() => expect(screen.queryByText('Replies')).toBeNull());
    expect(conf().message).toBe('');
    expect(conf().replyMode).toBe(false);
  });

  it('gives Send back with the text kept when the service never answers, and refuses a message too large to send', async () => {
    service.answer('msg', () => NO_ANSWER);
    await openPanel();
    const composer = () => screen.getByTestId('chat-composer');
    // Shadows the file's `send` helper with the button itself. The helper waits for a recorded
    // request, which the oversized message below does not produce.
    const send = () => screen.getByTestId('chat-send');
    // The short deadline turns a missing answer into a failure within the test's patience.
    await withRequestLimits({ deadlineMs: 150 }, async () => {
      fireEvent.changeText(composer(), 'Anyone there?');
      fireEvent.press(send());
      await waitFor(() => expect(alertLog.last()?.title).toBe('Something went wrong'));
    });
    expect(conf().message).toBe('Anyone there?');
    expect(send().props.accessibilityState).toMatchObject({ disabled: false });

    echoMessages();
    // Twice the limit of 10,000 bytes set below, so the text alone is too large whatever the rest
    // of the record adds.
    const long = 'x'.repeat(20_000);
    await withRequestLimits({ maxPayloadBytes: 10_000 }, async () => {
      fireEvent.changeText(composer(), long);
      fireEvent.press(send());
      await waitFor(() => expect(alertLog.last()?.title).toBe('This is too large to send.'));
    });
    expect(conf().message).toBe(long);
    // The next message goes out and comes back.
    fireEvent.changeText(composer(), 'Shorter');
    fireEvent.press(send());
    expect(await screen.findByTestId('chat-message-s1')).toBeTruthy();
    // The long text is missing from the list: it was turned down before it reached the service.
    expect(service.requestsOf('msg').map((m) => m.message)).toEqual(['Anyone there?', 'Shorter']);
  });

  // The handler changes the composer while "first" is still in flight. When the answer comes, the
  // composer no longer holds the sent text, so clearing it would lose "next one".
  it('keeps a text the user changed while the message was on its way', async () => {
    service.answer('msg', async () => {
      store.dispatch(setMessage('next one'));
      return { status: 200, data: [] };
    });
    await openPanel();
    await typeAndSend('first');
    expect(conf().message).toBe('next one');
  });
});

describe('threads', () => {
  // `replyTo` names the thread's root and `parentId` the message answered. Answering R therefore
  // gives A and R, while R's quote and the reply count both lead to the root and give A twice.
  it.each([
    ['answering root A', 'chat-reply-A', ['A', 'A']],
    ['answering reply R', 'chat-reply-R', ['A', 'R']],
    ["answering from R's quote", 'chat-quote-R', ['A', 'A']],
    ['answering from the reply count', 'chat-replies-A', ['A', 'A']],
  ])(
    '%s sends replyTo and parentId %j and leaves the thread',
    async (_what, control, [replyTo, parentId]) => {
      echoMessages();
      await openPanel();
      await push(aChatMessage({ id: 'A', token: 'ann', name: 'Ann Demo', message: 'root' }));
      await push(
        aChatMessage({ id: 'R', token: 'ann', name: 'Ann Demo', replyTo: 'A', parentId: 'A', message: 'r' }),
      );
      expect(screen.getByTestId('chat-replies-A')).toHaveTextContent('1 reply');
      fireEvent.press(screen.getByTestId(control));
      expect(screen.getByText('Replies')).toBeTruthy();
      expect(screen.queryByTestId('chat-tab-group')).toBeNull();
      expect(screen.getByTestId('chat-composer').props.placeholder).toBe('Reply to Message');

      await typeAndSend('Thanks');
      expect(service.requestsOf('msg')[0]).toMatchObject({ replyTo, parentId });
      // R made the count 1 before sending, so the pushed answer brings it to 2; the thread view
      // has closed by then and the list shows again.
      await waitFor(() => expect(screen.getByTestId('chat-replies-A')).toHaveTextContent('2 replies'));
      expect(screen.queryByText('Replies')).toBeNull();
    },
  );

  // R points to a root that was not received. Its thread can still be opened and left, with a
  // notice in the root's place.
  it('opens on "Message Unavailable" when the root is gone, and the back button leaves', async () => {
    await openPanel();
    await push(aChatMessage({ id: 'R', token: 'ann', replyTo: 'gone', parentId: 'gone', message: 'orphan' }));
    fireEvent.press(screen.getByTestId('chat-reply-R'));
    expect(screen.getByText('Message Unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-thread-back'));
    expect(screen.queryByText('Replies')).toBeNull();
    expect(conf().replyMode).toBe(false);
  });

  // Both roles receive the same two messages, so the difference comes from the role alone: the
  // hidden text must not reach a guest through the quote or through the thread.
  it.each([
    ['a guest sees no quote, and its thread opens on "Message Unavailable"', 'guest'],
    ['a host sees it quoted', 'host'],
  ])('a hidden message a host answered: %s', async (_what, role) => {
    await openPanel({ role });
    const hidden = { token: 'ann', name: 'Ann Demo', message: 'secret', hide_chat_for_guests: true };
    await push(aChatMessage({ id: 'H', ...hidden }));
    await push(aChatMessage({ id: 'R', token: 'ann', replyTo: 'H', parentId: 'H', message: 'answer' }));
    if (role === 'host') {
      // The quote's name and text are separate elements, read together without a space between
      // them.
      expect(screen.getByTestId('chat-quote-R')).toHaveTextContent('Ann Demosecret');
      return;
    }
    expect(screen.queryByTestId('chat-quote-R')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-reply-R'));
    expect(screen.getByText('Message Unavailable')).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
  });
});

describe('tabs and private conversations', () => {
  // The press raises the sign-in flag in place of changing the tab, so `chatBtnActive` keeps its
  // "group" value.
  it('a guest pressing "Hosts+" gets the sign-in prompt and stays on the open tab', async () => {
    await openPanel();
    fireEvent.press(screen.getByTestId('chat-tab-host'));
    expect(conf().openLoginModel).toBe(true);
    expect(conf().chatBtnActive).toBe('group');
  });

  it('opens a conversation from the list, writes to the peer, and shows "Session Ended" once the peer left', async () => {
    echoMessages();
    await openPanel();
    fireEvent.press(screen.getByTestId('chat-tab-private'));
    fireEvent.press(screen.getByLabelText('Ann Demo'));
    expect(conf().privateChat).toBe('ann');
    await typeAndSend('Psst');
    expect(service.requestsOf('msg')[0]).toMatchObject({ type: 'private', receiver_token: 'ann' });
    await waitFor(() => expect(screen.getByTestId('chat-text-s1')).toHaveTextContent('Psst'));

    act(() => {
      // An empty member list is how the peer's leaving looks to the panel. The conversation and
      // its entry in the list both stay, marked as ended.
      store.dispatch(setParticipantsList([]));
    });
    expect(screen.getByTestId('chat-session-ended')).toHaveTextContent('Session Ended');
    fireEvent.press(screen.getByTestId('chat-back-to-list'));
    expect(screen.getByText('(Session Ended)')).toBeTruthy();
  });

  // The messages must arrive while the panel is closed, so the user is put in the room ahead of
  // `openPanel`. With "private" as the open tab, opening leaves the group marker at G; pressing
  // the group tab then clears it and leaves H, whose tab is highlighted.
  it("clears the open tab's marker when the panel opens and when the tab changes", async () => {
    putInRoom({ user: aLocalUser({ role: 'host' }) });
    store.dispatch(setChatBtnActive('private'));
    service.push('msg', aChatMessage({ id: 'G', token: 'ann' }));
    service.push('msg', aChatMessage({ id: 'H', token: 'ann', type: 'host' }));
    // H was pushed after G, so once H is counted G has arrived as well.
    await until(() => conf().hostChatCount.length === 1, 'the hosts marker');
    await openPanel({ role: 'host' });
    expect(conf().groupChatCount).toEqual(['G']);
    fireEvent.press(screen.getByTestId('chat-tab-group'));
    expect(conf().groupChatCount).toEqual([]);
    expect(conf().hostChatCount).toEqual(['H']);
    expect(StyleSheet.flatten(screen.getByTestId('chat-tab-host').props.style).backgroundColor).toBe('#f90');
  });
});

describe('what arrives', () => {
  it('drops a message from a blocked sender at arrival, keeps the own ones, and draws odd records without crashing', async () => {
    await openPanel();
    store.dispatch(setChatBlockUser(['ann', 'me']));
    // Pushed without the waiting helper, since this message is not expected in the store. O
    // follows it on the same connection, so O's arrival shows that B has already been handled.
    service.push('msg', aChatMessage({ id: 'B', token: 'ann', message: 'from the blocked' }));
    await push(aChatMessage({ id: 'O', token: 'me', message: 'mine' }));
    // A number as text, a list as name and references to messages that do not exist: the row must
    // still be drawn, without a quote.
    await push({
      id: 'X',
      token: 'g9',
      type: 'group',
      message: 42,
      name: ['odd'],
      replyTo: 'nowhere',
      parentId: 'gone',
    });
    expect(conf().chatMessage.map((m: AnyRecord) => m.id)).toEqual(['O', 'X']);
    expect(screen.getByTestId('chat-message-X')).toBeTruthy();
    expect(screen.queryByTestId('chat-quote-X')).toBeNull();
  });

  // The `javascript:` part of the message stays plain text, so the pressed link is the only one
  // found. The last two lines call `openURL` directly, because it applies the same rule by itself
  // and rejects what the message view would not offer.
  it('makes only http, https and mailto addresses pressable and opens them as found', async () => {
    await openPanel();
    await push(
      aChatMessage({
        id: 'L',
        token: 'ann',
        message: 'agenda at http://127.0.0.1:9/demo-page or javascript:alert(1)',
      }),
    );
    const links = screen.getAllByTestId('chat-link');
    expect(links.map((l) => l.props.children)).toEqual(['http://127.0.0.1:9/demo-page']);
    fireEvent.press(links[0]);
    await waitFor(() => expect(openUrlControls.opened()).toEqual(['http://127.0.0.1:9/demo-page']));
    await openURL('mailto:ann@demo.example');
    await expect(openURL('javascript:alert(1)')).rejects.toThrow();
  });

  // `openPanel` sets `chatClick` to true, so the false value shows that the panel closed itself
  // for this guest.
  it('closes for a guest while the room hides chat from guests', async () => {
    await openPanel({ room: { hide_chat_for_guests: true } });
    expect(conf().chatClick).toBe(false);
    expect(screen.queryByTestId('chat-panel')).toBeNull();
  });

  // Closing has to undo two things: the two keyboard listeners, and the reply mode, which lives in
  // the store and would otherwise outlast the unmounted panel.
  it('attaches the keyboard listeners while open and leaves no thread behind when closed', async () => {
    await openPanel();
    await push(aChatMessage({ id: 'A', token: 'ann' }));
    expect(keyboardControls.listeners()).toBe(2);
    fireEvent.press(screen.getByTestId('chat-reply-A'));
    expect(conf().replyMode).toBe(true);
    fireEvent.press(screen.getByTestId('chat-close'));
    expect(conf().chatClick).toBe(false);
    expect(conf().replyMode).toBe(false);
    expect(keyboardControls.listeners()).toBe(0);
  });
});

describe('message options', () => {
  // Functions rather than ready records, so each message is built inside its test. The table test
  // also compares them by identity to know which id to press.
  const mine = () => aChatMessage({ id: 'M', token: 'me', name: 'Mia' });
  const anns = () => aChatMessage({ id: 'N', token: 'ann', name: 'Ann Demo' });
  // The full set for someone else's message. On the own message "Delete + Kick" and "Block" fall
  // away, as the second row of the table shows.
  const all = ['Reply', 'Copy Text', 'Feature', 'Delete', 'Delete + Kick', 'Block', 'Cancel'];

  it.each([
    ["a host, on another's message", 'host', {}, anns, all],
    ['a host, on the own message', 'host', {}, mine, ['Reply', 'Copy Text', 'Feature', 'Delete', 'Cancel']],
    ['a guest with extra powers', 'guest', { guests_have_extra_powers: true }, anns, all],
  ])('%s', async (_what, role, room, message, labels) => {
    await openPanel({ role, room });
    await push(message());
    const id = message === mine ? 'M' : 'N';
    fireEvent.press(screen.getByTestId(`chat-options-${id}`));
    expect(conf().showMessageOptionsModal).toBe(true);
    expect(options()).toEqual(labels);
  });

  it('are drawn by the popup host, and the pressed one runs', async () => {
    await openPanel({ role: 'host', popups: true });
    await push(anns());
    fireEvent.press(screen.getByTestId('chat-options-N'));
    const popup = screen.getByTestId('message-options-popup');
    for (const label of all) expect(within(popup).getByText(label)).toBeTruthy();
    // Drops what was recorded while the panel opened, so the requests seen next belong to the
    // pressed option.
    service.clear();
    fireEvent.press(within(popup).getByText('Feature'));
    await until(() => service.requestsOf('msg-featured').length === 1, 'msg-featured');
    expect(service.requestsOf('msg-featured')[0]).toMatchObject({ id: 'N', token: 'ann' });
    // Pressing an option also closes the popup, with no separate dismissal.
    expect(conf().showMessageOptionsModal).toBe(false);
  });

  it('a plain guest gets the reply button, never the options', async () => {
    await openPanel();
    await push(anns());
    expect(screen.queryByTestId('chat-options-N')).toBeNull();
    expect(screen.getByTestId('chat-reply-N')).toBeTruthy();
  });

  it('private messages and threads get no "Reply"; a blocked featured sender\'s message offers "Unfeature" and "Unblock"', async () => {
    await openPanel({ role: 'host' });
    store.dispatch(setChatBlockUser(['ann']));
    // The sender is the user, with Ann as the receiver, so no kick or block entry appears although
    // Ann is on the block list. Being private, the message gets no "Reply" either.
    await push(aChatMessage({ id: 'P', type: 'private', token: 'me', receiver_token: 'ann' }));
    store.dispatch(setFeatureMsg({ id: 'P' }));
    fireEvent.press(screen.getByTestId('chat-tab-private'));
    fireEvent.press(screen.getByLabelText('Ann Demo'));
    fireEvent.press(screen.getByTestId('chat-options-P'));
    expect(options()).toEqual(['Copy Text', 'Unfeature', 'Delete', 'Cancel']);
  });

  // The sender "gone" is not among the members, so the kick request carries no attendee token; its
  // `token_unique` is that of the user who acts.
  it('copies the text unchanged, unfeatures before deleting, and kicks a sender who has left without naming them', async () => {
    await openPanel({ role: 'host' });
    await push(aChatMessage({ id: 'F', token: 'gone', message: '  as typed  ' }));
    store.dispatch(setFeatureMsg({ id: 'F' }));
    fireEvent.press(screen.getByTestId('chat-options-F'));
    pressOption('Copy Text');
    expect(clipboardControls.text()).toBe('  as typed  ');
    // Clears earlier traffic, so the three requests awaited below all come from this one press.
    service.clear();
    pressOption('Delete + Kick');
    await until(() => service.requests.length === 3, 'the three requests');
    // The list fixes the order: kick, unfeature, delete. The middle request is there because the
    // message was featured beforehand.
    expect(service.requests.map((r) => [r.event, r.data])).toEqual([
      ['individual-attendee-action', { room: 'main', token_unique: 'me', action: 'kicked-out' }],
      ['msg-unfeatured', { room: 'main', id: 'F' }],
      ['msg-delete', { room: 'main', id: 'F', type: 'group', session_info: expect.any(Object) }],
    ]);
  });

  // Only the next write fails, so the second copy tests that a refusal leaves nothing blocked. The
  // clipboard stays null after the first, and neither copy raises an alert.
  it('a copy the system refuses is silent, and the next copy goes through', async () => {
    await openPanel({ role: 'host' });
    await push(aChatMessage({ id: 'F', token: 'ann', message: 'first' }));
    fireEvent.press(screen.getByTestId('chat-options-F'));
    clipboardControls.failNextWrite();
    await act(async () => pressOption('Copy Text'));
    expect(clipboardControls.text()).toBeNull();
    expect(alertLog.all()).toEqual([]);
    fireEvent.press(screen.getByTestId('chat-options-F'));
    await act(async () => pressOption('Copy Text'));
    expect(clipboardControls.text()).toBe('first');
    expect(alertLog.all()).toEqual([]);
  });

  // Ann is still a member, so the kick names her, unlike the case of a sender who has left. The
  // delete of a private message also carries the sender as `user_token`.
  it('deletes a private message naming its sender', async () => {
    await openPanel({ role: 'host' });
    await push(
      aChatMessage({ id: 'Q', type: 'private', token: 'ann', name: 'Ann Demo', receiver_token: 'me' }),
    );
    fireEvent.press(screen.getByTestId('chat-tab-private'));
    fireEvent.press(screen.getByLabelText('Ann Demo'));
    fireEvent.press(screen.getByTestId('chat-options-Q'));
    pressOption('Delete + Kick');
    await until(() => service.requestsOf('msg-delete').length === 1, 'the delete');
    expect(service.requestsOf('individual-attendee-action')[0].attendee_token_unique).toBe('ann');
    expect(service.requestsOf('msg-delete')[0]).toMatchObject({
      id: 'Q',
      user_token: 'ann',
      type: 'private',
    });
  });
});

describe('the chat menu', () => {
  // The label is matched as a pattern, so it may be just a part of the item's accessible name.
  const menuItem = (label: string) => screen.getByRole('menuitem', { name: new RegExp(label) });

  it("saves the open tab and says so; a guest's tab of hidden messages writes nothing", async () => {
    await openPanel();
    await push(aChatMessage({ id: 'H1', token: 'ann', hide_chat_for_guests: true }));
    fireEvent.press(screen.getByTestId('chat-menu-trigger'));
    await act(async () => fireEvent.press(menuItem('Save Chat to File')));
    // The download directory may not exist while nothing has been written, so a missing one counts
    // as empty.
    expect(
      fs.existsSync(fileSystem.DownloadDirectoryPath) ? fs.readdirSync(fileSystem.DownloadDirectoryPath) : [],
    ).toEqual([]);
    expect(alertLog.all()).toHaveLength(0);

    await push(aChatMessage({ id: 'V', token: 'ann', name: 'Ann Demo', message: 'Hi' }));
    fireEvent.press(screen.getByTestId('chat-menu-trigger'));
    await act(async () => fireEvent.press(menuItem('Save Chat to File')));
    await waitFor(() => expect(alertLog.last()?.title).toBe('File downloaded successfully'));
    const [file] = fs.readdirSync(fileSystem.DownloadDirectoryPath);
    // The hidden message H1 is still in the chat when the second save runs, so its absence from
    // the file shows that a guest saves only what a guest can see.
    expect(fs.readFileSync(path.join(fileSystem.DownloadDirectoryPath, file), 'utf8')).toBe('Ann Demo: Hi');
  });

  // With auto-appear off, the close control closes the panel at once; with it on, the same press
  // opens a menu first. The panel is therefore closed and reopened before the setting changes, to
  // show both behaviours.
  it('switching auto-appear on where the room prevents it says so once and saves it on; the close control then offers a menu', async () => {
    await openPanel({ room: { prevent_chat_auto_appear: true }, user: { auto_appear_chat: false } });
    fireEvent.press(screen.getByTestId('chat-close'));
    expect(conf().chatClick).toBe(false);
    act(() => {
      store.dispatch(setChatClick(true));
    });
    fireEvent.press(screen.getByTestId('chat-menu-trigger'));
    await act(async () => fireEvent.press(menuItem('Auto-appear')));
    // The room's rule brings a notice but does not stop the change: the record sent and the local
    // user both end up with the setting on.
    expect(alertLog.all().map((a) => a.message)).toEqual([
      'The host has prevented chat from appearing automatically in this room.',
    ]);
    await until(() => service.requestsOf('upd').length === 1, 'the saved record');
    expect(service.requestsOf('upd')[0].auto_appear_chat).toBe(true);
    expect(conf().localUser.auto_appear_chat).toBe(true);

    fireEvent.press(screen.getByTestId('chat-close'));
    expect(screen.getByTestId('chat-close-menu')).toBeTruthy();
    fireEvent.press(menuItem('Hide Chat Side Bar'));
    expect(conf().chatClick).toBe(false);
  });

  // Chat has its own scale: 1.0 is checked as medium, and large is 1.2, where captions use 1.5.
  // The composer is drawn 2 above the scaled size, 16.5 × 1.2 + 2 = 21.8, compared loosely because
  // of floating point.
  it('sets the text size and checks it', async () => {
    await openPanel({ user: { chat_font_size: 1.0 } });
    fireEvent.press(screen.getByTestId('chat-menu-trigger'));
    expect(menuItem('Medium Text').props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(menuItem('Large Text')));
    await until(() => conf().localUser.chat_font_size === 1.2, 'the new size');
    expect(StyleSheet.flatten(screen.getByTestId('chat-composer').props.style).fontSize).toBeCloseTo(
      16.5 * 1.2 + 2,
    );
  });
});

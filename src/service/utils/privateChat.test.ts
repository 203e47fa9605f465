/*
 * Drives the private chat functions against the shared store and reads the outcome back from its
 * conf slice. An arriving message, an opening by button and an opening from the list all rewrite
 * the same privateChatUsers list, so each case builds its own history and the store is reset after
 * it. The getSortedData cases dispatch role and room first, because that function takes only the
 * list as an argument.
 */
import { resetWorld } from '../../../testing/world';
import { store } from '../../core/store';
import {
  setAttendeesClick,
  setPrivateChat,
  setRoomDetails,
  setUserDetail,
  setWidgetClick,
} from '../../core/slices/conf';
import { getSortedData, openPrivateChatWindow, openUserChat } from './privateChat';

const conf = () => store.getState().conf;

afterEach(resetWorld);

describe('private conversations', () => {
  const ann = { name: 'Ann', token_unique: 'tu-ann' };

  it('a first message from a new peer creates an entry with it unread and its time; later ones add up', () => {
    openPrivateChatWindow({ ...ann, timestamp: 100 }, false, true, 'm1');
    openPrivateChatWindow({ ...ann, timestamp: 200 }, false, true, 'm2');
    expect(conf().privateChatUsers).toEqual([
      { name: 'Ann', token: 'tu-ann', unreadCount: ['m1', 'm2'], timestamp: 200 },
    ]);
    expect(conf().chatClick).toBeFalsy();
  });

  it('a message for the open conversation only updates its time', () => {
    // Opening first makes 'tu-ann' the current privateChat, so the arrival below adds no 'm3' to
    // unreadCount and only moves the time from 0 to 300.
    openPrivateChatWindow(ann);
    openPrivateChatWindow({ ...ann, timestamp: 300 }, false, true, 'm3');
    expect(conf().privateChatUsers).toEqual([
      { name: 'Ann', token: 'tu-ann', unreadCount: [], timestamp: 300 },
    ]);
  });

  it('"Send Private Message" opens the private tab on a new entry and closes the other panels', () => {
    store.dispatch(setAttendeesClick(true));
    store.dispatch(setWidgetClick(true));
    // The 999 is dropped because takeTimestamp defaults to false. The second call finds the entry
    // by its token and adds no duplicate.
    openPrivateChatWindow({ ...ann, timestamp: 999 });
    openPrivateChatWindow(ann);
    const c = conf();
    expect(c.privateChatUsers).toEqual([{ name: 'Ann', token: 'tu-ann', unreadCount: [], timestamp: 0 }]);
    expect([c.privateChat, c.chatBtnActive, c.chatClick, c.attendeesClick, c.widgetClick]).toEqual([
      'tu-ann',
      'private',
      true,
      false,
      false,
    ]);
  });

  it('opening from the list marks read and leaves the tab and panels alone', () => {
    openPrivateChatWindow({ ...ann, timestamp: 5 }, false, true, 'm1');
    store.dispatch(setPrivateChat(''));
    openUserChat({ name: 'Ann', token: 'tu-ann', unreadCount: ['m1'], timestamp: 5 });
    expect(conf().privateChatUsers).toEqual([
      { name: 'Ann', token: 'tu-ann', unreadCount: [], timestamp: 5 },
    ]);
    expect([conf().privateChat, conf().chatClick, conf().chatBtnActive]).toEqual(['tu-ann', false, 'group']);

    // The token 'acct-bob' matches no stored entry, so a new one is added under the token_unique,
    // which also becomes the open conversation.
    openUserChat({ name: 'Bob', token: 'acct-bob', token_unique: 'tu-bob' });
    expect(conf().privateChatUsers.map((e: any) => e.token)).toEqual(['tu-ann', 'tu-bob']);
    expect(conf().privateChat).toBe('tu-bob');
  });
});

describe('getSortedData', () => {
  // With hands shown, e (100) comes before c, whose text '300' is read as a number; b and d have
  // no time and keep their list order, then a and f follow.
  const list = [
    { id: 'a' },
    { id: 'b', hand_raised: true },
    { id: 'c', hand_raised: true, hand_raised_timestamp: '300' },
    { id: 'd', hand_raised: true },
    { id: 'e', hand_raised: true, hand_raised_timestamp: 100 },
    { id: 'f' },
  ];

  it.each([
    ['a host, feature on', 'host', { hide_raise_hand_for_guests: true }, ['e', 'c', 'b', 'd', 'a', 'f']],
    ['a host, feature off', 'host', {}, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['a guest, feature on', 'guest', { hide_raise_hand_for_guests: true }, ['a', 'b', 'c', 'd', 'e', 'f']],
    [
      'a guest with extra powers',
      'guest',
      { hide_raise_hand_for_guests: true, guests_have_extra_powers: true },
      ['e', 'c', 'b', 'd', 'a', 'f'],
    ],
  ])('%s', (_name, role, room, expected) => {
    store.dispatch(setUserDetail({ role }));
    store.dispatch(setRoomDetails(room));
    const result = getSortedData(list);
    expect(result).not.toBe(list);
    expect(result.map((r) => r.id)).toEqual(expected);
  });
});

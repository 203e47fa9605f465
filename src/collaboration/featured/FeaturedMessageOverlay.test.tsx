import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { setFeatureMsg, setParticipantsList } from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { openUrlControls } from '../../platform/openUrl';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aChatMessage, aLocalUser, aParticipant, roomDetail, asGiven } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { FeaturedMessageOverlay } from './FeaturedMessageOverlay';

/**
 * One connection serves the whole file, so its requests and answers have to be reset between
 * tests.
 */
const service = setUpConnectedStandIn('main');

// Nothing may carry over: one test expects an empty request list, and another replaces the answer
// to 'msg-unfeatured'.
beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
});

const show = (stream?: unknown) => renderScreen(<FeaturedMessageOverlay stream={stream} />);

/**
 * The given fields are spread last and so replace the defaults. The blanks around the text are
 * deliberate, as the card does not trim.
 */
const featured = (fields = {}) =>
  aChatMessage({ id: 'f1', token: 'ann-1', name: 'Ann', message: '  Welcome, everyone  ', ...fields });

describe('who sees the card and how', () => {
  // Named "Ann Demo" where the message says "Ann", so the name on the card tells which of the two
  // records it was taken from.
  const ann = aParticipant({ token_unique: 'ann-1', name: 'Ann Demo', profile_image: '' });
  // The rows for hide_chat_for_guests come as a pair: the same record is hidden from a guest and
  // shown to a host. In the row with the sender present, the attendee's current name wins over the
  // one in the message.
  it.each([
    // viewer role, extra powers, message fields, sender in the room, → name shown or null, control
    ['guest', false, {}, false, 'Ann', 'featured-close'],
    ['guest', false, { hide_chat_for_guests: true }, false, null, null],
    ['host', false, { hide_chat_for_guests: true }, false, 'Ann', 'featured-unfeature'],
    ['owner', false, {}, false, 'Ann', 'featured-unfeature'],
    ['admin', false, {}, false, 'Ann', 'featured-unfeature'],
    ['guest', true, {}, false, 'Ann', 'featured-unfeature'],
    ['guest', false, {}, true, 'Ann Demo', 'featured-close'],
    ['guest', false, { id: '' }, false, null, null],
  ] as const)(
    '%s (extra powers %p) %j, sender present %p',
    (role, extraPowers, fields, present, name, control) => {
      putInRoom({ user: aLocalUser({ role }), room: roomDetail({ guests_have_extra_powers: extraPowers }) });
      if (present) store.dispatch(setParticipantsList([ann]));
      store.dispatch(setFeatureMsg(featured(fields)));
      show();
      // Rows without a name expect no card at all, so there is no control to look for.
      if (name === null) {
        expect(screen.queryByTestId('featured-message')).toBeNull();
        return;
      }
      expect(screen.getByTestId('featured-name')).toHaveTextContent(name);
      expect(screen.getByTestId(control as string)).toBeOnTheScreen();
      // The two controls exclude each other, so the one not expected must be missing.
      expect(
        screen.queryByTestId(control === 'featured-close' ? 'featured-unfeature' : 'featured-close'),
      ).toBeNull();
    },
  );

  it('shows the text as sent, the initial without a picture, and opens only web links', () => {
    putInRoom({ user: aLocalUser({ role: 'guest' }) });
    store.dispatch(
      setFeatureMsg(featured({ message: ' See https://example.com/a?b=1. or javascript:alert(1) ' })),
    );
    show();
    // Not trimmed: the blanks around the text stay.
    const [before, , after] = screen.getByTestId('featured-text').props.children;
    // The text has three children: a plain run, the link and another plain run. The full stop
    // after "b=1" falls in the last run, outside the address, and the javascript: text stays
    // plain.
    expect([before, after]).toEqual([' See ', '. or javascript:alert(1) ']);
    expect(screen.getByTestId('featured-avatar')).toHaveTextContent('A');
    fireEvent.press(screen.getByText('https://example.com/a?b=1'));
    // Opened exactly as written, query included and without the full stop.
    expect(openUrlControls.opened()).toEqual(['https://example.com/a?b=1']);
    expect(screen.queryByText('javascript:alert(1)', { exact: false })).toBeOnTheScreen();
  });

  it('draws a record without a name or a text as empty, without an initial', () => {
    putInRoom({ user: aLocalUser({ role: 'guest' }) });
    // asGiven lets a record of the wrong shape through the types. It has no name and its message
    // is an object, so both are drawn as empty text, and an empty name has no first character.
    store.dispatch(setFeatureMsg(asGiven({ id: 'f9', message: { not: 'text' } })));
    show('a stream');
    expect(screen.getByTestId('featured-name')).toHaveTextContent('');
    expect(screen.getByTestId('featured-avatar')).toHaveTextContent('');
    expect(screen.getByTestId('featured-text')).toHaveTextContent('');
  });
});

describe('taking the card away', () => {
  it('a guest closes only their own copy, until the message is featured anew', async () => {
    putInRoom({ user: aLocalUser({ role: 'guest' }) });
    store.dispatch(setFeatureMsg(featured()));
    show();
    fireEvent.press(screen.getByTestId('featured-close'));
    expect(screen.queryByTestId('featured-message')).toBeNull();
    // Closing empties the record in this store only; the service hears nothing of it.
    expect(service.requests).toEqual([]);

    service.push('msg-featured', featured());
    // Closing left the record without an id, so seeing 'f1' again proves that the push has
    // arrived, although it is the same message.
    await until(() => store.getState().conf.featuredMsg.id === 'f1', 'the message featured anew');
    expect(screen.getByTestId('featured-name')).toHaveTextContent('Ann');
  });

  it('a host unfeatures it for the room; the push removes the card', async () => {
    putInRoom({ user: aLocalUser({ role: 'host' }) });
    store.dispatch(setFeatureMsg(featured()));
    show();
    fireEvent.press(screen.getByTestId('featured-unfeature'));
    await until(() => service.requestsOf('msg-unfeatured').length === 1, 'the unfeature');
    expect(service.requestsOf('msg-unfeatured')).toEqual([{ room: 'main', id: 'f1' }]);
    // Nothing changes before the service says so.
    expect(screen.getByTestId('featured-message')).toBeOnTheScreen();

    service.push('msg-unfeatured', {});
    // The push leaves an empty record, which the selector reads as no card.
    await until(() => Object.keys(store.getState().conf.featuredMsg).length === 0, 'the unfeature push');
    expect(screen.queryByTestId('featured-message')).toBeNull();
  });

  it('shows a refused unfeature', async () => {
    // The refusal's first `msg` is expected as the alert's title.
    service.answer('msg-unfeatured', () => ({ status: 422, data: [{ msg: 'Not allowed.' }] }));
    putInRoom({ user: aLocalUser({ role: 'host' }) });
    store.dispatch(setFeatureMsg(featured()));
    show();
    fireEvent.press(screen.getByTestId('featured-unfeature'));
    await until(() => alertLog.last() !== undefined, 'the refusal');
    expect(alertLog.last()?.title).toBe('Not allowed.');
    // A refusal leaves the featured record as it was, so the card stays.
    expect(screen.getByTestId('featured-message')).toBeOnTheScreen();
  });
});

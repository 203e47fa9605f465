/*
 * Feeds `getReplyMessage` replies of many shapes and compares the text it picks, down to the fixed
 * fallback when no place holds a readable one.
 */
import { getReplyMessage } from './serviceReply';

describe('reply message', () => {
  // Each row is a title, a reply and the expected text. A blank or a record counts as no text: `'
  // '` trims to nothing and `{ code: 7 }` is neither text, number nor list, so the search moves on
  // and ends at the fallback.
  it.each([
    ['a socket refusal', { status: 422, data: [{ msg: 'Wrong passcode' }] }, 'Wrong passcode'],
    ['a REST failure', { status: 500, data: { msg: ['Something went wrong'] } }, 'Something went wrong'],
    [
      'a list of texts',
      { status: 422, data: { msg: ['Name is required', 'Email is invalid'] } },
      'Name is required Email is invalid',
    ],
    [
      'a panel switch refusal',
      { status: 403, data: { msg: 'Only hosts may change this' } },
      'Only hosts may change this',
    ],
    [
      'a top-level text',
      { status: 400, msg: 'Large event mode is already off' },
      'Large event mode is already off',
    ],
    [
      'data[0] without a text, falling back to msg',
      { status: 422, data: [{}], msg: 'Not allowed' },
      'Not allowed',
    ],
    ['an empty text', { status: 422, data: [{ msg: '  ' }] }, 'Something went wrong'],
    ['a reply without any text', { status: 500, data: [] }, 'Something went wrong'],
    ['a record as msg', { status: 422, data: [{ msg: { code: 7 } }] }, 'Something went wrong'],
    ['no reply at all', undefined, 'Something went wrong'],
    ['a bare text reply', 'socket.reconnect_error', 'Something went wrong'],
  ])('reads %s', (_case, reply, expected) => {
    expect(getReplyMessage(reply)).toBe(expected);
  });
});

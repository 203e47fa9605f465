/*
 * Renders the phone help screen on its own against the real store, compares the text it draws line
 * by line, then closes it. The texts are written out here instead of imported, so a changed word
 * or quotation mark in the constants makes the test fail.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { store } from '../../core/store';
import { setShowPhoneCommandModal } from '../../core/slices/conf';
import { PhoneCommands } from './PhoneCommands';

beforeEach(resetWorld);

/** Every text drawn, in the order of the screen. */
const shownLines = (): string[] => screen.getAllByText(/\S/).map((node) => String(node.props.children));

it('lists the commands in order with their exact quotation marks', () => {
  store.dispatch(setShowPhoneCommandModal(true));
  renderScreen(<PhoneCommands />);
  const lines = shownLines();
  // The comparison starts at the title and leaves out text drawn before it. Were the title
  // missing, indexOf would give -1 and the slice would hold just the last line, so the test would
  // still fail.
  expect(lines.slice(lines.indexOf('Phone Commands'))).toEqual([
    'Phone Commands',
    'If you\u2019re calling in via the phone, you can use the following commands.',
    'For Guests',
    '(*0) - Reads this list of commands to the caller.',
    '(*2) - Raises or lowers the caller\u0027s \u0022hand\u0022.',
    '(*6) - Mutes the caller.',
    '(*7) - Unmutes the caller.',
    'For Hosts',
    '(99) - Unmutes all callers.',
    '(##) - Hard mute all guests -- Guests cannot unmute.',
    '(88) - Soft mute all guests -- Guests can unmute.',
    '(**) - Tells the host how many people are on the call.',
    'NOTE: To call in by phone, either select \u201cPhone Audio\u201d before joining the zavro, or open ' +
      '\u201cAV Settings\u201d (top, center toolbar) and click \u201cSwitch to Phone Audio\u201d.',
  ]);
  // The component never reads its own flag, so the result of closing is checked in the store and
  // not on the screen.
  fireEvent.press(screen.getByTestId('phone-commands-close'));
  expect(store.getState().conf.showPhoneCommandModal).toBe(false);
});

/*
 * Guards user-facing texts against small spelling changes, and checks that one of them reaches the
 * alert log through the function that shows it.
 */
import * as AppConstants from '../AppConstants';
import { alertLog } from '../../platform/alerts';
import { stopScreenShareAlertMsg } from '../../service/NativeHelpers';

// Characters that are easy to lose when a text is retyped or reformatted.
describe('message texts keep their exact characters', () => {
  it.each([
    [
      'DISCONNECTED_MSG',
      'the typographic apostrophe',
      (t: string) => t.includes('\u2019') && !t.includes("'"),
    ],
    ['ROOM_NAME_UPDATE_MSG', 'the plain apostrophe', (t: string) => t.includes("'") && !t.includes('\u2019')],
    ['PPT_KEY_NOTE_INSTRUCTIONS', 'two blanks after "deck."', (t: string) => t.includes('deck.  If')],
    ['LEM_ERROR_MSG', 'no closing full stop', (t: string) => !t.endsWith('.')],
    ['PDF_TO_IMG_CONVERSION_MSG', 'three dots, not an ellipsis', (t: string) => t === 'Converting...'],
  ])('%s has %s', (name, _what, holds) => {
    // The constant is looked up by name, so a renamed or removed one yields undefined and fails
    // the type check before its predicate runs.
    const text = (AppConstants as Record<string, unknown>)[name];
    expect(typeof text).toBe('string');
    expect(holds(text as string)).toBe(true);
  });

  it('the screen-share mute alert shows its message', () => {
    // Emptied first, so that an earlier alert cannot satisfy the check on the last entry.
    alertLog.clear();
    stopScreenShareAlertMsg();
    expect(alertLog.last()?.title).toBe('You must stop screen sharing before you can mute.');
  });
});

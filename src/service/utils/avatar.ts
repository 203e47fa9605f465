// Capitalisation and the colour of a participant's avatar.

import { AVATAR_COLORS, AVATAR_OPACITY } from '../../lib/constants/participants';

/** The text with its first character in upper case. */
export function Capitalize(text: string): string {
  if (typeof text !== 'string' || text === '') return typeof text === 'string' ? text : '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

/** "rgba(r, g, b, 0.4)", the colour picked by the sum of the name's code points. */
export function getAvatarColor(name?: string | null): string {
  let sum = 0;
  if (typeof name === 'string') for (const ch of name) sum += ch.codePointAt(0) as number;
  return `rgba(${AVATAR_COLORS[sum % AVATAR_COLORS.length]}, ${AVATAR_OPACITY})`;
}

export interface AvatarStyle {
  backgroundColor?: string;
  height: '100%';
  width: '100%';
}

export function _getAvatarStyle(color: string): AvatarStyle {
  return color
    ? { backgroundColor: color, height: '100%', width: '100%' }
    : { height: '100%', width: '100%' };
}

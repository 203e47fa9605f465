// The quick emoji bar's stickers, in the order the bar shows them, and their
// insertion into the composer's text.

export interface EmojiEntry {
  id: string;
  name: string;
  sticker: string;
}

const entry = (id: string, sticker: string): EmojiEntry => ({ id, name: id.slice(1, -1), sticker });

export const emojiMap: Readonly<Record<string, EmojiEntry>> = Object.freeze(
  Object.fromEntries(
    [
      entry(':clapping_hands_color_default:', '\u{1F44F}'),
      entry(':thumbs_up_color_default:', '\u{1F44D}'),
      entry(':heart_suit_color:', '\u2764\uFE0F'),
      entry(':face_with_tears_of_joy_color:', '\u{1F602}'),
      entry(':face_with_open_mouth_color:', '\u{1F600}'),
      entry(':party_popper_color:', '\u{1F389}'),
    ].map((e) => [e.id, e]),
  ),
);

export interface Selection {
  start: number;
  end: number;
}

/**
 * The text with `sticker` in place of the selected part (at the caret when
 * nothing is selected), and the caret just after the sticker. A selection
 * outside the text (the text changed meanwhile) is held to its ends.
 */
export function insertSticker(
  text: string,
  selection: Selection,
  sticker: string,
): { text: string; caret: number } {
  const clamp = (n: number) => Math.max(0, Math.min(Number.isFinite(n) ? n : text.length, text.length));
  const a = clamp(selection.start);
  const b = clamp(selection.end);
  const [start, end] = a <= b ? [a, b] : [b, a];
  const caret = start + sticker.length;
  return { text: text.slice(0, start) + sticker + text.slice(end), caret };
}

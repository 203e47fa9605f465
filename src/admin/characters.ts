// Cutting texts by the characters a reader sees, so a cut never leaves half
// of an emoji or a letter without its accent behind.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

function segmenter(): Segmenter | null {
  const Ctor = (Intl as unknown as { Segmenter?: new (l?: string, o?: object) => Segmenter }).Segmenter;
  return typeof Ctor === 'function' ? new Ctor(undefined, { granularity: 'grapheme' }) : null;
}

const graphemes = segmenter();

/** The characters of a text: grapheme clusters where the runtime knows them, else code points. */
export function charactersOf(text: string): string[] {
  if (graphemes) return Array.from(graphemes.segment(text), (part) => part.segment);
  return Array.from(text);
}

/** The first `count` characters of a text. */
export function firstCharacters(text: string, count: number): string {
  return charactersOf(text).slice(0, count).join('');
}

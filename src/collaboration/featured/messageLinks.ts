// Splits a message into plain runs and the web addresses in it, so that the
// addresses can be drawn pressable. Only http and https addresses count;
// anything else ("javascript:", "file:", bare words) stays text.

export interface MessagePart {
  text: string;
  /** Set on a web address: the address as found. */
  link?: string;
}

const ADDRESS = /\bhttps?:\/\/[^\s<>"']+/gi;
// Sentence punctuation right after an address belongs to the sentence.
const TRAILING = /[.,;:!?)\]}'"]+$/;

export function messageParts(message: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let last = 0;
  for (const match of message.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const at = match.index ?? 0;
    if (found.length <= 'https://'.length - 1 || !/^https?:\/\/[^/?#\s]/i.test(found)) continue;
    if (at > last) parts.push({ text: message.slice(last, at) });
    parts.push({ text: found, link: found });
    last = at + found.length;
  }
  if (last < message.length) parts.push({ text: message.slice(last) });
  return parts;
}

// Finding the addresses in a text that anyone in a room may have written
// (chat and featured messages): "http://" and "https://" addresses, "www."
// addresses (opened as http) and "mailto:" addresses. Nothing else counts:
// no "ftp:", no scheme-relative "//" addresses and no bare e-mail addresses,
// so that what becomes pressable is always something the system may open.
// One left-to-right pass; the time is linear in the text's length.

export interface FoundLink {
  /** Where the address starts and ends in the text (end exclusive). */
  index: number;
  lastIndex: number;
  /** The address as it stands in the text. */
  text: string;
  /** The address to open: the text itself, "http://" before a "www." address. */
  url: string;
}

const isAlnum = (c: string | undefined) => c !== undefined && /[\p{L}\p{N}]/u.test(c);
// What an address may hold; it ends at white space, quotes and angle brackets.
const isAddressChar = (c: string) => !/[\s<>"'`{}|\\^]/u.test(c);
const TRAILING = new Set(['.', ',', ';', ':', '!', '?']);
const CLOSERS: Record<string, string> = { ')': '(', ']': '[' };

/** The end of the address that starts at `from`: trailing punctuation and unbalanced closers stay text. */
function addressEnd(text: string, from: number): number {
  let end = from;
  while (end < text.length && isAddressChar(text[end])) end += 1;
  for (;;) {
    const last = text[end - 1];
    if (end > from && TRAILING.has(last)) {
      end -= 1;
      continue;
    }
    const opener = CLOSERS[last];
    if (end > from && opener) {
      const piece = text.slice(from, end);
      const opened = piece.split(opener).length - 1;
      const closed = piece.split(last).length - 1;
      if (closed > opened) {
        end -= 1;
        continue;
      }
    }
    return end;
  }
}

/** Whether a host starts at `at`: a letter or digit, then letters, digits, "-" or ".", with a dot inside. */
function hostLength(text: string, at: number): number {
  let end = at;
  while (end < text.length && (isAlnum(text[end]) || text[end] === '-' || text[end] === '.')) end += 1;
  return end;
}

const SCHEMES = ['https://', 'http://', 'mailto:', 'www.'] as const;

function schemeAt(text: string, at: number): (typeof SCHEMES)[number] | null {
  for (const scheme of SCHEMES) {
    if (text.length - at >= scheme.length && text.slice(at, at + scheme.length).toLowerCase() === scheme) {
      return scheme;
    }
  }
  return null;
}

/** The addresses of `text`, in order, never overlapping. */
export function findLinks(text: unknown): FoundLink[] {
  if (typeof text !== 'string' || text === '') return [];
  const links: FoundLink[] = [];
  let at = 0;
  while (at < text.length) {
    const scheme =
      isAlnum(text[at - 1]) || text[at - 1] === '/' || text[at - 1] === '@' ? null : schemeAt(text, at);
    if (!scheme) {
      at += 1;
      continue;
    }
    const bodyStart = at + scheme.length;
    const end = addressEnd(text, at);
    const found = text.slice(at, end);
    let valid = false;
    if (scheme === 'mailto:') {
      valid = /^mailto:[^\s@/?#]+@[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+/iu.test(found);
    } else {
      const host = text.slice(bodyStart, Math.min(hostLength(text, bodyStart), end));
      const labels = host.split('.');
      valid =
        host !== '' &&
        isAlnum(host[0]) &&
        (scheme !== 'www.' || (labels.length >= 2 && labels[labels.length - 1].length >= 2));
    }
    if (!valid) {
      at = Math.max(end, at + 1);
      continue;
    }
    links.push({
      index: at,
      lastIndex: end,
      text: found,
      url: scheme === 'www.' ? `http://${found}` : found,
    });
    at = end;
  }
  return links;
}

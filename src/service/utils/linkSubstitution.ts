// Link substitution: links shown or opened for a room are rewritten through
// the room's list of {actual_text, replace_text} pairs.
//
// The texts examined here include chat messages that anyone in the room can
// write, so every check runs in time linear in the text's length: the address
// shapes are recognised by small scanners, the remaining patterns have no
// nested repetition, and the searched word is matched as plain text.

import { store } from '../../core/store';
import { isRecord } from '../../lib/values';

export interface LinkSubstitution {
  actual_text: string;
  replace_text: string;
}

/** Longest text that the whole-text address test looks at; longer texts are not one address. */
export const MAX_ADDRESS_CHECK_LENGTH = 2048;

const isLower = (c: string) => c >= 'a' && c <= 'z';
const isDigit = (c: string) => c >= '0' && c <= '9';
const isAlnum = (c: string) => isLower(c) || isDigit(c);
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isWordChar = (c: string | undefined) => c !== undefined && (isLetter(c) || isDigit(c) || c === '_');

function isHostLabel(label: string): boolean {
  if (label === '' || !isAlnum(label[0]) || !isAlnum(label[label.length - 1])) return false;
  for (const c of label) if (!isAlnum(c) && c !== '-') return false;
  return true;
}

function isHost(host: string): boolean {
  const parts = host.split('.');
  if (parts.length === 4 && parts.every((p) => /^\d{1,3}$/.test(p))) return true;
  if (parts.length < 2) return false;
  const last = parts[parts.length - 1];
  if (!/^[a-z]{2,}$/.test(last)) return false;
  return parts.slice(0, -1).every(isHostLabel);
}

// What may follow the host: port, path, query and fragment, each introduced by
// its own delimiter that the part before cannot contain.
const ADDRESS_TAIL = /^(?::\d+)?(?:\/[-a-z\d%_.~+/]*)?(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/;

/** Whether the whole text is one web address (scheme optional, case ignored). */
function isWholeAddress(text: string): boolean {
  if (text.length > MAX_ADDRESS_CHECK_LENGTH) return false;
  let rest = text.toLowerCase();
  if (rest.startsWith('https://')) rest = rest.slice(8);
  else if (rest.startsWith('http://')) rest = rest.slice(7);
  let end = 0;
  while (end < rest.length && (isAlnum(rest[end]) || rest[end] === '.' || rest[end] === '-')) end += 1;
  return isHost(rest.slice(0, end)) && ADDRESS_TAIL.test(rest.slice(end));
}

/** Whether letters, digits or hyphens, a ".", and two letters stand somewhere in the text. */
function containsDomain(text: string): boolean {
  for (let i = text.indexOf('.'); i >= 0; i = text.indexOf('.', i + 1)) {
    const before = text[i - 1];
    if (before === undefined || !(isLetter(before) || isDigit(before) || before === '-')) continue;
    if (isLetter(text[i + 1] ?? '') && isLetter(text[i + 2] ?? '')) return true;
  }
  return false;
}

/** True when the text is, or contains, something shaped like a web address. */
export function validURL(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return isWholeAddress(text) || containsDomain(text);
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Replaces every whole-word occurrence of `word` (any case, matched as plain text). */
export function replaceWord(text: string, word: string, replacement: string): string {
  if (typeof text !== 'string' || typeof word !== 'string' || word === '') return text;
  const pattern = new RegExp(`\\b${escapePattern(word)}\\b`, 'gi');
  return text.replace(pattern, () => String(replacement ?? ''));
}

/** The first exact occurrence of `search` in `piece`, replaced literally. */
function replaceFirst(piece: string, search: string, replacement: string): string {
  const at = piece.indexOf(search);
  if (at < 0 || search === '') return piece;
  return piece.slice(0, at) + replacement + piece.slice(at + search.length);
}

// Links with a scheme. The run's last character must come from the smaller
// set; a failed start costs only its own run, and runs never overlap.
const SCHEME_LINK = /\b(?:https?|ftp):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;
// Links beginning with "www.", not right after a "/".
const WWW_LINK = /(^|[^/])(www\.\S+(?:\b|$))/gim;

const DOMAIN_BODY = new Set('-:%._+~#=@');
const DOMAIN_END = new Set('()');
const DOMAIN_TAIL = new Set('-()@:%_+.~#?&/=');
const inBody = (c: string) => isLetter(c) || isDigit(c) || DOMAIN_BODY.has(c);
const inEnd = (c: string) => isLetter(c) || isDigit(c) || DOMAIN_END.has(c);
const inTail = (c: string) => isLetter(c) || isDigit(c) || DOMAIN_TAIL.has(c);
const MAX_DOMAIN_BODY = 256;
const MAX_DOMAIN_END = 6;

/**
 * Domain-shaped pieces: up to 256 body characters, a ".", one to six letters,
 * digits or parentheses ending at a word boundary, then any run of address
 * characters. Found leftmost first, each running to the end of its run of
 * address characters (every part of the piece is such a character). Works
 * from tables built in one pass, so the time is linear in the text.
 */
function domainPieces(text: string): Array<[number, number]> {
  const n = text.length;
  // A "." at d is usable when 1..6 end characters follow it and a word boundary comes right after them.
  const usableDot = (d: number): boolean => {
    for (let k = 1; k <= MAX_DOMAIN_END && d + k < n && inEnd(text[d + k]); k += 1) {
      if (isWordChar(text[d + k]) !== isWordChar(text[d + k + 1])) return true;
    }
    return false;
  };
  const nextDot = new Array<number>(n + 1).fill(-1);
  const bodyEnd = new Array<number>(n + 1).fill(n);
  const tailEnd = new Array<number>(n + 1).fill(n);
  for (let i = n - 1; i >= 0; i -= 1) {
    nextDot[i] = text[i] === '.' && usableDot(i) ? i : nextDot[i + 1];
    bodyEnd[i] = inBody(text[i]) ? bodyEnd[i + 1] : i;
    tailEnd[i] = inTail(text[i]) ? tailEnd[i + 1] : i;
  }
  const pieces: Array<[number, number]> = [];
  let p = 0;
  while (p < n) {
    const dot = inBody(text[p]) ? nextDot[p + 1] : -1;
    if (dot > p && dot - p <= MAX_DOMAIN_BODY && dot < bodyEnd[p]) {
      pieces.push([p, tailEnd[p]]);
      p = tailEnd[p];
    } else {
      p += 1;
    }
  }
  return pieces;
}

/** The text with the replacement made inside each address found in it. */
export function replaceLinks(text: string, search: string, replacement: string): string {
  if (typeof text !== 'string' || typeof search !== 'string' || search === '') return text;
  const replace = String(replacement ?? '');
  let result = text.replace(SCHEME_LINK, (link) => replaceFirst(link, search, replace));
  result = result.replace(WWW_LINK, (link) => replaceFirst(link, search, replace));
  let rebuilt = '';
  let last = 0;
  for (const [start, end] of domainPieces(result)) {
    rebuilt += result.slice(last, start) + replaceWord(result.slice(start, end), search, replace);
    last = end;
  }
  return rebuilt + result.slice(last);
}

function substitutionList(): LinkSubstitution[] {
  const conf = store.getState().conf;
  const room: unknown = isRecord(conf.roomDetail) ? conf.roomDetail.link_substitution : undefined;
  const local: unknown = conf.localLinkSubsitutation;
  const entries = [...(Array.isArray(room) ? room : []), ...(Array.isArray(local) ? local : [])];
  return entries.filter(
    (entry): entry is LinkSubstitution =>
      isRecord(entry) &&
      typeof entry.actual_text === 'string' &&
      entry.actual_text !== '' &&
      typeof entry.replace_text === 'string' &&
      entry.replace_text !== '',
  );
}

/**
 * The text after the room's link substitutions: the first entry whose text
 * occurs in it (any case) applies, and only to address-like texts. A
 * replacement that is itself an address stands for the whole text.
 */
export function checkLinkSubstitution<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string' || text === '') return text;
  const lower = text.toLowerCase();
  const entry = substitutionList().find((e) => lower.includes(e.actual_text.toLowerCase()));
  if (!entry || !validURL(text)) return text;
  if (validURL(entry.replace_text)) return entry.replace_text as T;
  return replaceLinks(text, entry.actual_text, entry.replace_text) as T;
}

/**
 * Substitution entries from a web page's query: "xkeyN" names a text to look
 * for and "xvalN" (same last character) its replacement; "subTEXT" looks for
 * TEXT and is replaced by its value. All texts lower-cased.
 */
export function checkSubstitutionKeys(query: string): LinkSubstitution[] {
  const source = typeof query === 'string' ? query : '';
  const at = source.indexOf('?');
  const params = new URLSearchParams(at >= 0 ? source.slice(at + 1) : source);
  const found: LinkSubstitution[] = [];
  for (const [key, value] of params) {
    if (key.startsWith('xkey')) {
      const replacement = params.get(`xval${key.slice(-1)}`);
      if (replacement !== null)
        found.push({ actual_text: value.toLowerCase(), replace_text: replacement.toLowerCase() });
    } else if (key.startsWith('sub') && key.length > 3) {
      found.push({ actual_text: key.slice(3).toLowerCase(), replace_text: value.toLowerCase() });
    }
  }
  return found;
}

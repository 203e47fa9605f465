// Checks and parts of addresses.

function parse(text: unknown): URL | null {
  if (typeof text !== 'string') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The text parses as an absolute address. */
export function isUrlValid(text: string): boolean {
  return parse(text) !== null;
}

/**
 * A web address fit to open: "http" or "https", a host of at least two
 * dot-separated labels whose last label has two or more characters.
 */
export function isNativeUrlValid(text: string): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const url = parse(text);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  const labels = url.hostname.split('.');
  return labels.length >= 2 && labels[labels.length - 1].length >= 2;
}

/** The last segment of a web address's path; any other text unchanged. */
export async function getFileNameFromURL(text: string): Promise<string> {
  const url = typeof text === 'string' && text.includes('http') ? parse(text) : null;
  if (!url) return text;
  const segments = url.pathname.split('/');
  return segments[segments.length - 1];
}

/** The part of an address-and-port text before its last ":"; empty without one. */
export function getIP(text: string): string {
  if (typeof text !== 'string') return '';
  const at = text.lastIndexOf(':');
  return at < 0 ? '' : text.slice(0, at);
}

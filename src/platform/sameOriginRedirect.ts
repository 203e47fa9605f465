// Which redirects a request of ours may follow: only to the origin it was
// sent to. A redirect to any other host could carry a request body (a 307 or
// 308 resends it) or a signed file to a stranger, so it ends the request.

/** Redirects followed in a row before the request counts as failed. */
export const MAX_REDIRECTS = 5;

export const isRedirectStatus = (status: number): boolean =>
  status === 301 || status === 302 || status === 303 || status === 307 || status === 308;

/** A redirect that keeps the request's method and body (the others turn it into a GET). */
export const keepsMethod = (status: number): boolean => status === 307 || status === 308;

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function isSameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}

/**
 * Where a redirect from `from` leads, when that is the same origin; null for
 * a missing or unreadable `Location` and for any other host, port or scheme.
 */
export function sameOriginTarget(from: string, location: string | null | undefined): string | null {
  if (typeof location !== 'string' || location.trim() === '') return null;
  let next: string;
  try {
    next = new URL(location, from).href;
  } catch {
    return null;
  }
  return isSameOrigin(from, next) ? next : null;
}

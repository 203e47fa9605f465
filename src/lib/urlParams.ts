// Reading the query parameters of a link, which comes from outside the app.

/**
 * The query parameters of a link, raw (no decoding, no case change): every
 * "?" or "&" followed by a name, "=" and a value. A later name wins.
 *
 * Links come from outside the app, so this is a single pass over the text:
 * a name runs to the next "=" or "#" (it may hold "?" and "&"), which is
 * found through a table built from the end instead of by backtracking.
 */
export function getUrlParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof url !== 'string') return params;
  const n = url.length;
  // nameEnd[i]: index of the first "=" or "#" at or after i (n when none).
  const nameEnd = new Array<number>(n + 1);
  nameEnd[n] = n;
  for (let i = n - 1; i >= 0; i -= 1) nameEnd[i] = url[i] === '=' || url[i] === '#' ? i : nameEnd[i + 1];
  let i = 0;
  while (i < n) {
    const c = url[i];
    const eq = c === '?' || c === '&' ? nameEnd[i + 1] : n;
    if (eq >= n || url[eq] !== '=' || eq === i + 1) {
      i += 1;
      continue;
    }
    let end = eq + 1;
    while (end < n && url[end] !== '&' && url[end] !== '#') end += 1;
    // Defined as own data so that a name such as "__proto__" cannot change
    // the record's prototype.
    Object.defineProperty(params, url.slice(i + 1, eq), {
      value: url.slice(eq + 1, end),
      enumerable: true,
      writable: true,
      configurable: true,
    });
    i = end;
  }
  return params;
}

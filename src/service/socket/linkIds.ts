// The link ids that the first identification carries, read from their named
// query parameters: a host link's `h`, a presenter link's `p` (only when the
// link is not also a host link) and `UID` (decoded). The query is the text
// after the link's first "?", up to a second "?"; the names `h` and `p` are
// matched in either letter case, their values stay as the link has them.

import { getUrlParams } from '../../lib/urlParams';

export interface LinkIds {
  p: string;
  h: string;
  uid: string;
}

function queryOf(link: string): string {
  const at = link.indexOf('?');
  if (at < 0) return '';
  const rest = link.slice(at + 1);
  const next = rest.indexOf('?');
  return next < 0 ? rest : rest.slice(0, next);
}

export function linkIdsOf(link: unknown): LinkIds {
  const ids: LinkIds = { p: '', h: '', uid: '' };
  if (typeof link !== 'string' || link === '') return ids;
  const params = getUrlParams(`?${queryOf(link)}`);
  const names = Object.keys(params);
  const named = (name: string) => {
    const key = names.find((k) => k.toLowerCase() === name);
    return key === undefined ? undefined : params[key];
  };
  const h = named('h');
  const p = named('p');
  if (h !== undefined) ids.h = h;
  else if (p !== undefined) ids.p = p;
  if (Object.prototype.hasOwnProperty.call(params, 'UID')) {
    try {
      ids.uid = decodeURIComponent(params.UID);
    } catch {
      // A malformed escape is handed on as the link has it.
      ids.uid = params.UID;
    }
  }
  return ids;
}

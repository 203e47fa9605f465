// The link ids that the first identification carries, read from their named
// query parameters: a host link's `h`, a presenter link's `p` (only when the
// link is not also a host link) and `UID`. Values stay as the link has them.

import { getUrlParams } from '../NativeHelpers';

export interface LinkIds {
  p: string;
  h: string;
  uid: string;
}

export function linkIdsOf(link: string): LinkIds {
  const params = getUrlParams(typeof link === 'string' ? link : '');
  const has = (name: string) => Object.prototype.hasOwnProperty.call(params, name);
  const h = has('h') ? params.h : '';
  const p = !has('h') && has('p') ? params.p : '';
  return { p, h, uid: has('UID') ? params.UID : '' };
}

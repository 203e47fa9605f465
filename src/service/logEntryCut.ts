// The service's logs get a short form of what an entry carries. A log entry
// may hold records that were pushed to the app (a widget, a room record), and
// the socket drops the whole connection when one message exceeds what the
// service accepts (about 1 MB): so no text goes out longer than a limit, no
// list or record beyond a count, no nesting beyond a depth, and the whole
// entry stays within a budget far below the service's limit.

/** The longest text of a log entry. */
export const LOG_TEXT_LIMIT = 1000;
/** The most entries a list or keys a record of a log entry keeps. */
export const LOG_LIST_LIMIT = 50;
/** The deepest nesting a log entry keeps. */
export const LOG_DEPTH_LIMIT = 6;
/** The characters of texts and key names a whole log entry may carry. */
export const LOG_ENTRY_BUDGET = 100_000;

type Budget = { left: number };

function cutText(text: string, budget: Budget): string {
  const kept = text.slice(0, Math.min(LOG_TEXT_LIMIT, Math.max(budget.left, 0)));
  budget.left -= kept.length;
  return kept;
}

function cutValue(value: unknown, depth: number, budget: Budget): unknown {
  if (typeof value === 'string') return cutText(value, budget);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  if (typeof value !== 'object') return undefined;
  if (depth >= LOG_DEPTH_LIMIT || budget.left <= 0) return Array.isArray(value) ? [] : {};
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    for (const item of value.slice(0, LOG_LIST_LIMIT)) {
      if (budget.left <= 0) break;
      const cut = cutValue(item, depth + 1, budget);
      list.push(cut === undefined ? null : cut);
    }
    return list;
  }
  const record: Record<string, unknown> = {};
  let kept = 0;
  for (const key of Object.keys(value)) {
    if (kept >= LOG_LIST_LIMIT || budget.left <= 0) break;
    if (key.length > LOG_TEXT_LIMIT) continue;
    const cut = cutValue((value as Record<string, unknown>)[key], depth + 1, budget);
    if (cut === undefined) continue;
    budget.left -= key.length;
    // Own data keys only: a key named "__proto__" stays a plain field.
    Object.defineProperty(record, key, { value: cut, enumerable: true, writable: true, configurable: true });
    kept += 1;
  }
  return record;
}

/** A copy of a log entry within the limits above; the entry itself is left as it was. */
export function cutLogEntry<T extends object>(entry: T): T {
  return cutValue(entry, 0, { left: LOG_ENTRY_BUDGET }) as T;
}

// Which fields of a record are secrets that must never leave the device in
// a log, nor stay on it in a stored identity: passwords, passcodes, PINs and
// credential tokens, in whatever spelling the service or a widget uses
// (`passcode`, `room_passcode`, `guestPin`, `Password`, `new_password`,
// `access_token`, `authToken`). The identity `token` is not one of them: the
// service needs it to know whose entry it is.

/** The words of a field name: snake_case, kebab-case and camelCase split apart, lower case. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

const SECRET_WORDS = new Set(['password', 'passwd', 'passcode', 'passphrase', 'secret', 'otp']);
/** Words that make a secret only as the last word: `host_pin`, but not `pin_required`. */
const SECRET_LAST_WORDS = new Set(['pin', 'pwd', 'pincode']);
const CREDENTIAL_TOKEN_KINDS = new Set([
  'access',
  'auth',
  'refresh',
  'bearer',
  'session',
  'api',
  'id',
  'csrf',
]);
/** Names written as one lower-case word, such as `newpassword` or `roompasscode`. */
const SECRET_FRAGMENTS = /pass(word|wd|code|phrase)|secret|accesstoken|authtoken|refreshtoken|authorization/;

export function isSecretField(key: string): boolean {
  const words = wordsOf(key);
  if (words.length === 0) return false;
  if (words.some((word) => SECRET_WORDS.has(word) || SECRET_FRAGMENTS.test(word))) return true;
  const last = words[words.length - 1];
  if (SECRET_LAST_WORDS.has(last)) return true;
  // `access_token`, `authToken`, `api_key`: credentials; a bare `token` is the identity.
  if (last === 'token' || last === 'key')
    return words.slice(0, -1).some((w) => CREDENTIAL_TOKEN_KINDS.has(w));
  return false;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` without secret fields at any depth (records inside lists
 * included). The original is left as it is. A record met again further down
 * (a cycle) is cut off rather than followed.
 */
export function withoutSecretFields<T>(value: T): T {
  const seen = new WeakSet<object>();
  const strip = (item: unknown): unknown => {
    if (Array.isArray(item)) {
      if (seen.has(item)) return undefined;
      seen.add(item);
      const list = item.map(strip);
      seen.delete(item);
      return list;
    }
    if (!isPlainRecord(item)) return item;
    if (seen.has(item)) return undefined;
    seen.add(item);
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(item)) {
      if (!isSecretField(key)) copy[key] = strip(field);
    }
    seen.delete(item);
    return copy;
  };
  return strip(value) as T;
}

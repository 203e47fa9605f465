// The client of the service's small REST interface. Every call resolves with
// a ServiceReply and never rejects; it shows nothing, logs nothing and never
// retries. The only header is the JSON content type: credentials travel in
// the body.

import { store } from '../core/store';
import { setLoggedInAdminData } from '../core/slices/persist';
import type { OpenRecord } from '../lib/protocol';
import {
  isRedirectStatus,
  isSameOrigin,
  keepsMethod,
  MAX_REDIRECTS,
  sameOriginTarget,
} from '../platform/sameOriginRedirect';
import { EnvironmentConfig, isAppDevMode } from '../lib/EnvironmentConfig';
import { SOMETHING_WENT_WRONG, type ServiceReply } from '../lib/serviceReply';

/** A call that has not been answered in full (status, headers and body) by then is aborted. */
export const REST_TIMEOUT_MS = 30000;

/** The largest JSON answer read, counted after decompression; a larger one is a failure. */
export const MAX_JSON_ANSWER_BYTES = 5 * 1024 * 1024;

export interface ApiOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | string;
  body?: unknown;
  /** Send to the archive API host instead of the live or development one. */
  oldApi?: boolean;
}

const failed = (): ServiceReply => ({ status: 500, data: { msg: [SOMETHING_WENT_WRONG] } });

class UnreadableBody extends Error {}

function discard(response: Response): void {
  response.body?.cancel().catch(() => {});
}

/** The body as text, refused once it grows past the limit (the bytes counted are the decompressed ones). */
async function limitedText(response: Response): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    // A platform without body streams hands the whole text at once.
    const whole = await response.text();
    if (new TextEncoder().encode(whole).length > MAX_JSON_ANSWER_BYTES) throw new UnreadableBody();
    return whole;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_JSON_ANSWER_BYTES) {
      reader.cancel().catch(() => {});
      throw new UnreadableBody();
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

async function jsonBody(response: Response): Promise<unknown> {
  const text = await limitedText(response);
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableBody();
  }
}

function apiAddress(options: ApiOptions): string {
  if (options.oldApi) return EnvironmentConfig.oldApiBaseUrl;
  return isAppDevMode() ? EnvironmentConfig.devApiBaseUrl : EnvironmentConfig.apiBaseUrl;
}

/**
 * Sends the request and follows redirects that stay on the API host; null
 * when a redirect leads anywhere else (nothing is sent there) or there are
 * too many. Where the platform follows redirects itself (the browser, the
 * device's HTTP stack), an answer that came from another origin is refused
 * after the fact, and a redirect the browser hides from scripts is refused.
 */
async function sendFollowingSameOrigin(first: string, init: RequestInit): Promise<Response | null> {
  let address = first;
  let request: RequestInit = { ...init, redirect: 'manual' };
  for (let hop = 0; ; hop += 1) {
    const response = await fetch(address, request);
    if (response.type === 'opaqueredirect') return null;
    if (!isRedirectStatus(response.status)) {
      if (response.url && !isSameOrigin(first, response.url)) {
        discard(response);
        return null;
      }
      return response;
    }
    discard(response);
    const next = sameOriginTarget(address, response.headers.get('location'));
    if (next === null || hop >= MAX_REDIRECTS) return null;
    const method = String(request.method ?? 'GET').toUpperCase();
    if (!keepsMethod(response.status) && method !== 'GET' && method !== 'HEAD') {
      // As browsers do: a 303, or a 301/302 after a POST, continues as a GET without the body.
      if (response.status === 303 || method === 'POST')
        request = { ...request, method: 'GET', body: undefined };
    }
    address = next;
  }
}

export async function apiClient(path = '', options: ApiOptions = {}): Promise<ServiceReply> {
  const controller = new AbortController();
  // The whole answer, body included, is timed: a server that sends its
  // headers and then nothing must not hold the caller.
  const timer = setTimeout(() => controller.abort(), REST_TIMEOUT_MS);
  try {
    const method = options.method;
    const init: RequestInit = {
      method,
      headers: { 'Content-Type': 'application/json' },
      signal: controller.signal,
    };
    const sendsBody = options.body !== undefined && method !== undefined && !/^(GET|HEAD)$/i.test(method);
    if (sendsBody) init.body = JSON.stringify(options.body);

    const response = await sendFollowingSameOrigin(`${apiAddress(options)}/api/${path}`, init);
    if (response === null) return failed();

    const { status } = response;
    if (status === 200 || status === 422) {
      return { status, data: await jsonBody(response) };
    }
    if (status === 401 && path.startsWith('admin')) {
      const data = await jsonBody(response);
      store.dispatch(setLoggedInAdminData({}));
      return { status, data };
    }
    if (status === 401 && path.startsWith('affiliate')) {
      return { status, data: await jsonBody(response) };
    }
    discard(response);
    return failed();
  } catch {
    return failed();
  } finally {
    clearTimeout(timer);
  }
}

// The calls this app makes.

/** What an event or meeting link is checked with. */
export interface EventValidationRecord {
  /** The event's or meeting's id as the link gives it. */
  id?: string;
  session_info?: OpenRecord;
}

/** Checks an event or meeting link: {`id`, `session_info`}. */
export const validateEvent = (record: EventValidationRecord): Promise<ServiceReply> =>
  apiClient('validate/event', { method: 'POST', body: record });

/** Asks for a password-reset mail: {`email`}. */
export const resetPassword = (record: { email: string }): Promise<ServiceReply> =>
  apiClient('reset/password', { method: 'POST', body: record });

/** An upload ticket of the object storage for a file extension: {`ex`}; replies `data.url` and `data.id`. */
export const fileUpload = (record: { ex: string }): Promise<ServiceReply<unknown>> =>
  apiClient(`up?ex=${encodeURIComponent(String(record?.ex ?? ''))}`, { method: 'GET' });

/** The view address of a stored file: {`id`}; replies `data.url`. */
export const fileDownload = (record: { id: string }): Promise<ServiceReply<unknown>> =>
  apiClient(`dl?id=${encodeURIComponent(String(record?.id ?? ''))}`, { method: 'GET' });

/** A signed upload address for a `filename` (used by the web pages only). */
export const uploadFile = (record: OpenRecord): Promise<ServiceReply> =>
  apiClient('upload', { method: 'POST', body: record });

// The client of the service's small REST interface. Every call resolves with
// a ServiceReply and never rejects; it shows nothing, logs nothing and never
// retries. The only header is the JSON content type: credentials travel in
// the body.

import { store } from '../core/store';
import { setLoggedInAdminData } from '../core/slices/persist';
import type { AnyRecord } from '../core/types';
import { EnvironmentConfig, isAppDevMode } from './EnvironmentConfig';
import { SOMETHING_WENT_WRONG, type ServiceReply } from './utils/serviceReply';

/** A request that has no answer (status line and headers) by then is aborted. */
export const REST_TIMEOUT_MS = 30000;

export interface ApiOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | string;
  body?: unknown;
  /** Send to the archive API host instead of the live or development one. */
  oldApi?: boolean;
}

const failed = (): ServiceReply => ({ status: 500, data: { msg: [SOMETHING_WENT_WRONG] } });

class UnreadableBody extends Error {}

async function jsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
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

export async function apiClient(path = '', options: ApiOptions = {}): Promise<ServiceReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => controller.abort(), REST_TIMEOUT_MS);
  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  try {
    const method = options.method;
    const init: RequestInit = {
      method,
      headers: { 'Content-Type': 'application/json' },
      signal: controller.signal,
    };
    const sendsBody = options.body !== undefined && method !== undefined && !/^(GET|HEAD)$/i.test(method);
    if (sendsBody) init.body = JSON.stringify(options.body);

    const response = await fetch(`${apiAddress(options)}/api/${path}`, init);
    // The answer has come: reading its body is not timed.
    stopTimer();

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
    response.body?.cancel().catch(() => {});
    return failed();
  } catch {
    return failed();
  } finally {
    stopTimer();
  }
}

// The calls this app makes.

/** Checks an event or meeting link: {`id`, `session_info`}. */
export const validateEvent = (record: AnyRecord): Promise<ServiceReply> =>
  apiClient('validate/event', { method: 'POST', body: record });

/** Asks for a password-reset mail: {`email`}. */
export const resetPassword = (record: AnyRecord): Promise<ServiceReply> =>
  apiClient('reset/password', { method: 'POST', body: record });

/** An upload ticket of the object storage for a file extension: {`ex`}; replies `data.url` and `data.id`. */
export const fileUpload = (record: { ex: string } & AnyRecord): Promise<ServiceReply> =>
  apiClient(`up?ex=${encodeURIComponent(String(record?.ex ?? ''))}`, { method: 'GET' });

/** The view address of a stored file: {`id`}; replies `data.url`. */
export const fileDownload = (record: { id: string } & AnyRecord): Promise<ServiceReply> =>
  apiClient(`dl?id=${encodeURIComponent(String(record?.id ?? ''))}`, { method: 'GET' });

/** A signed upload address for a `filename` (used by the web pages only). */
export const uploadFile = (record: AnyRecord): Promise<ServiceReply> =>
  apiClient('upload', { method: 'POST', body: record });

// What both implementations of device-file transfers (Node and the browser)
// share: the request and answer shapes, and the upload itself once each has
// opened the file its own way.

import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import {
  isRedirectStatus,
  isSameOrigin,
  keepsMethod,
  MAX_REDIRECTS,
  sameOriginTarget,
} from './sameOriginRedirect';

export interface TransferResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface StreamedUploadRequest {
  url: string;
  /** A plain path or a "file://" address of the file to send. */
  path: string;
  method?: 'PUT' | 'POST';
  headers?: Record<string, string>;
  /** Bytes sent so far and the file's size. */
  onProgress?: (written: number, total: number) => void;
}

/** A running streamed upload. `uploadRequset` is left for the caller to mark the task with. */
export interface StreamedUploadTask {
  uploadRequset?: string;
  /** Stops the transfer; `response` then rejects with a `TransferCancelledError`. */
  cancel(): void;
  /** The server's answer, whatever its status; rejects when the transfer fails or is cancelled. */
  readonly response: Promise<TransferResponse>;
}

export class TransferCancelledError extends Error {
  constructor() {
    super('The upload was cancelled');
    this.name = 'TransferCancelledError';
  }
}

export interface FilePartSource {
  /** A plain path, a "file://" address, or (in the browser) a blob: or data: address. */
  location: string;
  name: string;
  type?: string;
}

/** A file opened for sending. */
export interface OpenedFile {
  data: unknown;
  size: number;
  /** Headers this platform adds to the caller's. */
  headers?: Record<string, string>;
  /** Request settings only this platform's HTTP client reads. */
  limits?: Pick<AxiosRequestConfig, 'maxBodyLength'>;
  /** Whether the whole file went out (the answer alone says so unless given). */
  sentAll?: () => boolean;
}

/** An upload that has made no progress for this long (no byte sent, no byte of the answer read) fails. */
export const UPLOAD_STALL_LIMIT_MS = 60000;

/** The largest answer to an upload that is read, counted after decompression. */
export const MAX_UPLOAD_ANSWER_BYTES = 5 * 1024 * 1024;

export class TransferStalledError extends Error {
  constructor() {
    super('The upload made no progress for a minute');
    this.name = 'TransferStalledError';
  }
}

export class TransferRedirectedError extends Error {
  constructor() {
    super('The upload was redirected to another host');
    this.name = 'TransferRedirectedError';
  }
}

/** A transfer that failed on the way; carries the cause's message only, never the (signed) address. */
export class TransferFailedError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The upload failed');
    this.name = 'TransferFailedError';
  }
}

export interface GuardedUpload {
  url: string;
  method: 'PUT' | 'POST';
  headers: Record<string, string>;
  /** The body; asked for again when a redirect on the same host has it sent once more. */
  body: () => unknown | Promise<unknown>;
  signal?: AbortSignal;
  onProgress?: (sent: number, total: number | undefined) => void;
  maxBodyLength?: number;
  responseType?: 'text' | 'json';
}

/** Where the answer came from, when the platform followed redirects on its own (XHR). */
function answeredFrom(answer: AxiosResponse): string | null {
  const url = (answer.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * One upload request under the rules every upload keeps: it fails once no
 * progress was made for UPLOAD_STALL_LIMIT_MS (the clock restarts with every
 * progress event, so a slow but moving transfer goes on); it follows only a
 * 307 or 308 on the same origin (the body is sent again); a redirect to
 * anywhere else, or one that would turn the upload into a GET, fails and
 * sends nothing there; the answer is read up to MAX_UPLOAD_ANSWER_BYTES.
 *
 * In Node, redirects are not followed by the HTTP client (`maxRedirects: 0`),
 * so the rule holds before any byte moves. A browser's or device's HTTP stack
 * follows redirects itself: there an answer from another origin is refused
 * after the fact, when the body may already have gone.
 *
 * Resolves with the answer whatever its status; rejects with
 * TransferCancelledError (stopped through `signal`), TransferStalledError,
 * TransferRedirectedError, or the HTTP client's error.
 */
export async function sendGuardedUpload(upload: GuardedUpload): Promise<AxiosResponse> {
  const controller = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The HTTP client may go on reading the body, and reporting it, after the
  // request has failed: a transfer that is over reports nothing and starts
  // no clock again.
  let over = false;
  const restartStallClock = () => {
    if (over) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, UPLOAD_STALL_LIMIT_MS);
  };
  const stopFromCaller = () => controller.abort();
  if (upload.signal?.aborted) controller.abort();
  upload.signal?.addEventListener('abort', stopFromCaller);
  restartStallClock();
  try {
    let url = upload.url;
    for (let hop = 0; ; hop += 1) {
      const answer = await axios.request({
        url,
        method: upload.method,
        data: await upload.body(),
        headers: upload.headers,
        maxBodyLength: upload.maxBodyLength ?? Infinity,
        maxContentLength: MAX_UPLOAD_ANSWER_BYTES,
        maxRedirects: 0,
        ...(upload.responseType === 'text'
          ? { responseType: 'text' as const, transformResponse: (body: unknown) => body }
          : {}),
        validateStatus: () => true,
        signal: controller.signal,
        onUploadProgress: (event) => {
          if (over) return;
          restartStallClock();
          upload.onProgress?.(event.loaded, event.total);
        },
        onDownloadProgress: restartStallClock,
      });
      const from = answeredFrom(answer);
      if (from !== null && !isSameOrigin(url, from)) throw new TransferRedirectedError();
      if (!isRedirectStatus(answer.status)) return answer;
      const next = sameOriginTarget(url, answer.headers?.location);
      if (next === null || !keepsMethod(answer.status) || hop >= MAX_REDIRECTS) {
        throw new TransferRedirectedError();
      }
      url = next;
    }
  } catch (error) {
    if (stalled) throw new TransferStalledError();
    if (controller.signal.aborted || axios.isCancel(error)) throw new TransferCancelledError();
    if (error instanceof TransferRedirectedError) throw error;
    throw new TransferFailedError(error);
  } finally {
    over = true;
    if (timer !== undefined) clearTimeout(timer);
    upload.signal?.removeEventListener('abort', stopFromCaller);
  }
}

/** An answer's headers with lower-case names and text values. */
function flatHeaders(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries((raw ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null)
      out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * Opens the file with `open`, then sends it as `request` says, with progress
 * and cancel. `open` is told when the upload was cancelled meanwhile, so it
 * can stop before opening what would never be read; it is called again when
 * a redirect on the same host has the file sent once more.
 */
export function sendOpenedFile(
  request: StreamedUploadRequest,
  open: (signal: AbortSignal) => Promise<OpenedFile>,
): StreamedUploadTask {
  const controller = new AbortController();
  const response = (async (): Promise<TransferResponse> => {
    let file = await open(controller.signal);
    if (controller.signal.aborted) throw new TransferCancelledError();
    let opened = true;
    // The HTTP client reports progress at most a few times a second, so its
    // last report can fall short of the end; once the whole file has gone out
    // and the server has answered, the end is reported.
    let reported = 0;
    const answer = await sendGuardedUpload({
      url: request.url,
      method: request.method ?? 'PUT',
      headers: { ...(request.headers ?? {}), ...file.headers },
      maxBodyLength: file.limits?.maxBodyLength,
      body: async () => {
        if (!opened) {
          // The first send may have been answered before the file was read to its end.
          (file.data as { destroy?: () => void } | null)?.destroy?.();
          file = await open(controller.signal);
        }
        opened = false;
        return file.data;
      },
      responseType: 'text',
      signal: controller.signal,
      onProgress: request.onProgress
        ? (loaded, total) => {
            reported = loaded;
            request.onProgress?.(loaded, total ?? file.size);
          }
        : undefined,
    });
    if ((file.sentAll?.() ?? true) && reported < file.size) request.onProgress?.(file.size, file.size);
    return { status: answer.status, headers: flatHeaders(answer.headers), body: String(answer.data ?? '') };
  })();
  return { cancel: () => controller.abort(), response };
}

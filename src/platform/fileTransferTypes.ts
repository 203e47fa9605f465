// What both implementations of device-file transfers (Node and the browser)
// share: the request and answer shapes, and the upload itself once each has
// opened the file its own way.

import axios, { type AxiosRequestConfig } from 'axios';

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
  limits?: Pick<AxiosRequestConfig, 'maxBodyLength' | 'maxContentLength' | 'maxRedirects'>;
  /** Whether the whole file went out (the answer alone says so unless given). */
  sentAll?: () => boolean;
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
 * can stop before opening what would never be read.
 */
export function sendOpenedFile(
  request: StreamedUploadRequest,
  open: (signal: AbortSignal) => Promise<OpenedFile>,
): StreamedUploadTask {
  const controller = new AbortController();
  const response = (async (): Promise<TransferResponse> => {
    const file = await open(controller.signal);
    if (controller.signal.aborted) throw new TransferCancelledError();
    // The HTTP client reports progress at most a few times a second, so its
    // last report can fall short of the end; once the whole file has gone out
    // and the server has answered, the end is reported.
    let reported = 0;
    try {
      const answer = await axios.request({
        ...file.limits,
        url: request.url,
        method: request.method ?? 'PUT',
        data: file.data,
        headers: { ...(request.headers ?? {}), ...file.headers },
        responseType: 'text',
        transformResponse: (body: unknown) => body,
        validateStatus: () => true,
        signal: controller.signal,
        onUploadProgress: request.onProgress
          ? (event) => {
              reported = event.loaded;
              request.onProgress?.(event.loaded, event.total ?? file.size);
            }
          : undefined,
      });
      if ((file.sentAll?.() ?? true) && reported < file.size) request.onProgress?.(file.size, file.size);
      return { status: answer.status, headers: flatHeaders(answer.headers), body: String(answer.data ?? '') };
    } catch (error) {
      if (controller.signal.aborted || axios.isCancel(error)) throw new TransferCancelledError();
      throw error;
    }
  })();
  return { cancel: () => controller.abort(), response };
}

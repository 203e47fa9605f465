// Transfers of device files: the streamed upload that sends a file straight
// from storage (files of several gigabytes never pass through memory) with
// progress and cancel, and the file part of a multipart form. This
// implementation (Node) reads the machine's files; the browser twin reads the
// picked file's address.
import axios from 'axios';
import * as fs from 'node:fs';
import { toLocalPath } from './fileSystem';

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

function flatHeaders(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries((raw ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null) out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

export function startStreamedUpload(request: StreamedUploadRequest): StreamedUploadTask {
  const controller = new AbortController();
  let cancelled = false;
  const response = (async (): Promise<TransferResponse> => {
    const path = toLocalPath(request.path);
    const { size } = await fs.promises.stat(path);
    if (cancelled) throw new TransferCancelledError();
    // The HTTP client reports progress at most a few times a second, so its
    // last report can fall short of the end; once every byte of the file has
    // been read out and the server has answered, the end is reported.
    let reported = 0;
    const body = fs.createReadStream(path);
    try {
      const answer = await axios.request({
        url: request.url,
        method: request.method ?? 'PUT',
        data: body,
        headers: { ...(request.headers ?? {}), 'Content-Length': String(size) },
        maxBodyLength: Infinity,
        maxContentLength: Infinity,
        maxRedirects: 0,
        responseType: 'text',
        transformResponse: (body: unknown) => body,
        validateStatus: () => true,
        signal: controller.signal,
        onUploadProgress: request.onProgress
          ? (event) => {
              reported = event.loaded;
              request.onProgress?.(event.loaded, event.total ?? size);
            }
          : undefined,
      });
      if (body.bytesRead >= size && reported < size) request.onProgress?.(size, size);
      return { status: answer.status, headers: flatHeaders(answer.headers), body: String(answer.data ?? '') };
    } catch (error) {
      if (cancelled || axios.isCancel(error)) throw new TransferCancelledError();
      throw error;
    }
  })();
  return {
    cancel() {
      cancelled = true;
      controller.abort();
    },
    response,
  };
}

export interface FilePartSource {
  /** A plain path, a "file://" address, or (in the browser) a blob: or data: address. */
  location: string;
  name: string;
  type?: string;
}

/**
 * A device file as a Blob that is read only as it is sent; rejects when the
 * file cannot be opened.
 */
export async function openFileBlob(location: string, type?: string): Promise<Blob> {
  return (await fs.openAsBlob(toLocalPath(location), type ? { type } : undefined)) as Blob;
}

/** Adds a device file to a multipart form under `field`, named `name`. */
export async function appendFilePart(form: FormData, field: string, source: FilePartSource): Promise<void> {
  form.append(field, await openFileBlob(source.location, source.type), source.name);
}

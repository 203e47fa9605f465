// Transfers of device files: the streamed upload that sends a file straight
// from storage (files of several gigabytes never pass through memory) with
// progress and cancel, and the file part of a multipart form. This
// implementation (Node) reads the machine's files; the browser twin reads the
// picked file's address.
import axios from 'axios';
import * as fs from 'node:fs';
import { toLocalPath } from './fileSystem';
import {
  TransferCancelledError,
  type FilePartSource,
  type StreamedUploadRequest,
  type StreamedUploadTask,
  type TransferResponse,
} from './fileTransferTypes';

export * from './fileTransferTypes';

function flatHeaders(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries((raw ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null)
      out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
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

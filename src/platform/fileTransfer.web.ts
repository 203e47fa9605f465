// Transfers of picked files in the browser preview: the file's address (blob:,
// data: or http) is read as a Blob, which the browser sends without copying it
// into script memory.
import axios from 'axios';
import { toLocalPath } from './fileSystem.web';
import {
  TransferCancelledError,
  type FilePartSource,
  type StreamedUploadRequest,
  type StreamedUploadTask,
  type TransferResponse,
} from './fileTransferTypes';

export * from './fileTransferTypes';

export async function openFileBlob(location: string, type?: string): Promise<Blob> {
  const answer = await fetch(toLocalPath(location));
  if (!answer.ok) throw new Error(`cannot read ${location}: ${answer.status}`);
  const blob = await answer.blob();
  return type && blob.type !== type ? new Blob([blob], { type }) : blob;
}

export function startStreamedUpload(request: StreamedUploadRequest): StreamedUploadTask {
  const controller = new AbortController();
  let cancelled = false;
  const response = (async (): Promise<TransferResponse> => {
    const blob = await openFileBlob(request.path);
    if (cancelled) throw new TransferCancelledError();
    let reported = 0;
    try {
      const answer = await axios.request({
        url: request.url,
        method: request.method ?? 'PUT',
        data: blob,
        headers: request.headers ?? {},
        responseType: 'text',
        transformResponse: (body: unknown) => body,
        validateStatus: () => true,
        signal: controller.signal,
        onUploadProgress: request.onProgress
          ? (event) => {
              reported = event.loaded;
              request.onProgress?.(event.loaded, event.total ?? blob.size);
            }
          : undefined,
      });
      // Progress reports are throttled; the answer means the whole file went out.
      if (reported < blob.size) request.onProgress?.(blob.size, blob.size);
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(answer.headers ?? {}))
        headers[key.toLowerCase()] = String(value);
      return { status: answer.status, headers, body: String(answer.data ?? '') };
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

export async function appendFilePart(form: FormData, field: string, source: FilePartSource): Promise<void> {
  form.append(field, await openFileBlob(source.location, source.type), source.name);
}

// Transfers of device files: the streamed upload that sends a file straight
// from storage (files of several gigabytes never pass through memory) with
// progress and cancel, and the file part of a multipart form. This
// implementation (Node) reads the machine's files; the browser twin reads the
// picked file's address.
import * as fs from 'node:fs';
import { toLocalPath } from './fileSystem';
import {
  sendOpenedFile,
  TransferCancelledError,
  type FilePartSource,
  type StreamedUploadRequest,
  type StreamedUploadTask,
} from './fileTransferTypes';

export * from './fileTransferTypes';

export function startStreamedUpload(request: StreamedUploadRequest): StreamedUploadTask {
  return sendOpenedFile(request, async (signal) => {
    const path = toLocalPath(request.path);
    const { size } = await fs.promises.stat(path);
    if (signal.aborted) throw new TransferCancelledError();
    const body = fs.createReadStream(path);
    return {
      data: body,
      size,
      headers: { 'Content-Length': String(size) },
      limits: { maxBodyLength: Infinity },
      sentAll: () => body.bytesRead >= size,
    };
  });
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

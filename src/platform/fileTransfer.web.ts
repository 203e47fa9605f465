// Transfers of picked files in the browser preview: the file's address (blob:,
// data: or http) is read as a Blob, which the browser sends without copying it
// into script memory.
import { toLocalPath } from './fileSystem.web';
import {
  sendOpenedFile,
  type FilePartSource,
  type StreamedUploadRequest,
  type StreamedUploadTask,
} from './fileTransferTypes';

export * from './fileTransferTypes';

export async function openFileBlob(location: string, type?: string): Promise<Blob> {
  const answer = await fetch(toLocalPath(location));
  if (!answer.ok) throw new Error(`cannot read ${location}: ${answer.status}`);
  const blob = await answer.blob();
  return type && blob.type !== type ? new Blob([blob], { type }) : blob;
}

export function startStreamedUpload(request: StreamedUploadRequest): StreamedUploadTask {
  return sendOpenedFile(request, async () => {
    const blob = await openFileBlob(request.path);
    return { data: blob, size: blob.size };
  });
}

export async function appendFilePart(form: FormData, field: string, source: FilePartSource): Promise<void> {
  form.append(field, await openFileBlob(source.location, source.type), source.name);
}

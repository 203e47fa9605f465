// The HTTP transfers of uploads: PUTs of a file's bytes or of a multipart
// form, and multipart POSTs, with upload progress and an abort signal. Every
// answer is handed back with its status; a transfer without an answer (a
// network failure, an abort, a stall of a minute or a redirect to another
// host) has the status 0.
import { fileSystem } from '../../platform/fileSystem';
import {
  appendFilePart,
  openFileBlob,
  sendGuardedUpload,
  startStreamedUpload,
} from '../../platform/fileTransfer';
import { handOver, STREAMED_UPLOAD_MARKER, type UploadHandleReceiver } from './handle';
import { addressForLogs, logUploadError, reportMediaProgress } from './progress';
import type { PickedFile, TransferAnswer, TransferRequest, UploadResult } from './types';

/** What a picture upload rejects with when the picked file cannot be read. */
export const UNREADABLE_FILE_ERROR = "{'status':'500'}";

export const PUBLIC_READ = { 'x-amz-acl': 'public-read' };

interface SendOptions {
  method: 'PUT' | 'POST';
  headers: Record<string, string>;
  signal?: AbortSignal;
  onProgress?: (sent: number, total: number | undefined) => void;
}

export async function sendBody(url: string, body: unknown, options: SendOptions): Promise<TransferAnswer> {
  // The HTTP client reports progress at most a few times a second; once the
  // server has answered, the whole body went out, so the end is reported.
  let last: { sent: number; total: number | undefined } | null = null;
  try {
    const answer = await sendGuardedUpload({
      url,
      method: options.method,
      body: () => body,
      headers: options.headers,
      signal: options.signal,
      onProgress: options.onProgress
        ? (sent, total) => {
            last = { sent, total };
            options.onProgress?.(sent, total);
          }
        : undefined,
    });
    const { sent, total } = last ?? { sent: 0, total: undefined };
    if (total !== undefined && sent < total) options.onProgress?.(total, total);
    return { status: answer.status, data: answer.data };
  } catch (error) {
    logUploadError(`upload to ${addressForLogs(url)} failed`, error);
    return { status: 0 };
  }
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A picture's bytes, read whole (pictures stay below 10 MB). */
export async function readPictureBytes(file: PickedFile): Promise<Blob> {
  const bytes = base64ToBytes(await fileSystem.readFile(file.uri, 'base64'));
  return new Blob([bytes], file.type ? { type: file.type } : undefined);
}

/**
 * The multipart form of an upload: the part `file` and the field `name`. A
 * camera or gallery pick (`device`) is described by its `path` and `mime`.
 */
export async function buildFileForm(file: PickedFile, fileName: string): Promise<FormData> {
  const form = new FormData();
  const source = file.device
    ? { location: String(file.path ?? file.uri), name: fileName, type: file.mime ?? file.type }
    : { location: file.uri, name: fileName, type: file.type };
  await appendFilePart(form, 'file', source);
  form.append('name', fileName);
  return form;
}

/** PUT of a picture's bytes to a signed or ticketed address. Rejects when the file cannot be read. */
export async function uploadAttachmentFileWasabi(request: TransferRequest): Promise<TransferAnswer> {
  let body: Blob;
  try {
    body = await readPictureBytes(request._file);
  } catch (error) {
    logUploadError('cannot read the picture', error);
    throw UNREADABLE_FILE_ERROR;
  }
  return sendBody(request._uploadUrl, body, { method: 'PUT', headers: { ...PUBLIC_READ } });
}

/**
 * Pictures, all at once, each PUT to the address `target` obtains for it. One
 * entry per given file, in order: the stored file's record, or absent when
 * no address was given or the transfer failed. Rejects when a file cannot be
 * read.
 */
export async function uploadEachPicture(
  files: PickedFile[],
  target: (file: PickedFile) => Promise<{ url: string; attachmentName: string } | null>,
): Promise<(UploadResult | undefined)[]> {
  const list = Array.isArray(files) ? files : [];
  return Promise.all(
    list.map(async (file): Promise<UploadResult | undefined> => {
      const destination = await target(file);
      if (destination === null) return undefined;
      const answer = await uploadAttachmentFileWasabi({ _uploadUrl: destination.url, _file: file });
      return answer.status === 200 ? [{ attachmentName: destination.attachmentName }] : undefined;
    }),
  );
}

/**
 * PUT of meeting media to a signed address, stoppable through the abort
 * controller handed to `receiver`. A PDF goes as a multipart form, anything
 * else as its bytes (read as they are sent). Rejects when a file other than a
 * PDF cannot be read.
 */
export async function UploadMediaAttachmentFileWasabi(
  request: TransferRequest,
  receiver?: UploadHandleReceiver,
): Promise<TransferAnswer> {
  const controller = new AbortController();
  handOver(receiver, controller);
  const file = request._file;
  const sending = { signal: controller.signal, onProgress: reportMediaProgress };
  if (file.type === 'application/pdf') {
    let form: FormData;
    try {
      form = new FormData();
      await appendFilePart(form, 'file', { location: file.uri, name: file.name, type: file.type });
      form.append('name', file.name);
    } catch (error) {
      logUploadError('cannot read the PDF', error);
      return { status: 0 };
    }
    return sendBody(request._uploadUrl, form, {
      ...sending,
      method: 'PUT',
      headers: { 'content-type': 'multipart/form-data', ...PUBLIC_READ },
    });
  }
  let body: Blob;
  try {
    body = await openFileBlob(file.uri, file.type);
  } catch (error) {
    logUploadError('cannot read the file', error);
    throw UNREADABLE_FILE_ERROR;
  }
  return sendBody(request._uploadUrl, body, { ...sending, method: 'PUT', headers: { ...PUBLIC_READ } });
}

/**
 * PUT of meeting media to a ticketed address. A picture goes as its bytes,
 * stoppable through the abort controller; any other file is streamed from
 * device storage, and the receiver then gets the transfer task in place of
 * the controller. The streamed transfer rejects when it fails or is cancelled.
 */
export async function UploadOciMediaAttachmentFileWasabi(
  request: TransferRequest,
  receiver?: UploadHandleReceiver,
  location: string = request._file.uri,
): Promise<TransferAnswer> {
  const controller = new AbortController();
  handOver(receiver, controller);
  const file = request._file;
  if (typeof file.type === 'string' && file.type.startsWith('image/')) {
    const body = await readPictureBytes(file);
    return sendBody(request._uploadUrl, body, {
      method: 'PUT',
      headers: { ...PUBLIC_READ },
      signal: controller.signal,
      onProgress: reportMediaProgress,
    });
  }
  const task = startStreamedUpload({
    url: request._uploadUrl,
    path: location,
    method: 'PUT',
    headers: { 'Content-Type': 'application/octet-stream' },
    onProgress: reportMediaProgress,
  });
  task.uploadRequset = STREAMED_UPLOAD_MARKER;
  // Stopped through the controller before the task existed: the task never sends.
  if (controller.signal.aborted) task.cancel();
  else handOver(receiver, task);
  const answer = await task.response;
  return { status: answer.status, data: answer.body };
}

// Uploads to the ticketed object storage (rooms with `oci`): the REST call
// `up?ex=` hands out a ticket (`url` to PUT to, `id` of the stored file), and
// the stored file is known by that id.
import { isRecord } from '../../lib/values';
import { fileDownload, fileUpload } from '../ServiceApiClient';
import { handOver, type UploadHandleReceiver } from './handle';
import { deviceFileLocation, lastExtension, pictureExtension } from './names';
import { uploadEachPicture, UploadOciMediaAttachmentFileWasabi } from './transfers';
import type { PickedFile, UploadResult } from './types';

interface Ticket {
  url: string;
  id: string;
}

async function uploadTicket(extension: string): Promise<Ticket | null> {
  const reply = await fileUpload({ ex: extension });
  const data = isRecord(reply.data) ? reply.data : {};
  const url = data.url;
  const id = data.id;
  if (
    reply.status !== 200 ||
    typeof url !== 'string' ||
    url === '' ||
    id === undefined ||
    id === null ||
    id === ''
  ) {
    return null;
  }
  return { url, id: String(id) };
}

/**
 * Pictures, all at once. One entry per given file, in order: the file's own
 * result (its issued id), or absent when the ticket was refused or the
 * transfer failed. Rejects when a file cannot be read.
 */
export async function uploadOciFileInWasabi(
  files: PickedFile[],
  _ignored?: unknown,
): Promise<(UploadResult | undefined)[]> {
  return uploadEachPicture(files, async (file) => {
    const ticket = await uploadTicket(pictureExtension(file?.name));
    return ticket === null ? null : { url: ticket.url, attachmentName: ticket.id };
  });
}

/**
 * Meeting media: a picture goes up as its bytes (no result when that fails or
 * is stopped), any other file is streamed from device storage (rejects when
 * the transfer fails or is cancelled). `receiver` gets the abort controller,
 * then for a streamed file the transfer task.
 */
export async function uploadOciMediaFileInWasabi(
  file: PickedFile,
  receiver?: UploadHandleReceiver,
): Promise<UploadResult | undefined> {
  const ticket = await uploadTicket(lastExtension(file?.name));
  if (ticket === null) return undefined;
  const location = deviceFileLocation(file.uri);
  const answer = await UploadOciMediaAttachmentFileWasabi(
    { _uploadUrl: ticket.url, _file: file },
    (handle) => handOver(receiver, handle),
    location,
  );
  return answer.status === 200 ? [{ attachmentName: ticket.id }] : undefined;
}

/** The view address of a file in the ticketed storage; the empty text when the service does not give one. */
export async function ticketedFileAddress(id: string): Promise<string> {
  const reply = await fileDownload({ id });
  const url = isRecord(reply.data) ? reply.data.url : undefined;
  return reply.status === 200 && typeof url === 'string' ? url : '';
}

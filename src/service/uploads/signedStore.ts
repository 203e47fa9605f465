// Uploads to the signed-address object storage: the service signs an address
// for an object name, and the file goes up with one PUT to it.
import { getSignedUrl } from '../ServiceSocketClient';
import { handOver, type UploadHandleReceiver } from './handle';
import { lastExtension, pictureExtension, storedName } from './names';
import { uploadEachPicture, UploadMediaAttachmentFileWasabi } from './transfers';
import type { PickedFile, UploadResult } from './types';

async function signedAddress(filename: string): Promise<string | null> {
  // Without a service connection there is no address to be had.
  const reply = await getSignedUrl({ filename });
  return reply.kind === 'answered' && reply.data.url !== undefined ? reply.data.url : null;
}

/**
 * Pictures, all at once, each stored as "profile/" and a random name. One
 * entry per given file, in order: the file's own result, or absent when its
 * address was refused or its transfer failed. Rejects when a file cannot be
 * read.
 */
export async function uploadFileInWasabi(
  files: PickedFile[],
  _ignored?: unknown,
): Promise<(UploadResult | undefined)[]> {
  return uploadEachPicture(files, async (file) => {
    const name = storedName(8, pictureExtension(file?.name));
    const url = await signedAddress(`profile/${name}`);
    return url === null ? null : { url, attachmentName: name };
  });
}

/**
 * Meeting media, stored as "media/" and a random name; the abort controller
 * goes to `receiver`. No result when the address is refused, the transfer
 * fails or is stopped; rejects when a file other than a PDF cannot be read.
 */
export async function uploadMediaFileInWasabi(
  file: PickedFile,
  receiver?: UploadHandleReceiver,
): Promise<UploadResult | undefined> {
  const name = storedName(8, lastExtension(file?.name));
  const url = await signedAddress(`media/${name}`);
  if (url === null) return undefined;
  const answer = await UploadMediaAttachmentFileWasabi({ _uploadUrl: url, _file: file }, (handle) =>
    handOver(receiver, handle),
  );
  return answer.status === 200 ? [{ attachmentName: name }] : undefined;
}

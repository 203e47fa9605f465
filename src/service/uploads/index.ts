// File uploads to the three file stores.
export type { PickedFile, UploadRecord, UploadResult, TransferRequest, TransferAnswer } from './types';
export { STREAMED_UPLOAD_MARKER, stopUpload, type UploadHandle, type UploadHandleReceiver } from './handle';
export {
  UNREADABLE_FILE_ERROR,
  uploadAttachmentFileWasabi,
  UploadMediaAttachmentFileWasabi,
  UploadOciMediaAttachmentFileWasabi,
} from './transfers';
export { uploadFileInWasabi, uploadMediaFileInWasabi } from './signedStore';
export { uploadOciFileInWasabi, uploadOciMediaFileInWasabi, ticketedFileAddress } from './ticketedStore';
export {
  MEDIA_SERVER_UPLOAD_LIMIT_MS,
  uploadFileInServer,
  uploadAudioVideoNativeFile,
  type UploadProgressDialog,
  type UploadDialogReference,
} from './mediaServer';
export * from './storeChoice';
export * from './pictureUpload';

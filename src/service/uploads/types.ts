// Record shapes of file uploads.

/** The file record that the pickers hand to an upload. */
export interface PickedFile {
  /** File name; the stored name's extension is taken from it. */
  name: string;
  /** Local address of the file. */
  uri: string;
  /** MIME type. */
  type?: string;
  size?: number;
  /** Local path and MIME type as the camera or gallery picker gives them. */
  path?: string;
  mime?: string;
  /** The multipart file part is described by `path`, `mime` and the generated name. */
  device?: boolean;
  [key: string]: unknown;
}

/** One uploaded file: its stored name, or the id the ticketed store issued. */
export interface UploadRecord {
  attachmentName: string;
}

/** What an upload resolves with: the uploaded files' records. */
export type UploadResult = UploadRecord[];

/** Argument of the PUT routines: where the file goes and the file. */
export interface TransferRequest {
  _uploadUrl: string;
  _file: PickedFile;
}

/** The answer of a transfer: its HTTP status (0 when there was no answer). */
export interface TransferAnswer {
  status: number;
  data?: unknown;
}

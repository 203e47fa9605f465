// What both implementations of device-file transfers (Node and the browser) share.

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

export interface FilePartSource {
  /** A plain path, a "file://" address, or (in the browser) a blob: or data: address. */
  location: string;
  name: string;
  type?: string;
}

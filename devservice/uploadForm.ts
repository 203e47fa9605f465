// The media server's upload form as the stand-in reads it: a multipart body
// with the file (`file`) and the name to keep it under (`name`, one word, a
// dot and an ending). Anything else is refused with the service's 422.

import type { HttpReply, RecordedRequest } from '../testing/httpServer';

export interface UploadedFile {
  name: string;
  body: Buffer;
}

/** The upload's name and bytes, or null when the form holds no proper pair. */
export async function readUploadForm(req: RecordedRequest): Promise<UploadedFile | null> {
  const form = (await new Response(new Uint8Array(req.body), {
    headers: { 'content-type': String(req.headers['content-type'] ?? '') },
  }).formData()) as unknown as { get(field: string): unknown };
  const name = String(form.get('name') ?? '');
  const file = form.get('file');
  if (!/^[A-Za-z0-9]+\.[A-Za-z0-9]+$/.test(name) || !(file instanceof Blob)) return null;
  return { name, body: Buffer.from(await file.arrayBuffer()) };
}

/** The refusal of a form without a proper file. */
export function noFileReply(headers: Record<string, string>): HttpReply {
  return { status: 422, json: { msg: 'No file.' }, headers };
}

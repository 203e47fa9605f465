// The stand-in's picture endpoint of the media server: "/profile.php" takes
// a multipart upload (`file`, `name`) and keeps it; "/profile/<name>" serves
// it back, as the download host does for stored pictures.

import type { ServerResponse } from 'node:http';
import { HANG, type HttpReply, type RecordedRequest } from '../testing/httpServer';
import { noFileReply, readUploadForm } from './uploadForm';

const CORS = { 'Access-Control-Allow-Origin': '*' };

export interface ProfilePictures {
  /** The pictures received so far, by stored name. */
  stored(): ReadonlyMap<string, Buffer>;
  rest(req: RecordedRequest, res: ServerResponse): Promise<HttpReply | typeof HANG | undefined>;
}

export function answerProfilePictures(): ProfilePictures {
  const stored = new Map<string, Buffer>();
  return {
    stored: () => stored,
    async rest(req, res) {
      if (req.method === 'POST' && req.path === '/profile.php') {
        const upload = await readUploadForm(req);
        if (!upload) return noFileReply(CORS);
        stored.set(upload.name, upload.body);
        return { status: 200, json: { name: upload.name }, headers: CORS };
      }
      if (req.method === 'GET' && req.path.startsWith('/profile/')) {
        const body = stored.get(decodeURIComponent(req.path.slice('/profile/'.length)));
        if (!body) return { status: 404, text: '', headers: CORS };
        const type = /\.png$/i.test(req.path) ? 'image/png' : 'application/octet-stream';
        res.writeHead(200, { ...CORS, 'Content-Type': type }).end(body);
        return HANG;
      }
      return undefined;
    },
  };
}

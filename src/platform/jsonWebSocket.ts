// The JSON WebSocket in Node: the `ws` client. (The browser page and the
// device have a standard WebSocket of their own: ./jsonWebSocket.web.ts.)

import WebSocket from 'ws';
import { openJsonSocketWith, type JsonSocketHandlers, type JsonWebSocket } from './jsonWebSocketTypes';

export type { JsonSocketHandlers, JsonWebSocket } from './jsonWebSocketTypes';

export function openJsonWebSocket(url: string, handlers: JsonSocketHandlers): JsonWebSocket {
  return openJsonSocketWith(WebSocket, url, handlers);
}

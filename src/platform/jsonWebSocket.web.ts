// The JSON WebSocket in the browser page: the page's own WebSocket.

import { openJsonSocketWith, type JsonSocketHandlers, type JsonWebSocket } from './jsonWebSocketTypes';

export type { JsonSocketHandlers, JsonWebSocket } from './jsonWebSocketTypes';

export function openJsonWebSocket(url: string, handlers: JsonSocketHandlers): JsonWebSocket {
  return openJsonSocketWith(globalThis.WebSocket, url, handlers);
}

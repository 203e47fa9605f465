// The JSON WebSocket on the device: the runtime's own WebSocket.

import { openJsonSocketWith, type JsonSocketHandlers, type JsonWebSocket } from './jsonWebSocketTypes';

export type { JsonSocketHandlers, JsonWebSocket } from './jsonWebSocketTypes';

export function openJsonWebSocket(url: string, handlers: JsonSocketHandlers): JsonWebSocket {
  return openJsonSocketWith(globalThis.WebSocket, url, handlers);
}

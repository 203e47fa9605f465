// A WebSocket that carries one JSON record per text frame, separate from the
// service's event socket. Every form of it wraps a socket with the standard
// WebSocket interface; only where that constructor comes from differs.

export interface JsonSocketHandlers {
  onOpen(): void;
  /** A frame that parsed as JSON (of any kind; the owner checks its shape). */
  onMessage(value: unknown): void;
  /** A frame that is not JSON. */
  onUnreadable?(text: string): void;
  onError(event: unknown): void;
  onClose(): void;
}

export interface JsonWebSocket {
  /** Whether the socket is open, so a frame sent now leaves. */
  isOpen(): boolean;
  /** Sends one record; nothing is sent while the socket is not open. */
  send(record: Record<string, unknown>): void;
  close(): void;
}

interface StandardSocket {
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

export type StandardSocketConstructor = new (url: string) => unknown;

const OPEN = 1;

/** Opens `url` with `Socket`; throws when the address is refused outright. */
export function openJsonSocketWith(
  Socket: StandardSocketConstructor,
  url: string,
  handlers: JsonSocketHandlers,
): JsonWebSocket {
  const socket = new Socket(url) as StandardSocket;
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (event) => {
    const text = typeof event.data === 'string' ? event.data : String(event.data);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      handlers.onUnreadable?.(text);
      return;
    }
    handlers.onMessage(value);
  };
  socket.onerror = (event) => handlers.onError(event);
  socket.onclose = () => handlers.onClose();
  return {
    isOpen: () => socket.readyState === OPEN,
    send(record) {
      if (socket.readyState === OPEN) socket.send(JSON.stringify(record));
    },
    close() {
      try {
        socket.close();
      } catch {
        // A socket that cannot be closed is already gone.
      }
    },
  };
}

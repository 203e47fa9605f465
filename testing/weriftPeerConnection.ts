// Node has no WebRTC of its own: tests give the app werift's peer connection,
// kept on loopback (host candidates on 127.0.0.1 only).
//
//   installWeriftPeerConnections();      // in a test file, before the client connects
//   weriftConnections                // every connection the app made, to close left-overs
//   weriftConnected(0)               // the first one has finished its handshake
//
// A connection closed halfway through its handshake goes on retransmitting
// for half a minute inside werift, so a test lets each connection it ends
// come up first.

import { MediaStream, RTCPeerConnection } from 'werift';
import { registerPeerConnectionPlatform, type PeerConnectionConfig } from '../src/platform/peerConnection';
import { LOOPBACK_ICE } from './loopbackIce';
import { registerWorldReset } from './world';

export { LOOPBACK_ICE };

/** The peer connections the app has made, with the configuration each was given. */
export const weriftConnections: {
  connection: RTCPeerConnection;
  config: PeerConnectionConfig;
  closedByApp: boolean;
}[] = [];

class LoopbackPeerConnection extends RTCPeerConnection {
  constructor(config: PeerConnectionConfig = {}) {
    super({ ...config, ...LOOPBACK_ICE });
    weriftConnections.push({ connection: this, config, closedByApp: false });
  }

  override close(): Promise<void> {
    const entry = weriftConnections.find((e) => e.connection === this);
    if (entry) entry.closedByApp = true;
    return super.close();
  }
}

/** Whether the app's connection at `index` is up, its handshake done. */
export function weriftConnected(index: number): boolean {
  return weriftConnections[index]?.connection.connectionState === 'connected';
}

export function installWeriftPeerConnections(): void {
  registerPeerConnectionPlatform({ RTCPeerConnection: LoopbackPeerConnection, MediaStream });
}

registerWorldReset('werift peer connections', () => {
  for (const { connection } of weriftConnections.splice(0)) void connection.close().catch(() => undefined);
});

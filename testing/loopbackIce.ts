// werift's ICE kept on loopback: host candidates on 127.0.0.1, and only
// pairs between two loopback candidates. Shared by the app's peer connection
// in tests (./weriftPeerConnection.ts) and the playback server's sender
// (./playbackServer.ts), which the local stand-in runs too.

import type { RTCPeerConnectionConfig } from 'werift';

export const LOOPBACK_ICE: RTCPeerConnectionConfig = {
  iceAdditionalHostAddresses: ['127.0.0.1'],
  iceFilterCandidatePair: (pair) =>
    pair?.localCandidate?.host === '127.0.0.1' && pair?.remoteCandidate?.host === '127.0.0.1',
};

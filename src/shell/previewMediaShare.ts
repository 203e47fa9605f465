// A preview-only hook for the browser preview run against a local stand-in
// of the service: the room's "Media-Sharing" member, which on the service
// plays shared audio and video into the conference. Here it joins the
// loopback conference when a test says, playing the file from a hidden
// <video> whose captured tracks it sends. The app has no player of its own.

import { loopback, type RemoteMemberHandle } from '../platform/conferencing/loopback/controls';

export interface PreviewMediaShare {
  /** The media-share member joins `room`, playing `url` when one is given. */
  join(room: string, url?: string): void;
  leave(room: string): void;
}

function playedTracks(
  url: string | undefined,
): { type: 'audio' | 'video'; browserTrack: MediaStreamTrack }[] {
  if (!url || typeof document === 'undefined') return [];
  const player = document.createElement('video');
  player.style.display = 'none';
  player.muted = true;
  player.loop = true;
  player.crossOrigin = 'anonymous';
  player.src = url;
  document.body.appendChild(player);
  void player.play().catch(() => undefined);
  // Chromium's capture of a playing element; not every browser has it.
  const capture = (player as { captureStream?: () => MediaStream }).captureStream;
  if (typeof capture !== 'function') return [];
  return capture
    .call(player)
    .getTracks()
    .map((track) => ({ type: track.kind === 'video' ? 'video' : 'audio', browserTrack: track }));
}

export function previewMediaShare(): PreviewMediaShare {
  const members = new Map<string, RemoteMemberHandle>();
  return {
    join(room, url) {
      if (members.has(room)) return;
      members.set(room, loopback.addRemoteMember(room, { name: 'Media-Sharing', tracks: playedTracks(url) }));
    },
    leave(room) {
      members.get(room)?.leave();
      members.delete(room);
    },
  };
}

export function exposePreviewMediaShare(target: Record<string, unknown>): void {
  target.zavroPreviewMediaShare = previewMediaShare();
}

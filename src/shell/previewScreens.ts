// A preview-only hook for the browser preview run against a local stand-in
// of the service: a seated member of the demo room shares a screen, a page
// drawn on a canvas, as a desktop track of the loopback conference. The
// stand-in says the same in the member's record (`service.screens`).

import type { LoopbackLocalTrack } from '../platform/conferencing/loopback/tracks';
import { seatedMember } from './previewMembers';

export interface PreviewScreens {
  /** The member `jid` starts sharing a screen that reads `title`; false when the page cannot draw one. */
  share(jid: string, title: string): boolean;
  /** The member `jid` stops sharing. */
  stop(jid: string): void;
}

const WIDTH = 640;
const HEIGHT = 360;

function drawnScreen(title: string): MediaStreamTrack | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const capture: HTMLCanvasElement['captureStream'] | undefined = canvas.captureStream;
  const context = canvas.getContext('2d');
  if (typeof capture !== 'function' || !context) return null;
  const draw = () => {
    context.fillStyle = '#f5f5f5';
    context.fillRect(0, 0, WIDTH, HEIGHT);
    context.fillStyle = '#242c37';
    context.fillRect(0, 0, WIDTH, 48);
    context.font = 'bold 36px sans-serif';
    context.textAlign = 'center';
    context.fillText(title, WIDTH / 2, HEIGHT / 2);
    context.fillStyle = '#6cb33f';
    context.fillRect(40, HEIGHT - 60, ((Date.now() / 20) % (WIDTH - 80)) + 1, 12);
  };
  draw();
  // Redrawn a few times a second, so the picture keeps arriving.
  setInterval(draw, 250);
  return capture.call(canvas, 4).getVideoTracks()[0] ?? null;
}

export function previewScreens(): PreviewScreens {
  const shared = new Map<string, LoopbackLocalTrack>();
  return {
    share(jid, title) {
      const member = seatedMember(String(jid));
      const picture = member ? drawnScreen(String(title)) : null;
      if (!member || !picture) return false;
      shared.set(
        String(jid),
        member.addTrack({ type: 'video', videoType: 'desktop', browserTrack: picture }),
      );
      return true;
    },
    stop(jid) {
      const track = shared.get(String(jid));
      if (!track) return;
      shared.delete(String(jid));
      seatedMember(String(jid))?.removeTrack(track);
    },
  };
}

/** Puts the hook on the page as `zavroPreviewScreens`. */
export function exposePreviewScreens(target: Record<string, unknown>): void {
  target.zavroPreviewScreens = previewScreens();
}

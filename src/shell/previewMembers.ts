// The browser preview's simulated members: given N (`?members=N` in the
// page address, or the preview's build setting VITE_ZAVRO_DEMO_MEMBERS),
// "Member 1" to "Member N" sit in the demo room's loopback conference, each
// with a camera drawn on a canvas (the name and a moving mark, a few frames
// a second). The local stand-in, given the same N, pushes their participant
// records under the same conference ids. A test makes one of them the
// room's speaker through `zavroPreviewMembers.speak(room, jid)`, and stalls
// a camera through `zavroPreviewMembers.videoStatus(jid, status)`. Without
// them the room's usual company (Ann, Bob and Cleo) sits there instead.

import { loopback, type RemoteMemberHandle } from '../platform/conferencing/loopback/controls';
import { DEMO_GALLERY_MEMBERS } from '../lib/demoGallery';
import { DEMO_MEMBERS_ROOM, demoMemberCount, demoMembers, type DemoMember } from '../lib/demoMembers';

const FRAMES_PER_SECOND = 4;
const WIDTH = 320;
const HEIGHT = 180;
/** Canvases redrawn per tick, so that a large room does not stall the page. */
const DRAWN_PER_TICK = 200;

interface DrawnCamera {
  canvas: HTMLCanvasElement;
  member: DemoMember;
  hue: number;
}

function draw({ canvas, member, hue }: DrawnCamera, now: number): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.fillStyle = `hsl(${hue}, 45%, 30%)`;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  const phase = (now / 1000) % 4;
  const x = 20 + ((WIDTH - 40) * (phase < 2 ? phase : 4 - phase)) / 2;
  context.fillStyle = '#ffffff';
  context.beginPath();
  context.arc(x, HEIGHT - 30, 10, 0, Math.PI * 2);
  context.fill();
  context.font = 'bold 28px sans-serif';
  context.textAlign = 'center';
  context.fillText(member.name, WIDTH / 2, HEIGHT / 2);
}

/** A canvas camera for `member`, or null where the page cannot capture a canvas. */
function drawnCamera(
  member: DemoMember,
  index: number,
): { camera: DrawnCamera; track: MediaStreamTrack } | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const capture: HTMLCanvasElement['captureStream'] | undefined = canvas.captureStream;
  if (typeof capture !== 'function') return null;
  const camera = { canvas, member, hue: (index * 47) % 360 };
  draw(camera, Date.now());
  const track = capture.call(canvas, FRAMES_PER_SECOND).getVideoTracks()[0];
  return track ? { camera, track } : null;
}

/** The members seated so far, by conference id, for the page's hooks. */
const seated = new Map<string, RemoteMemberHandle>();

/** The seated member `jid`'s handle in the loopback conference, for the other preview hooks. */
export const seatedMember = (jid: string): RemoteMemberHandle | undefined => seated.get(jid);

/** Seats `members` in the demo room's conference, each with a drawn camera. */
function seatDrawnMembers(members: readonly DemoMember[]): void {
  const cameras: DrawnCamera[] = [];
  members.forEach((member, index) => {
    const drawn = drawnCamera(member, index);
    if (drawn) cameras.push(drawn.camera);
    const handle = loopback.addRemoteMember(DEMO_MEMBERS_ROOM, {
      id: member.jid,
      name: member.name,
      tracks: drawn ? [{ type: 'video', videoType: 'camera', browserTrack: drawn.track }] : [],
    });
    seated.set(member.jid, handle);
  });
  let next = 0;
  if (cameras.length > 0) {
    setInterval(() => {
      const now = Date.now();
      for (let i = 0; i < Math.min(DRAWN_PER_TICK, cameras.length); i += 1) {
        draw(cameras[next], now);
        next = (next + 1) % cameras.length;
      }
    }, 1000 / FRAMES_PER_SECOND);
  }
}

/** Puts the members into the demo room's conference; returns how many joined. */
export function addPreviewMembers(search: string, build: { VITE_ZAVRO_DEMO_MEMBERS?: string } = {}): number {
  const params = new URLSearchParams(typeof search === 'string' ? search : '');
  const count = demoMemberCount(params.get('members') ?? build.VITE_ZAVRO_DEMO_MEMBERS);
  if (count === 0) return 0;
  seatDrawnMembers(demoMembers(count));
  return count;
}

/**
 * The room's usual company (Ann, Bob and Cleo) with drawn cameras, in place
 * of which simulated members sit when there are any. Conference members whose
 * records the service has not sent are not shown, so they stay out of sight
 * unless the stand-in seats them too.
 */
export function addPreviewCompany(): void {
  if (seated.size === 0) seatDrawnMembers(DEMO_GALLERY_MEMBERS);
}

export interface PreviewMembers {
  /** The conference names the member `jid` of `room` as its dominant speaker. */
  speak(room: string, jid: string): void;
  /** The member `jid`'s camera reaches the others with this streaming status ("interrupted", "active"…). */
  videoStatus(jid: string, status: string): void;
}

/** Puts the speaker hook on the page as `zavroPreviewMembers`. */
export function exposePreviewMembers(target: Record<string, unknown>): void {
  const members: PreviewMembers = {
    speak: (room, jid) => loopback.setDominantSpeaker(String(room), String(jid)),
    videoStatus: (jid, status) => {
      const handle = seated.get(String(jid));
      if (handle?.track('video')) handle.setStreamingStatus('video', String(status));
    },
  };
  target.zavroPreviewMembers = members;
}

// A room for the layout tests: members with cameras and screens delivered as
// the loopback conference delivers them, the user's own tracks, and every
// receive request the engine sends, in order.

import { store } from '../../core/store';
import {
  addLocalDesktopVideoTrack,
  addLocalVideoTrack,
  setCurrentPage,
  setMaxVideos,
  setParticipantsList,
  setVideoContainerSettings,
  trackAdd,
} from '../../core/slices/conf';
import type { ReceiverConstraints } from '../../platform/conferencing';
import type { LoopbackConference } from '../../platform/conferencing/loopback/conference';
import { LoopbackLocalTrack, LoopbackRemoteTrack } from '../../platform/conferencing/loopback/tracks';
import { trackSourceName } from '../../lib/trackKeys';
import type { ParticipantRecord } from '../../lib/types';
import { openEngineConference } from '../../../testing/engineConference';
import { aLocalTrack, aLocalUser, aParticipant, roomDetail } from '../../../testing/records';
import { putInRoom } from '../../../testing/world';

export interface MemberSpec extends Partial<ParticipantRecord> {
  id: string;
  camera?: 'on' | 'muted';
  screen?: 'on' | 'muted';
}

export interface SceneSpec {
  members?: MemberSpec[];
  hiding?: boolean;
  user?: Partial<ParticipantRecord>;
  ownCamera?: boolean;
  ownScreen?: boolean;
  maxVideos?: number;
  page?: number;
}

export const requests: ReceiverConstraints[] = [];

/** Joins the loopback conference and records every receive request it is given. */
export async function joinRecording(): Promise<LoopbackConference> {
  requests.length = 0;
  const conference = await openEngineConference('standup', { join: true });
  const apply = conference.setReceiverConstraints.bind(conference);
  conference.setReceiverConstraints = (record) => {
    requests.push(structuredClone(record));
    apply(record);
  };
  return conference;
}

export function remoteTrack(jid: string, kind: 'camera' | 'desktop', muted = false): LoopbackRemoteTrack {
  const source = new LoopbackLocalTrack({ type: 'video', videoType: kind, muted });
  return new LoopbackRemoteTrack(source, jid, `${jid}-${kind === 'camera' ? 'cam' : 'scr'}`);
}

export function scene({
  members = [],
  hiding = false,
  user = {},
  ownCamera = true,
  ownScreen = false,
  maxVideos = 6,
  page = 1,
}: SceneSpec = {}): void {
  putInRoom({
    user: aLocalUser({ jid: 'mine', audio: true, video: true, ...user }),
    room: roomDetail({ hide_muted_attendees: hiding }),
  });
  store.dispatch(setVideoContainerSettings({ hide_muted_attendees: hiding }));
  store.dispatch(setMaxVideos(maxVideos));
  store.dispatch(setCurrentPage(page));
  store.dispatch(
    setParticipantsList(
      members.map(({ id, camera: _c, screen: _s, ...fields }) =>
        aParticipant({
          token_unique: id,
          jid: id,
          name: id.toUpperCase(),
          audio: true,
          screenShare: false,
          ...fields,
        }),
      ),
    ),
  );
  for (const member of members) {
    if (member.camera) store.dispatch(trackAdd(remoteTrack(member.id, 'camera', member.camera === 'muted')));
    if (member.screen) store.dispatch(trackAdd(remoteTrack(member.id, 'desktop', member.screen === 'muted')));
  }
  if (ownCamera) store.dispatch(addLocalVideoTrack({ track: aLocalTrack('video') }));
  if (ownScreen) store.dispatch(addLocalDesktopVideoTrack(aLocalTrack('video', { videoType: 'desktop' })));
}

/** Members "a", "b", … each with a camera. */
export const people = (count: number, fields: Partial<MemberSpec> = {}): MemberSpec[] =>
  Array.from({ length: count }, (_, i) => ({ id: String.fromCharCode(97 + i), camera: 'on', ...fields }));

/** A tile as a line: name, kind and what it plays ("own" for the user's own track, "-" for none). */
export function tileLine(tile: { track?: unknown; name?: unknown; type?: unknown }): string {
  const track = tile.track ? (trackSourceName(tile.track) ?? 'own') : '-';
  return `${tile.name ?? '?'} ${tile.type} ${track}`;
}

/** The heights of the last request, by source. */
export function lastHeights(): Record<string, string> {
  const last = requests.at(-1);
  return Object.fromEntries(
    Object.entries(last?.constraints ?? {}).map(([source, c]) => [source, String(c.maxHeight)]),
  );
}

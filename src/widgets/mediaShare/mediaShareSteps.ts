// The media share's addresses and commands: where a shown picture or
// document is found, the "Download" address, and the player bar's
// `media-player-upd` records.

import { store } from '../../core/store';
import { trackVolumeUpdate } from '../../core/slices/conf';
import type { MediaControls, MediaPlayerCommand } from '../../lib/protocol';
import { browserForm, isWebAddress, openURL } from '../../platform/openUrl';
import { mediaControlsUpdate } from '../../service/socket/meetingRequests';
import { ticketedFileAddress } from '../../service/uploads';
import { getDownloadUrl } from '../../service/utils/downloadUrl';
import { textOf, type WidgetItem } from '../widgetItem';

interface RoomFlags {
  oci?: unknown;
  direct_download_via_wasabi?: unknown;
}

/**
 * The address a picture loads from: the item's `url`, or in a room with
 * `oci` (where `url` is the store's id) the view address the service gives
 * for that id. The item is written by the service or by other clients, so
 * only a web address (http or https) becomes the picture's source; "" stands
 * for none.
 */
export async function pictureAddress(item: WidgetItem, room: RoomFlags): Promise<string> {
  const url = textOf(item, 'url') ?? '';
  const address = room?.oci && url !== '' ? await ticketedFileAddress(url) : url;
  return isWebAddress(address) ? address : '';
}

/** The stored file's identifier: the address's last path segment, without its query. */
export function fileIdentifier(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const query = segment.indexOf('?');
  return query >= 0 ? segment.slice(0, query) : segment;
}

/** What "Download" opens, before the platform's form; "" when the item names no file. */
export async function downloadAddress(item: WidgetItem, room: RoomFlags): Promise<string> {
  const url = textOf(item, 'url') ?? '';
  const given = room?.oci ? url : textOf(item, 'downloadURL') || url;
  if (given === '') return '';
  if (room?.direct_download_via_wasabi) return room?.oci ? ticketedFileAddress(url) : given;
  return getDownloadUrl(fileIdentifier(given), 'media');
}

/** Opens the shown document's download; an address that is not http(s) is not opened. */
export async function downloadMedia(item: WidgetItem): Promise<void> {
  const room = store.getState().conf.roomDetail ?? {};
  const address = await downloadAddress(item, room);
  if (address === '') return;
  try {
    await openURL(browserForm(address));
  } catch (error) {
    console.warn('the download could not be opened:', error instanceof Error ? error.message : error);
  }
}

/** A pushed volume the slider and the track take: a number from 0 to 1. */
export function validVolume(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1 ? value : undefined;
}

/** The media-share member plays at the room's volume on this device too. */
export function applyRoomVolume(volume: number): void {
  const participantId = store.getState().conf.mediaShareparticipantsJID;
  if (participantId) store.dispatch(trackVolumeUpdate({ participantId, volume }));
}

/** What one control of the player bar changes. */
export interface PlayerChange {
  play?: boolean;
  backward?: boolean;
  forward?: boolean;
  mute?: boolean;
  volume?: number;
}

/** `room`, every pushed field in its place, then the change (a changed field keeps its place). */
export function playerCommand(room: string, pushed: MediaControls, change: PlayerChange): MediaPlayerCommand {
  return { room, ...pushed, ...change };
}

export function sendPlayerChange(change: PlayerChange): void {
  const { roomDetail, mediaControls } = store.getState().conf;
  const pushed: MediaControls = mediaControls && typeof mediaControls === 'object' ? mediaControls : {};
  const { room: _ignored, ...fields } = pushed;
  void mediaControlsUpdate(playerCommand(roomDetail.room ?? '', fields, change));
}

/** The slider's release: 0 mutes, anything above sets the volume. */
export function volumeChange(value: number): PlayerChange {
  return value > 0 ? { mute: false, volume: value } : { mute: true, volume: 0 };
}

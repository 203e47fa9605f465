// What the interim viewer asks of the service: the playback address, once,
// on mount (`lem-signed-url`), marking the guest as in the meeting first.

import { setIsjoined, setIsLemJoined } from '../../core/slices/conf';
import { store } from '../../core/store';
import { isRecord } from '../../lib/values';
import { getLemSignedUrl, readLemSignedUrl } from '../../service/ServiceSocketClient';
import { getNativeSessionInfo } from '../../service/sessionInfo';

/** The playback address of a `lem-signed-url` record: the phone's own, else the shared one. */
export function playbackAddressOf(record: Record<string, unknown> | undefined): string | undefined {
  if (!record) return undefined;
  const address = record.mobile_signed_url === '' ? record.lem_signed_url : record.mobile_signed_url;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Asks for the playback address; resolves with none when the reply brings no record. */
export async function requestPlaybackAddress(): Promise<string | undefined> {
  store.dispatch(setIsjoined(true));
  const { roomDetail, lemHlsOption } = store.getState().conf;
  const request = getLemSignedUrl({
    room: isRecord(roomDetail) ? roomDetail.room : undefined,
    hls: Boolean(lemHlsOption),
    session_info: getNativeSessionInfo(),
  });
  store.dispatch(setIsLemJoined(true));
  let reply: unknown;
  try {
    reply = await request;
  } catch {
    return undefined;
  }
  return playbackAddressOf(readLemSignedUrl(reply));
}

export function isHlsPlayback(): boolean {
  return Boolean(store.getState().conf.lemHlsOption);
}

// A preview-only hook for the browser preview run against a local stand-in
// of the service: a "Transcriber" member of the loopback conference that
// sends caption results, as the conference's transcription service does.
// It is put on the page only when the preview talks to a loopback stand-in.

import { loopback } from '../platform/conferencing/loopback/controls';
import type { RemoteMemberHandle } from '../platform/conferencing/loopback/controls';

export interface PreviewCaptions {
  /** The transcriber sends `text` as spoken by the conference member `jid` in English. */
  say(room: string, jid: string, name: string, text: string, messageId?: string): void;
}

export function previewCaptions(): PreviewCaptions {
  const transcribers = new Map<string, RemoteMemberHandle>();
  let sent = 0;
  return {
    say(room, jid, name, text, messageId) {
      let transcriber = transcribers.get(room);
      if (!transcriber) {
        transcriber = loopback.addRemoteMember(room, { name: 'Transcriber' });
        transcribers.set(room, transcriber);
      }
      sent += 1;
      transcriber.sendEndpointMessage({
        type: 'transcription-result',
        language: 'en-US',
        message_id: messageId ?? `preview-caption-${sent}`,
        participant: { id: jid, name },
        stability: 0.95,
        transcript: [{ text }],
      });
    },
  };
}

/** Puts the hook on the page as `zavroPreviewCaptions`. */
export function exposePreviewCaptions(target: Record<string, unknown>): void {
  target.zavroPreviewCaptions = previewCaptions();
}

// The stand-in's side of the meeting's own controls and popups: the answers
// to the waiting-room requests (the admitted or declined people are pushed
// back with their new status, as the service broadcasts them), the end of the
// meeting for guests, the large-event viewers' list and profile changes. A
// test speaks for a host: asking the user to unmute, or someone arriving in
// the waiting room of a room that now has one and gives guests extra powers.

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';

export interface PopupControls {
  /** A host asks the user (the last one announced with `add`) to unmute. */
  askToUnmute(): void;
  /**
   * The room turns its waiting room and guests' extra powers on, and `name`
   * arrives in the waiting room; resolves with the pushed record.
   */
  personWaits(name: string): Record<string, unknown>;
  /** `record` (pending) arrives in the waiting room; the waiting-room answers then settle it. */
  waits(record: Record<string, unknown>): void;
}

export function answerMeetingPopups(
  socket: ServiceStandIn,
  announcedUser: () => Record<string, unknown>,
): PopupControls {
  const waiting = new Map<string, Record<string, unknown>>();

  const settle = (tokens: string[], status: 'accepted' | 'declined') => {
    for (const token of tokens) {
      const record = waiting.get(token);
      if (!record) continue;
      waiting.delete(token);
      setTimeout(() => socket.push('upd', { ...record, waiting_status: status }), 0);
    }
  };

  socket.answer('individual-attendee-action', (data) => {
    const record = isRecord(data) ? data : {};
    const token = typeof record.attendee_token_unique === 'string' ? record.attendee_token_unique : '';
    if (record.action === 'w-accept' || record.action === 'w-decline') {
      if (!waiting.has(token)) return { status: 422, data: [{ msg: 'This attendee is no longer waiting.' }] };
      settle([token], record.action === 'w-accept' ? 'accepted' : 'declined');
    }
    return { status: 200, data: [] };
  });
  socket.answer('multiple-attendee-action', (data) => {
    const action = isRecord(data) ? data.action : undefined;
    if (action === 'w-accept-all' || action === 'w-decline-all') {
      settle([...waiting.keys()], action === 'w-accept-all' ? 'accepted' : 'declined');
    }
    return { status: 200, data: [] };
  });
  socket.answer('end-zavro-guests', () => ({ status: 200, data: [] }));
  socket.answer('profile', (data) => {
    if (!isRecord(data)) return { status: 422, data: [{ msg: 'The profile is not valid.' }] };
    const { password: _password, ...record } = data;
    return { status: 200, data: [record] };
  });

  const waits = (record: Record<string, unknown>) => {
    waiting.set(String(record.token_unique), record);
    setTimeout(() => socket.push('add', record), 50);
  };

  return {
    waits,
    askToUnmute() {
      socket.push('individual-attendee-action', {
        action: 'ask-to-unmute-true',
        attendee_token_unique: announcedUser().token_unique,
      });
    },
    personWaits(name) {
      const me = announcedUser();
      const record = {
        room: me.room,
        token: `demo-waiting-${name.toLowerCase()}`,
        token_unique: `demo-waiting-${name.toLowerCase()}-1`,
        jid: '',
        name,
        role: 'guest',
        sub_role: '',
        waiting_status: 'pending',
        interaction_type: 'interactive',
        audio: false,
        video: false,
      };
      socket.push('room-settings', { waiting_room: true, guests_have_extra_powers: true });
      waits(record);
      return record;
    },
  };
}

// Where the moderators' tools sit in the panel: the panel menu on the
// "Attendees" title, and the guest-wide controls and the waiting-room row
// above the list (the waiting list itself is a section of the list, see
// useParticipantsPanel).

import React from 'react';
import { GuestWideControls } from './GuestWideControls';
import { PanelMenuTrigger } from './PanelMenu';
import { WaitingRoomRow } from './WaitingRoomRow';

/** The title; the moderator's panel menu opens from it. */
export function PanelMenuSlot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <PanelMenuTrigger>{children}</PanelMenuTrigger>;
}

/** The guest-wide controls and the waiting-room row (never for a large-event viewer). */
export function GuestWideControlsSlot(): React.JSX.Element {
  return (
    <>
      <GuestWideControls />
      <WaitingRoomRow />
    </>
  );
}

// Where the moderators' tools of the panel go: the panel menu on the
// "Attendees" title, and the guest-wide controls and the waiting-room row
// above the list (the waiting list itself is a section of the list, see
// useParticipantsPanel). Until they are built the title is drawn as it is
// and the other place stays empty.

import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The title and chevron; the moderator's panel menu will open from here. */
export function PanelMenuSlot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.title} testID="participants-menu-slot">
      {children}
    </View>
  );
}

/** The guest-wide controls and the waiting-room row (never for a large-event viewer). */
export function GuestWideControlsSlot(): React.JSX.Element | null {
  return null;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
});

// The pop-up menu of actions on one other participant, on a row of the
// participants panel and on a video tile (`galleryView`). Which entries it
// offers depends on the viewer and on the participant; without any entry
// there is nothing to open, so no trigger is drawn.

import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ParticipantRecord } from '../../lib/types';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import { usePopupMenu } from '../../shell/PopupMenuHost';
import { menuEntriesOf, type MenuEntry } from './participantRules';
import { selectPanelRoom, selectViewer } from './participantsSelectors';
import {
  askToBlock,
  askToKick,
  messagePrivately,
  popUpLinkFor,
  toggleKeepMuted,
  unblock,
} from './participantsSteps';
import type { SessionInfoOrEmpty } from '../../lib/protocol';
import { sessionInfoOrEmpty } from '../../service/sessionInfo';

export interface ParticipantActionsMenuProps {
  /** The participant's record (on a tile: the tile merged with the record found by its `jid`). */
  item: ParticipantRecord;
  /** True on a video tile: a small three-dots trigger. */
  galleryView?: boolean;
}

function run(entry: MenuEntry, item: ParticipantRecord, sessionInfo: SessionInfoOrEmpty | undefined): void {
  switch (entry.key) {
    case 'private':
      messagePrivately(item);
      break;
    case 'keep-muted':
      toggleKeepMuted(item, sessionInfo);
      break;
    case 'kick':
      askToKick(item, sessionInfo);
      break;
    case 'pop-up':
      popUpLinkFor(item);
      break;
    case 'block':
      askToBlock(item, sessionInfo);
      break;
    case 'unblock':
      unblock(item, sessionInfo);
      break;
  }
}

export function ParticipantActionsMenu({ item, galleryView = false }: ParticipantActionsMenuProps) {
  const viewer = useAppSelector(selectViewer);
  const room = useAppSelector(selectPanelRoom);
  const menu = usePopupMenu();
  const sessionInfo = useRef<SessionInfoOrEmpty | undefined>(undefined);
  const entries = menuEntriesOf(item, viewer, room);
  if (entries.length === 0) return null;
  const id = typeof item.token_unique === 'string' ? item.token_unique : '';

  const open = () => {
    // Built once, when the menu is first shown.
    if (sessionInfo.current === undefined) sessionInfo.current = sessionInfoOrEmpty();
    menu.open(
      <View style={styles.menu} testID="participant-menu">
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            style={styles.entry}
            onPress={() => {
              menu.close();
              run(entry, item, sessionInfo.current);
            }}
            accessibilityRole="menuitem"
            accessibilityState={{ checked: entry.checked }}
            testID={`participant-menu-${entry.key}`}
          >
            <Text style={styles.entryText}>{entry.label}</Text>
            {entry.checked ? <Image source={AppImages['check.png']} style={styles.check} /> : null}
          </Pressable>
        ))}
      </View>,
    );
  };

  return (
    <TouchableOpacity
      onPress={open}
      style={galleryView ? styles.dotsTrigger : styles.trigger}
      accessibilityRole="button"
      accessibilityLabel="Participant actions"
      testID={`participant-actions-${id}`}
    >
      {galleryView ? (
        <Text style={styles.dots}>⋮</Text>
      ) : (
        <Image source={AppImages['CallKitIcon.png']} style={styles.icon} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  trigger: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  icon: { width: 30, height: 30, tintColor: C.$green },
  dotsTrigger: { paddingHorizontal: 6, paddingVertical: 2 },
  dots: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  menu: { backgroundColor: C.$grey, borderRadius: 6, paddingVertical: 4, minWidth: 200 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  entryText: { color: C.$white, fontSize: 15, flex: 1 },
  check: { width: 16, height: 16, marginLeft: 8, tintColor: C.$white },
});

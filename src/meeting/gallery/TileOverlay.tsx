// What lies over a tile: the muted-microphone mark and the actions button
// with the participant's menu.

import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ParticipantActionsMenu } from '../../collaboration/participants/ParticipantActionsMenu';
import { getParticipantDetail } from '../../service/utils/permissions';
import { useAppSelector } from '../../shell/hooks';
import { AppImages } from '../../shell/look/images';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { OpenRecord } from '../../lib/protocol';
import { overlayMarks } from './tileLayout';
import { selectViewerKeptFromChat, tileSelectors } from './tileSelectors';
import { selectRefreshVideoView } from '../../core/selectors/conf';

export interface TileOverlayProps {
  /** The tile's record: its fields are checked where they are read. */
  participant: OpenRecord;
  IsPresentation: boolean;
  mediaShare: boolean;
}

export function TileOverlay({
  participant,
  IsPresentation,
  mediaShare,
}: TileOverlayProps): React.JSX.Element {
  const jid = typeof participant.jid === 'string' ? participant.jid : undefined;
  const local = Boolean(participant.local);
  const selectMicOn = useMemo(() => tileSelectors.micOn(jid, local), [jid, local]);
  const micOn = useAppSelector(selectMicOn);
  const keptFromChat = useAppSelector(selectViewerKeptFromChat);
  const refresh = useAppSelector(selectRefreshVideoView);
  const marks = overlayMarks({
    local,
    type: typeof participant.type === 'string' ? participant.type : undefined,
    IsPresentation,
    mediaShare,
    micOn,
    viewerKeptFromChat: keptFromChat,
  });
  // The menu acts on the stored record where there is one: its fields win over the tile's.
  const menuItem = useMemo(
    () => (marks.actions ? { ...participant, ...(getParticipantDetail(jid) ?? {}) } : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [participant, refresh, marks.actions, jid],
  );
  const id = jid ?? 'own';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {marks.muted ? (
        <Image
          source={AppImages['audio_gray.png']}
          style={[styles.muted, { right: marks.mutedRight, tintColor: C.$red }]}
          testID={`tile-muted-${id}`}
        />
      ) : null}
      {menuItem ? (
        <View style={styles.actions} testID={`tile-actions-${id}`}>
          <ParticipantActionsMenu item={menuItem} galleryView />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  muted: { position: 'absolute', top: 5, width: 18, height: 18, resizeMode: 'contain' },
  actions: {
    position: 'absolute',
    top: 5,
    right: 5,
    // Narrow enough for the muted mark 25 in from the edge beside it.
    width: 20,
    height: 20,
    overflow: 'hidden',
    borderRadius: 3,
    backgroundColor: C.$moietygrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

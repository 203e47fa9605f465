// One attendee's row: avatar, name, label and, except for a large-event
// viewer, the controls the viewer may use on the attendee. Memoised on its
// record, so a pushed change redraws only the row whose record changed.

import React, { memo } from 'react';
import { Text, TouchableOpacity, View, StyleSheet } from 'react-native';
import type { ParticipantRecord } from '../../../lib/types';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { ParticipantActionsMenu } from '../ParticipantActionsMenu';
import { usePanelSession } from '../panelSession';
import {
  avatarOf,
  micCellOf,
  nameOf,
  rowControlsOf,
  rowLabelOf,
  type PanelRoom,
  type SectionKey,
  type Viewer,
} from '../participantRules';
import { sendAttendeeAction } from '../participantsSteps';
import { participantsTexts as T } from '../participantsTexts';
import { PictureButton, RowAvatar, RowText, rowStyles } from './RowPieces';

/**
 * Turns one record into a row by asking the rule functions what to show and what a press may do,
 * then drawing their answers. The decisions depend on the record, the viewer and the room
 * together, while the section only affects the label. Presses that act go through
 * `sendAttendeeAction` with the record, an action name and the panel session.
 */
export interface ParticipantRowProps {
  record: ParticipantRecord;
  section: SectionKey;
  viewer: Viewer;
  room: PanelRoom;
}

function MicCell({ record, viewer, room, id }: Omit<ParticipantRowProps, 'section'> & { id: string }) {
  const session = usePanelSession();
  // The rule returns one of several kinds of cell. Except for the phone kind, it also carries the
  // action to send, so the button never works out for itself whether a press mutes or unmutes.
  const cell = micCellOf(record, viewer, room);
  const testID = `participant-mic-${id}`;
  // The phone kind gets a grey picture without a press handler. This return must stay below the
  // `usePanelSession` call, since hooks have to run in the same order on each render.
  if (cell.kind === 'phone') return <PictureButton picture="audio_gray.png" testID={testID} />;
  if (cell.kind === 'requested') {
    return (
      <TouchableOpacity
        style={styles.requested}
        onPress={() => sendAttendeeAction(record, cell.action, session)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.requestedText}>{T.unmuteRequested}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <PictureButton
      picture={cell.on ? 'audio_green.png' : 'audio_gray.png'}
      testID={testID}
      disabled={cell.disabled}
      onPress={() => sendAttendeeAction(record, cell.action, session)}
    />
  );
}

function Row({ record, section, viewer, room }: ParticipantRowProps): React.JSX.Element {
  const session = usePanelSession();
  // The id only builds test ids; the actions receive the whole record.
  const id = typeof record.token_unique === 'string' ? record.token_unique : '';
  // A falsy result drops the entire strip of controls, including the microphone cell and the menu.
  const controls = rowControlsOf(record, viewer, room);
  return (
    <View style={rowStyles.row} testID={`participant-row-${id}`}>
      <RowAvatar {...avatarOf(record)} />
      <RowText name={nameOf(record)} label={rowLabelOf(record, section)} testID={`participant-${id}`} />
      {controls ? (
        <View style={rowStyles.controls}>
          {controls.hand ? (
            <PictureButton
              picture="hand_green.png"
              testID={`participant-hand-${id}`}
              onPress={() => sendAttendeeAction(record, 'lower-raise-hand', session)}
            />
          ) : null}
          <MicCell record={record} viewer={viewer} room={room} id={id} />
          {controls.screen ? (
            <PictureButton
              picture="share_screen.png"
              testID={`participant-screen-${id}`}
              onPress={() => {
                // Showing the picture and being allowed to stop the share are separate answers:
                // without `stops` the picture stays visible but a press sends nothing. The `?.` is
                // needed because the compiler does not carry the outer check of `controls.screen`
                // into this callback.
                if (controls.screen?.stops) sendAttendeeAction(record, 'stop-screen', session);
              }}
            />
          ) : null}
          <PictureButton
            picture={controls.camera.on ? 'video_green.png' : 'video_gray.png'}
            testID={`participant-camera-${id}`}
            disabled={controls.camera.disabled}
            onPress={() => {
              // The camera picture is drawn whether the camera is on or off, but the one action it
              // can send is `stop-video`; there is no request to turn a camera on.
              if (controls.camera.stops) sendAttendeeAction(record, 'stop-video', session);
            }}
          />
          {controls.menu ? <ParticipantActionsMenu item={record} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares all four props by identity. A record changed in place would not redraw its row,
 * and a new `viewer` or `room` object redraws each mounted row even if its contents are equal.
 */
export const ParticipantRow = memo(Row);

const styles = StyleSheet.create({
  requested: {
    backgroundColor: C.$orange,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginLeft: 4,
  },
  requestedText: { color: C.$white, fontSize: 11 },
});

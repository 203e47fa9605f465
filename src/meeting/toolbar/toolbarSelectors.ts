// What the top toolbar draws, derived from the store.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { isRecord } from '../../lib/values';
import type { AppImageName } from '../../shell/look/imageNames';
import { selectBreakoutRoomJoined } from '../../core/selectors/breakout';
import {
  selectIsLemViewer,
  selectLocalUser,
  selectOrientation,
  selectRoomDetail,
  selectSpeaker,
} from '../../core/selectors/conf';

export interface ToolbarView {
  portrait: boolean;
  menuPicture: AppImageName;
  microphonePicture: AppImageName;
  cameraPicture: AppImageName;
  speakerPicture: AppImageName;
  handPicture: AppImageName;
  exitPicture: AppImageName;
  /** The hand button is offered (to every role) only where the room allows raising hands. */
  showHand: boolean;
  /** A microphone or camera switch is under way: both buttons ignore presses. */
  mediaBusy: boolean;
  /** In a breakout room the menu ignores presses. */
  menuLocked: boolean;
}

export const selectToolbarView = createSelector(
  [
    selectOrientation,
    selectLocalUser,
    selectRoomDetail,
    selectSpeaker,
    (state: RootState) => state.conf.micLoader,
    (state: RootState) => state.conf.cameraLoader,
    selectBreakoutRoomJoined,
    selectIsLemViewer,
  ],
  (orientation, localUser, roomDetail, speaker, micLoader, cameraLoader, inBreakout, viewer): ToolbarView => {
    const user = isRecord(localUser) ? localUser : {};
    const room = isRecord(roomDetail) ? roomDetail : {};
    return {
      portrait: orientation === 'PORTRAIT',
      menuPicture: 'menu_gray.png',
      microphonePicture: !viewer && user.audio === true ? 'audio_green.png' : 'audio_gray.png',
      cameraPicture: !viewer && user.video === true ? 'video_green.png' : 'video_gray.png',
      speakerPicture: speaker ? 'speaker_green.png' : 'speaker_gray.png',
      handPicture: user.hand_raised === true ? 'hand_green.png' : 'hand_gray.png',
      exitPicture: 'exit_gray.png',
      showHand: Boolean(room.hide_raise_hand_for_guests),
      mediaBusy: Boolean(micLoader) || cameraLoader === true,
      menuLocked: Boolean(inBreakout),
    };
  },
);

// The meeting screen: the toolbar; the body with the video box (room
// background, stage, pushed pop-up page) and the open panels at equal
// shares, and the captions; the bottom bar; the popup host and the caption
// and pop-up-link dialogs. In portrait the toolbar stands above the body and
// the bottom bar below it; in landscape the three stand side by side, the
// toolbar at the left and the bottom bar at the right. It runs its first-show steps each time it is shown
// and responds to the room (see useConferenceRoom).

import React, { useCallback } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { CaptionLanguagePopup } from '../../collaboration/captions/CaptionLanguagePopup';
import { LiveCaptionPanel } from '../../collaboration/captions/LiveCaptionPanel';
import { PopUpLinkDialog } from '../../collaboration/popupLink/PopUpLinkDialog';
import { PopUpLinkView } from '../../collaboration/popupLink/PopUpLinkView';
import { selectPopupLinkModalData } from '../../collaboration/popupLink/popupLinkSelectors';
import { setViewSize } from '../../core/slices/conf';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { ConferenceBottomBar } from '../bottomBar/ConferenceBottomBar';
import { ConferencePopups } from '../popups/ConferencePopups';
import { LemAttendeesPopup } from '../popups/LemAttendeesPopup';
import { VideoArea } from '../stage/VideoArea';
import { ConferenceToolbar } from '../toolbar/ConferenceToolbar';
import type { MeetingNavigator } from '../meetingNavigator';
import { RoomPanels } from './components/RoomPanels';
import {
  selectCaptionPopups,
  selectLemAttendeesShown,
  selectPopupLayerUp,
  selectRoomBackground,
  selectRoomLayout,
} from './conferenceRoomSelectors';
import { useConferenceRoom } from './useConferenceRoom';
import { videoBoxSize } from './videoBoxSize';
import { selectPopupLinkEventData } from '../../core/selectors/conf';

export interface ConferenceRoomProps {
  navigator: MeetingNavigator;
  /** The room background's address once it is in the image cache, else the empty text. */
  roomBackgroundSrc: string;
}

export function ConferenceRoom({ navigator, roomBackgroundSrc }: ConferenceRoomProps): React.JSX.Element {
  const keyboardShown = useConferenceRoom();
  const dispatch = useAppDispatch();
  const layout = useAppSelector(selectRoomLayout);
  const background = useAppSelector(selectRoomBackground);
  const pushedUrl = useAppSelector(selectPopupLinkEventData);
  const captionPopups = useAppSelector(selectCaptionPopups);
  const dialogTarget = useAppSelector(selectPopupLinkModalData);
  const popupsUp = useAppSelector(selectPopupLayerUp);
  const lemAttendees = useAppSelector(selectLemAttendeesShown);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      dispatch(setViewSize({ width, height }));
    },
    [dispatch],
  );

  const box = videoBoxSize({ ...layout, keyboardShown });
  const noPanel = !layout.chatClick && !layout.attendeesClick && !layout.widgetClick && !layout.breakoutClick;
  const stage = <VideoArea isKeyboardVisible={keyboardShown} />;
  const direction = layout.portrait ? styles.column : styles.row;
  return (
    <View style={[styles.root, direction]} testID="conference-room">
      <ConferenceToolbar navigator={navigator} />
      <View style={[styles.body, direction]} testID="conference-body">
        <KeyboardAvoidingView
          style={[styles.body, direction]}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
          keyboardVerticalOffset={10}
        >
          <View
            style={[styles.videoBox, { height: box.height, width: box.width }]}
            onLayout={onLayout}
            testID="conference-video-box"
          >
            {background !== '' ? (
              <ImageBackground
                source={{ uri: roomBackgroundSrc !== '' ? roomBackgroundSrc : background }}
                style={styles.fill}
                resizeMode="cover"
                testID="room-background"
              >
                {stage}
              </ImageBackground>
            ) : (
              stage
            )}
            {typeof pushedUrl === 'string' && pushedUrl !== '' ? <PopUpLinkView URL={pushedUrl} /> : null}
          </View>
          <RoomPanels
            navigator={navigator}
            attendeesClick={layout.attendeesClick}
            chatClick={layout.chatClick}
            widgetClick={layout.widgetClick}
            breakoutClick={layout.breakoutClick}
          />
          {layout.liveCaption && noPanel && !keyboardShown ? (
            <View style={styles.captions}>
              <LiveCaptionPanel />
            </View>
          ) : null}
          {lemAttendees ? <LemAttendeesPopup /> : null}
        </KeyboardAvoidingView>
        <ConferenceBottomBar />
      </View>
      {popupsUp ? <ConferencePopups navigator={navigator} /> : null}
      {captionPopups.shown ? <CaptionLanguagePopup spokenLanguagePopup={captionPopups.spoken} /> : null}
      {dialogTarget && typeof dialogTarget === 'object' && Object.keys(dialogTarget).length > 0 ? (
        <PopUpLinkDialog />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$jetblack },
  body: { flex: 1 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  videoBox: { backgroundColor: C.$grey, justifyContent: 'center', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  captions: { flex: 1 },
});

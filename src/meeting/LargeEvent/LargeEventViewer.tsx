// The large-event viewer: the meeting's top toolbar, the 16:9 player (HLS,
// or the WebRTC stream of the low-latency media server) beside or above the
// open panel, the bottom bar, the popups, an offline banner and Reload.

import React from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { ChatSidePanel } from '../../collaboration/chat/ChatSidePanel';
import { ParticipantsSidePanel } from '../../collaboration/participants/ParticipantsSidePanel';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useKeyboardShown } from '../../shell/ui/useKeyboardShown';
import { ConferenceBottomBar } from '../bottomBar/ConferenceBottomBar';
import type { MeetingNavigator } from '../meetingNavigator';
import { ConferencePopups } from '../popups/ConferencePopups';
import { LemAttendeesPopup } from '../popups/LemAttendeesPopup';
import { ConferenceToolbar } from '../toolbar/ConferenceToolbar';
import { PlayerBox } from './components/PlayerBox';
import { ReloadButton } from './components/ReloadButton';
import { selectLemAttendeesShown, selectViewerPanelOpen } from './largeEventSelectors';
import { useLargeEventViewer } from './useLargeEventViewer';
import { VIEWER_POPUPS, selectViewerPopupsUp } from './viewerPopups';
import { viewerDevice } from './viewerSteps';
import { selectIsOnline, selectIsPortrait, selectReplyMode } from '../../core/selectors/conf';

export interface LargeEventViewerProps {
  /** The route's navigator (the toolbar's menu and the panels use it). */
  navigator?: MeetingNavigator;
  /** The root's Reload: back to the player choice. */
  redirectToLemOptions: () => void;
}

/**
 * Draws the route from the hook's playback state and the store's layout flags, and holds no state
 * of its own. Both Reload buttons call redirectToLemOptions and exclude each other: the one here
 * needs portrait, the one in PlayerBox needs landscape.
 */
export function LargeEventViewer({
  navigator,
  redirectToLemOptions,
}: LargeEventViewerProps): React.JSX.Element {
  // The whole result is spread into PlayerBox ahead of the explicit props, so an explicit prop
  // wins if the hook ever returns one of the same name.
  const viewer = useLargeEventViewer();
  const portrait = useAppSelector(selectIsPortrait);
  const panelOpen = useAppSelector(selectViewerPanelOpen);
  const online = useAppSelector(selectIsOnline);
  const replyMode = useAppSelector(selectReplyMode);
  const lemAttendees = useAppSelector(selectLemAttendeesShown);
  const popupsUp = useAppSelector(selectViewerPopupsUp);
  const keyboardShown = useKeyboardShown();
  const device = viewerDevice();
  // With HLS this is true at once, even while the player is loading or remounting; with WebRTC it
  // waits for a stream. It gates the portrait Reload by the same condition as PlayerBox's own
  // reloadShown.
  const playing = viewer.hls || viewer.shownStream !== null;

  // Without a panel the player takes all the free space. In portrait an open panel leaves it 45 %
  // of the height, and the keyboard or reply mode takes even that, to give the panel room. The
  // column is then flattened instead of removed, so an HLS player in it stays mounted and playback
  // doesn't start over. Landscape ignores the keyboard: a row 800 wide gives the player 360 and
  // leaves 440.
  const column = portrait
    ? panelOpen
      ? keyboardShown || replyMode
        ? styles.noHeight
        : styles.portraitShare
      : styles.full
    : panelOpen
      ? styles.landscapeShare
      : styles.full;

  // The root's direction turns with the device, so in landscape the toolbar and bottom bar stand
  // left and right of the player area. The area pads itself for the keyboard on iOS alone. The
  // popups come last to be drawn over their siblings, and are mounted only while one from the
  // viewer's list is up.
  return (
    <View style={[styles.root, portrait ? styles.stacked : styles.sideBySide]} testID="large-event-viewer">
      <ConferenceToolbar navigator={navigator} />
      <KeyboardAvoidingView
        style={styles.area}
        enabled={device.ios && keyboardShown}
        behavior="padding"
        keyboardVerticalOffset={10}
      >
        {portrait && playing && !keyboardShown ? (
          <ReloadButton
            onPress={redirectToLemOptions}
            fontSize={16}
            style={styles.topReload}
            testID="large-event-reload"
          />
        ) : null}
        <View style={[styles.panels, portrait ? styles.stacked : styles.sideBySide]}>
          <View style={[styles.playerColumn, column]}>
            <PlayerBox
              {...viewer}
              portrait={portrait}
              keyboardShown={keyboardShown}
              panelOpen={panelOpen}
              playerHeight={!portrait && device.android ? '95%' : '100%'}
              reloadTop={device.ios ? 0 : 20}
              reload={redirectToLemOptions}
            />
          </View>
          <ParticipantsSidePanel navigation={navigator} />
          <ChatSidePanel />
        </View>
        {lemAttendees ? <LemAttendeesPopup /> : null}
        {!online ? (
          <View
            style={[styles.offline, portrait && panelOpen ? styles.offlineLifted : null]}
            testID="large-event-offline"
          >
            <Text style={styles.offlineText}>Network is offline.</Text>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <ConferenceBottomBar />
      {popupsUp ? <ConferencePopups navigator={navigator} only={VIEWER_POPUPS} /> : null}
    </View>
  );
}

/**
 * noHeight needs its overflow hidden: the player box takes its height from its width, so it would
 * otherwise spill out of the flattened column onto the panel. offlineLifted comes after offline in
 * the style array and so replaces its bottom of 0, which raises the banner to half the area's
 * height when a portrait panel is open.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$jetblack },
  stacked: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row' },
  area: { flex: 1, backgroundColor: C.$grey },
  panels: { flex: 1 },
  playerColumn: { alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1 },
  portraitShare: { height: '45%', width: '100%' },
  landscapeShare: { width: '45%', height: '100%' },
  noHeight: { height: 0, overflow: 'hidden' },
  topReload: { width: '20%', alignSelf: 'flex-end', margin: 6 },
  offline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: C.$red,
    paddingVertical: 4,
  },
  offlineLifted: { bottom: '50%' },
  offlineText: { color: C.$white, textAlign: 'center', fontSize: 15, fontWeight: '600' },
});

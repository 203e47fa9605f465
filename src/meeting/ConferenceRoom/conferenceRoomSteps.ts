// What the meeting screen does beyond drawing: its first-show steps (the
// orientation, the audio mode, the keyboard, the first-join notices, the app
// state and the back button) and its responses to the room (the large-event
// recorder, people waiting, raised hands, chat, the guest list, a host's
// request to unmute, system alerts, the bridge report, the event id and
// breakout rooms). Each response reads the store when it runs.

import { getStats } from '../../core/engine/connection';
import { joinConferenceRecorder } from '../../core/engine/recorder';
import { store } from '../../core/store';
import {
  setAttendeesClick,
  setBridgeLogged,
  setIsjoined,
  setMuteUnmutePermission,
  setOpenViewFullScreen,
  setShowRoomInfoModal,
  setWidgetInfoShowTmp,
  showSystemAlert,
  updateWaitingRoomPopup,
} from '../../core/slices/conf';
import { setOpenManagement } from '../../core/slices/breakout';
import { mapSize } from '../../core/slices/participantMaps';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { isRecord } from '../../lib/values';
import { RecordingConstants } from '../../platform/conferencing/constants';
import type { ConnectionStats } from '../../platform/conferencing/types';
import { appState, type AppStateName } from '../../platform/appState';
import { AUDIO_MODES, getAudioModeModule } from '../../platform/audioMode';
import { backButton } from '../../platform/backButton';
import { keyboard } from '../../platform/keyboard';
import { navigate } from '../../platform/navigation';
import { orientationLock } from '../../platform/orientationLock';
import { showAlert } from '../../platform/alerts';
import { isIOS } from '../../platform/os';
import { playAudio, videoMuteAppStateChange } from '../../service/NativeHelpers';
import { logBridgeAssigned } from '../../service/socket/roomRequests';
import { getIP } from '../../service/utils/addresses';
import { getBreakoutList } from '../../service/utils/breakout';
import { haveLemStartAccess } from '../../service/utils/permissions';
import { updateEventIdStats } from '../../service/utils/userSettings';
import { chatAutoAppear } from '../../collaboration/chat/chatSteps';

export const WAITING_ROOM_SOUND = 'waiting_room_sound.mp3';
export const RAISE_HAND_SOUND = 'raise_hand_sound.mp3';

const conf = () => store.getState().conf;
const room = () => asRoomDetail(conf().roomDetail);
const user = () => asLocalUser(conf().localUser);

const anyPanelOpen = (): boolean =>
  Boolean(
    conf().chatClick ||
    conf().attendeesClick ||
    conf().widgetClick ||
    store.getState().breakout.breakoutClick,
  );

/** A guest without extra powers gets no sounds and no panels of their own accord. */
const isPlainGuest = (): boolean => user().role === 'guest' && room().guests_have_extra_powers !== true;

// ---- first show -------------------------------------------------------------

/** The back button on this screen leads to Home. Returns its removal. */
export function backButtonGoesHome(): () => void {
  const subscription = backButton.addHandler(() => {
    navigate('Home');
    return true;
  });
  return () => subscription.remove();
}

async function setVideoCallAudioMode(): Promise<void> {
  try {
    await getAudioModeModule().setMode(AUDIO_MODES.VIDEO_CALL);
  } catch (error) {
    console.warn(`Failed to set audio mode ${AUDIO_MODES.VIDEO_CALL}: ${String(error)}`);
  }
}

/** Once per join: the room's rules and, for the host-like, the widgets tip. Then the join counts as shown. */
function firstJoinNotices(): void {
  if (conf().isJoined) return;
  const r = room();
  if (r.everyone_joins_muted || r.hide_muted_attendees || !r.guests_can_unmute_themselves)
    store.dispatch(setShowRoomInfoModal(true));
  if (user().role !== 'guest') store.dispatch(setWidgetInfoShowTmp(true));
  store.dispatch(setIsjoined(true));
}

/** Camera off in the background and back on return, for an interactive participant. */
function followAppState(): () => void {
  const interactive = user().interaction_type !== 'streaming';
  if (!interactive) return () => undefined;
  const subscription = appState.addChangeListener((next: AppStateName) => {
    if (next === 'background') void videoMuteAppStateChange(true);
    else if (next === 'active') void videoMuteAppStateChange(false);
  });
  return () => subscription.remove();
}

/** Steps 1 to 6 of the screen's first show; returns what undoes the listeners. */
export function startConferenceRoom(onKeyboard: (shown: boolean) => void): () => void {
  orientationLock.unlockAllOrientations();
  void setVideoCallAudioMode();
  const shown = keyboard.onShown(() => onKeyboard(true));
  const hidden = keyboard.onHidden(() => {
    onKeyboard(false);
    store.dispatch(setOpenViewFullScreen(false));
  });
  firstJoinNotices();
  const stopAppState = followAppState();
  const stopBack = backButtonGoesHome();
  return () => {
    shown.remove();
    hidden.remove();
    stopAppState();
    stopBack();
  };
}

// ---- responses --------------------------------------------------------------

/** A host-like user in a large-event room starts the stream recorder unless it runs. */
export function startLemRecorderIfDue(): void {
  const r = room();
  if (!r.lem_mode || !r.org || !haveLemStartAccess(user().role)) return;
  const recording = isRecord(conf().recordingStateData) ? conf().recordingStateData : {};
  if (recording._status === RecordingConstants.status.ON) return;
  joinConferenceRecorder();
}

/** People in the waiting room: the panel, the ding and the popup as the user wants them. */
export function respondToWaiting(previousCount: number): void {
  const waiting = mapSize(conf().participantsWaiting);
  if (waiting > 0 && room().waiting_room && !isPlainGuest()) {
    const me = user();
    if (me.auto_appear_waiting_room && !anyPanelOpen()) store.dispatch(setAttendeesClick(true));
    if (me.play_ding_waiting_room) playAudio(WAITING_ROOM_SOUND);
    if (me.show_popup_waiting_room && !conf().waitingRoomPopup && waiting > previousCount)
      store.dispatch(updateWaitingRoomPopup(true));
  }
  if (waiting === 0 && conf().waitingRoomPopup) store.dispatch(updateWaitingRoomPopup(false));
}

export function respondToRaisedHands(): void {
  if (mapSize(conf().participantsHandRaised) === 0 || isPlainGuest()) return;
  const me = user();
  if (room().hide_raise_hand_for_guests && me.auto_appear_raise_hand && !anyPanelOpen())
    store.dispatch(setAttendeesClick(true));
  if (me.play_woosh_raise_hand) playAudio(RAISE_HAND_SOUND);
}

export const respondToUnreadChat = (): void => chatAutoAppear();

/** A guest kept from the guest list has the participants panel closed. */
export function closeHiddenGuestList(): void {
  const r = room();
  const me = user();
  if (
    r.hide_guest_count_names_for_guests &&
    me.role === 'guest' &&
    me.sub_role !== 'presenter' &&
    r.guests_have_extra_powers !== true &&
    conf().attendeesClick
  )
    store.dispatch(setAttendeesClick(false));
}

export function followUnmuteRequest(): void {
  const asked = Boolean(user().ask_to_unmute);
  if (Boolean(conf().muteUnmutePermission) !== asked) store.dispatch(setMuteUnmutePermission(asked));
}

/**
 * The queued system alerts: on Android one at a time, each taken off the
 * queue by its "OK"; on iOS all at once, comma-joined, emptying the queue.
 * Entries that are not text are dropped.
 */
export function showSystemAlerts(): void {
  const queue: unknown[] = Array.isArray(conf().systemAlertMsg) ? conf().systemAlertMsg : [];
  const texts = queue.filter((entry): entry is string => typeof entry === 'string');
  if (texts.length !== queue.length) {
    store.dispatch(showSystemAlert(texts));
    return;
  }
  if (texts.length === 0) return;
  if (isIOS()) {
    store.dispatch(showSystemAlert([]));
    showAlert('', texts.join(','));
    return;
  }
  // Dismissed without "OK", the alert comes back when the next text is
  // appended; so an alert may stand twice, and its "OK" takes its text off
  // only while that text still heads the queue, so no other text is lost.
  const first = texts[0];
  showAlert('', first, [
    {
      text: 'OK',
      onPress: () => {
        const now: unknown[] = Array.isArray(conf().systemAlertMsg) ? conf().systemAlertMsg : [];
        if (now[0] === first) store.dispatch(showSystemAlert(now.slice(1) as string[]));
      },
    },
  ]);
}

/** The bridge the conference runs on, reported once per room entry when the statistics name it. */
export function reportBridge(): void {
  if (mapSize(conf().participantsJID) === 0 || conf().bridgeLogged) return;
  let stats: ConnectionStats | undefined;
  try {
    stats = getStats();
  } catch {
    return;
  }
  const transport = Array.isArray(stats?.transport) ? stats.transport[0] : undefined;
  const bridge = getIP(typeof transport?.ip === 'string' ? transport.ip : '');
  if (bridge === '') return;
  store.dispatch(setBridgeLogged(true));
  const me = user();
  void logBridgeAssigned({
    room: room().room ?? '',
    bridge,
    name: me.name ?? '',
    token: me.token ?? '',
    device: 'mobile',
    token_unique: me.token_unique ?? '',
  });
}

export function followEventId(): void {
  const r = room();
  const eventId = r.event_id ? r.event_id : r.recording_id;
  if (!eventId || eventId === user().event_id) return;
  void updateEventIdStats(eventId);
}

export function followBreakout(): void {
  if (room().breakout) {
    store.dispatch(setOpenManagement(true));
    if (user().role !== 'guest') getBreakoutList();
  } else store.dispatch(setOpenManagement(false));
}

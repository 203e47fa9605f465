// The logic of the Conference container: the view it shows, and its steps,
// each run at the first show and again when the values it follows change
// (effects run in the order written, so steps started by one change run in
// their order).

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RootState } from '../../core/store';
import { selectJoinBreakoutRoom } from '../../core/selectors/breakout';
import {
  selectConferenceLeftEvent,
  selectLocalUser,
  selectOrientation,
  selectRoomDetail,
  selectSpeaker,
} from '../../core/selectors/conf';
import { useAppSelector } from '../../shell/hooks';
import type { RootScreenProps } from '../../shell/rootScreenProps';
import { endJoinEntry } from '../Joining/joinEntry';
import {
  selectAwayFromMainRoom,
  selectConferenceView,
  selectHostCount,
  selectHostPresent,
} from './conferenceSelectors';
import {
  LEM_STOP_DELAY_MS,
  applyLobbyRules,
  askLeaveOrStay,
  clearHostRequiredModal,
  clearLargeEventCount,
  endForGuestsRule,
  enterCallAudioMode,
  holdBackButton,
  hostArrived,
  leaveAfterConferenceFailed,
  leaveAfterConferenceLeft,
  leaveAfterRemoval,
  leaveCallAudioMode,
  leaveEndedForEveryone,
  leaveEndedForGuests,
  noticeRecording,
  offerRingTheHost,
  preloadBackground,
  followWaitingStatus,
  silenceWhileHeld,
  turnGuestIntoViewer,
  viewerDropped,
  withdrawRingTheHost,
} from './conferenceSteps';

const selectConferenceFailed = (state: RootState) => state.conf.conferenceFailed;
const selectLemUserLeft = (state: RootState) => state.conf.lemUserLeft;
const selectKickedOutRequest = (state: RootState) => state.conf.kickedOutRequest;
const selectHeld = (state: RootState) => Boolean(state.conf.hostRequiredModal || state.conf.waitingRoomModal);
const selectParticipantsTracks = (state: RootState) => state.conf.participantsTracks;

export function useConference({ navigation }: RootScreenProps<'Conference'>) {
  const view = useAppSelector(selectConferenceView);
  const joinBreakoutRoom = useAppSelector(selectJoinBreakoutRoom);
  const orientation = useAppSelector(selectOrientation);
  const localUser = useAppSelector(selectLocalUser);
  const roomDetail = useAppSelector(selectRoomDetail);
  const hostPresent = useAppSelector(selectHostPresent);
  const hostCount = useAppSelector(selectHostCount);
  const awayFromMainRoom = useAppSelector(selectAwayFromMainRoom);
  const conferenceFailed = useAppSelector(selectConferenceFailed);
  const conferenceLeftEvent = useAppSelector(selectConferenceLeftEvent);
  const lemUserLeft = useAppSelector(selectLemUserLeft);
  const kickedOutRequest = useAppSelector(selectKickedOutRequest);
  const held = useAppSelector(selectHeld);
  const participantsTracks = useAppSelector(selectParticipantsTracks);
  const speaker = useAppSelector(selectSpeaker);

  const [roomBackgroundSrc, setRoomBackgroundSrc] = useState('');
  const lemStopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasHeld = useRef(false);

  const background = typeof roomDetail?.room_background === 'string' ? roomDetail.room_background : '';
  const recording = roomDetail?.recording;
  const hostRequired = roomDetail?.host_required;
  const waitingRoom = roomDetail?.waiting_room;
  const waitingStatus = localUser?.waiting_status;
  const interactionType = localUser?.interaction_type;
  const lemModeOfRoom = roomDetail?.lem_mode;
  const endZavro = roomDetail?.end_zavro;
  const endZavroAll = roomDetail?.end_zavro_all;

  // 1. Room background.
  useEffect(() => {
    if (background === '') {
      setRoomBackgroundSrc('');
      return;
    }
    let current = true;
    void preloadBackground(background).then((loaded) => {
      if (current && loaded !== null) setRoomBackgroundSrc(loaded);
    });
    return () => {
      current = false;
    };
  }, [background]);

  // 5. The back button, before any view inside registers its own (layout
  // effects run before the views' effects), so that theirs come first.
  useLayoutEffect(() => holdBackButton(), []);

  // 2, 3. First show: audio mode, the ring offer; undone on close.
  useEffect(() => {
    enterCallAudioMode();
    offerRingTheHost();
    return () => {
      withdrawRingTheHost();
      leaveCallAudioMode();
      if (lemStopTimer.current !== null) clearTimeout(lemStopTimer.current);
      lemStopTimer.current = null;
      // Joining replies still on their way belong to a room entry that is over.
      endJoinEntry();
    };
  }, []);

  // 4. Recording notice.
  useEffect(() => {
    noticeRecording();
  }, [recording]);

  // 6. A host arrived.
  useEffect(() => {
    hostArrived(hostPresent);
  }, [hostPresent]);

  // 7. Lobby rules.
  useEffect(() => {
    applyLobbyRules(awayFromMainRoom);
  }, [hostRequired, waitingRoom, waitingStatus, hostCount, awayFromMainRoom]);

  // 8. A guest turned large-event viewer.
  useEffect(() => {
    turnGuestIntoViewer();
  }, [lemModeOfRoom, interactionType]);

  // 9. The conference failed.
  useEffect(() => {
    leaveAfterConferenceFailed();
  }, [conferenceFailed]);

  // 10. The conference or the service dropped the user.
  useEffect(() => {
    leaveAfterConferenceLeft();
  }, [conferenceLeftEvent]);

  // 11. The service dropped the viewer.
  useEffect(() => {
    viewerDropped();
  }, [lemUserLeft]);

  // 12. End of large-event mode; end for guests.
  useEffect(() => {
    const rule = endForGuestsRule();
    if (rule === 'endedForGuests') leaveEndedForGuests();
    if (rule !== 'largeEventStopped') return;
    clearHostRequiredModal();
    if (lemStopTimer.current !== null) return;
    lemStopTimer.current = setTimeout(() => {
      lemStopTimer.current = null;
      askLeaveOrStay(() => navigation.replace('Loader'));
    }, LEM_STOP_DELAY_MS);
  }, [localUser, endZavro, lemModeOfRoom, navigation]);

  // 13. Removed by a host.
  useEffect(() => {
    leaveAfterRemoval();
  }, [kickedOutRequest]);

  // 14. Waiting status.
  useEffect(() => {
    followWaitingStatus();
  }, [waitingStatus]);

  // 15. Large-event attendees.
  useEffect(() => {
    clearLargeEventCount();
  }, [lemModeOfRoom]);

  // 16. End for everyone.
  useEffect(() => {
    leaveEndedForEveryone();
  }, [localUser, endZavroAll]);

  // A held user hears nothing.
  useEffect(() => {
    wasHeld.current = silenceWhileHeld(held, wasHeld.current);
  }, [held, participantsTracks, speaker]);

  return { view, joinBreakoutRoom, orientation, roomBackgroundSrc };
}

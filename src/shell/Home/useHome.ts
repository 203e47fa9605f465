// The logic of the Home screen: the typed and pending room names, the room
// entry they start, the links it acts on, what every focus closes, and the
// exit page a finished meeting names.

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  selectConferenceLeftEvent,
  selectHostRequiredModal,
  selectNativeUrl,
  selectRoomNameEdit,
  selectWaitingRoomModal,
} from '../../core/selectors/conf';
import { selectGoToSignIn } from '../../core/selectors/persist';
import {
  setConferenceLeftEvent,
  setHostRequiredModal,
  setLemMode,
  setNoiseSuppression,
  setPlatform,
  setRoomNameEdit,
  setSpeaker,
  sethasAudioEnable,
  sethasSpeakerEnable,
  sethasVideoEnable,
  setwaitingRoomModal,
} from '../../core/slices/conf';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { RootScreenProps } from '../rootScreenProps';
import {
  closeEarlierRoom,
  exitPageUserAgent,
  followAppBackground,
  lockToPortrait,
  prepareDevice,
} from './homeSteps';
import { actOnLink, type LinkControls } from './linkActions';
import { enterRoom, type EntryRoute } from './roomEntry';
import { roomFieldText } from './roomFieldText';

/** Progress of the exit page from which its loading layer is taken away. */
const EXIT_PAGE_SHOWN_PROGRESS = 0.6;

export interface ExitPageState {
  uri: string;
  userAgent: string;
  loading: boolean;
}

export function useHome({ navigation, route }: RootScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const nativeUrl = useAppSelector(selectNativeUrl);
  const roomNameEdit = useAppSelector(selectRoomNameEdit);
  const conferenceLeftEvent = useAppSelector(selectConferenceLeftEvent);
  const hostRequiredModal = useAppSelector(selectHostRequiredModal);
  const waitingRoomModal = useAppSelector(selectWaitingRoomModal);
  const goToSignIn = useAppSelector(selectGoToSignIn);

  const [typedName, setTypedName] = useState('');
  const [pendingRoom, setPendingRoom] = useState('');
  const [busy, setBusy] = useState(false);
  const [exitPage, setExitPage] = useState<string | null>(null);
  const [exitPageLoading, setExitPageLoading] = useState(true);
  // Counts the focuses, so that the focus steps run at each one.
  const [focusCount, setFocusCount] = useState(0);

  const linkIds = useRef({ directLoginId: '', meetingId: '' });
  const entryRunning = useRef(false);
  const typedNameRef = useRef(typedName);
  typedNameRef.current = typedName;
  const pendingRoomRef = useRef(pendingRoom);
  pendingRoomRef.current = pendingRoom;

  // Home stays the one screen at the bottom of the stack: going to it goes back to it.
  const showHome = useCallback(() => navigation.navigate('Home', undefined, { pop: true }), [navigation]);

  const startEntry = useCallback(
    (pendingOverride?: string) => {
      const ids = linkIds.current;
      linkIds.current = { directLoginId: '', meetingId: '' };
      entryRunning.current = true;
      const goTo = (name: EntryRoute) => (name === 'Home' ? showHome() : navigation.navigate(name));
      enterRoom(
        {
          typedName: typedNameRef.current,
          pendingRoom: pendingOverride ?? pendingRoomRef.current,
          directLoginId: ids.directLoginId,
          meetingId: ids.meetingId,
        },
        {
          setBusy,
          clearPendingRoom: () => setPendingRoom(''),
          clearTypedName: () => setTypedName(''),
          navigate: goTo,
        },
      )
        .catch(() => setBusy(false))
        .finally(() => {
          entryRunning.current = false;
        });
    },
    [navigation, showHome],
  );

  // First show.
  useEffect(() => {
    dispatch(setPlatform('native'));
    dispatch(setNoiseSuppression(false));
    dispatch(setSpeaker(false));
    dispatch(sethasSpeakerEnable(false));
    dispatch(sethasAudioEnable(false));
    dispatch(sethasVideoEnable(false));
    prepareDevice();
    return followAppBackground(() => setExitPage(null));
  }, [dispatch]);

  // Every new pending link.
  const linkControls: LinkControls = {
    showHome,
    setBusy,
    setPendingRoom,
    setDirectLoginId: (id) => {
      linkIds.current.directLoginId = id;
    },
    setMeetingId: (id) => {
      linkIds.current.meetingId = id;
    },
  };
  const linkControlsRef = useRef(linkControls);
  linkControlsRef.current = linkControls;
  useEffect(() => {
    const url = nativeUrl?.url;
    if (typeof url !== 'string' || url === '') return;
    actOnLink(url, linkControlsRef.current).catch(() => undefined);
  }, [nativeUrl]);

  // Every focus closes what an earlier room left open.
  useEffect(() => {
    const onFocus = () => {
      setFocusCount((n) => n + 1);
      closeEarlierRoom({ entryRunning: entryRunning.current });
      dispatch(setLemMode(false));
    };
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    if (navigation.isFocused()) onFocus();
    return () => {
      unsubscribeFocus();
    };
  }, [navigation, dispatch]);

  // A new pending room name enters that room.
  useEffect(() => {
    if (pendingRoom === '') return;
    setTypedName(pendingRoom);
    typedNameRef.current = pendingRoom;
    startEntry(pendingRoom);
  }, [pendingRoom, startEntry]);

  // A rename of the room enters it under the new name.
  useEffect(() => {
    if (!roomNameEdit) return;
    setTypedName(roomNameEdit);
    setPendingRoom(roomNameEdit);
    dispatch(setRoomNameEdit(''));
  }, [roomNameEdit, dispatch]);

  useEffect(() => {
    if (conferenceLeftEvent && nativeUrl?.url) dispatch(setConferenceLeftEvent(false));
  }, [conferenceLeftEvent, nativeUrl, dispatch]);

  const params = route?.params;
  useEffect(() => {
    if (focusCount === 0 || !navigation.isFocused()) return;
    if (goToSignIn) {
      if (!entryRunning.current) startEntry();
    } else if (params?.exitUser === true && typeof params.exitUrl === 'string' && params.exitUrl !== '') {
      setExitPageLoading(true);
      setExitPage(params.exitUrl);
      navigation.setParams({ exitUser: false, exitUrl: '' });
    }
    if (hostRequiredModal) dispatch(setHostRequiredModal(false));
    if (waitingRoomModal) dispatch(setwaitingRoomModal(false));
    lockToPortrait();
  }, [
    focusCount,
    typedName,
    pendingRoom,
    goToSignIn,
    hostRequiredModal,
    waitingRoomModal,
    params,
    navigation,
    dispatch,
    startEntry,
  ]);

  const changeName = useCallback((text: string) => {
    setTypedName(roomFieldText(text));
    setPendingRoom('');
  }, []);

  const exitPageShown: ExitPageState | null =
    exitPage !== null ? { uri: exitPage, userAgent: exitPageUserAgent(), loading: exitPageLoading } : null;

  return {
    typedName,
    changeName,
    busy,
    /** ATTEND: the room entry with the typed (or pending) name. */
    attend: () => startEntry(),
    /** The field's Go key: as ATTEND, unless an entry is already running. */
    submit: () => {
      if (!busy) startEntry();
    },
    /** A tapped recent room becomes the pending room name; the entry follows. */
    pickRoom: setPendingRoom,
    exitPage: exitPageShown,
    closeExitPage: () => setExitPage(null),
    exitPageLoadStarted: () => setExitPageLoading(true),
    exitPageProgress: (progress: number) => {
      if (progress >= EXIT_PAGE_SHOWN_PROGRESS) setExitPageLoading(false);
    },
  };
}

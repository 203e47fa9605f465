// The first route and the place every way out of a meeting returns to: the
// room-name field with ATTEND, the recent rooms, the version label, the
// room's exit page after a meeting that names one, and the handling of links.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { disconnectConference } from '../../core/ConferenceEngine';
import type { RootState } from '../../core/store';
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
import { appState } from '../../platform/appState';
import { deviceInfo } from '../../platform/deviceInfo';
import { isIOS } from '../../platform/os';
import { orientationLock } from '../../platform/orientationLock';
import { permissions } from '../../platform/permissions';
import { splashScreen } from '../../platform/splashScreen';
import { WebPageView } from '../../platform/WebPageView';
import { isAppDevMode } from '../../service/EnvironmentConfig';
import { isTablet } from '../../service/NativeHelpers';
import { socketDisconnect } from '../../service/ServiceSocketClient';
import { AppImages } from '../look/images';
import { ColorPalette as C } from '../look/ColorPalette';
import { actOnLink, type LinkControls } from './linkActions';
import { enterRoom, type EntryRoute } from './roomEntry';

export const MAX_ROOM_NAME_LENGTH = 50;

/** What the room-name field keeps of a typed text: letters A to Z and digits, at most 50. */
export function roomFieldText(text: string): string {
  return (typeof text === 'string' ? text : '').replace(/[^A-Za-z0-9]/g, '').slice(0, MAX_ROOM_NAME_LENGTH);
}

export const EXIT_PAGE_USER_AGENT = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/102.0.5005.87 Mobile/15E148 Safari/604.1',
  android:
    'Mozilla/5.0 (Linux; Android 11; sdk_gphone_arm64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.104 Mobile Safari/537.36',
};

/** Progress of the exit page from which its loading layer is taken away. */
const EXIT_PAGE_SHOWN_PROGRESS = 0.6;

interface HomeParams {
  exitUser?: boolean;
  exitUrl?: string;
}

interface HomeProps {
  navigation: {
    navigate(name: string, params?: object, options?: { pop?: boolean }): void;
    setParams(params: object): void;
    addListener(event: 'focus', handler: () => void): () => void;
    isFocused(): boolean;
  };
  route: { params?: HomeParams };
}

function versionLabel(): string {
  return `Version ${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;
}

function closeConference(): void {
  Promise.resolve()
    .then(() => disconnectConference())
    .catch(() => undefined);
}

async function checkMediaPermissions(): Promise<void> {
  try {
    const [camera, microphone] = await Promise.all([
      permissions.check('camera'),
      permissions.check('microphone'),
    ]);
    const refused = (s: string) => s === 'denied' || s === 'blocked';
    if (refused(camera) || refused(microphone)) {
      await permissions.request('camera');
      await permissions.request('microphone');
    }
  } catch {
    // The check is asked again where the devices are needed.
  }
}

export function HomeScreen({ navigation, route }: HomeProps): React.JSX.Element {
  const dispatch = useDispatch();
  const nativeUrl = useSelector((s: RootState) => s.conf.nativeUrl);
  const roomNameEdit = useSelector((s: RootState) => s.conf.roomNameEdit);
  const conferenceLeftEvent = useSelector((s: RootState) => s.conf.conferenceLeftEvent);
  const hostRequiredModal = useSelector((s: RootState) => s.conf.hostRequiredModal);
  const waitingRoomModal = useSelector((s: RootState) => s.conf.waitingRoomModal);
  const recentRooms = useSelector((s: RootState) => s.persist.recentRooms);
  const goToSignIn = useSelector((s: RootState) => s.persist.goToSignIn);

  const [typedName, setTypedName] = useState('');
  const [pendingRoom, setPendingRoom] = useState('');
  const [busy, setBusy] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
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
          navigate: (name: EntryRoute) => (name === 'Home' ? showHome() : navigation.navigate(name)),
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
    orientationLock.lockToPortrait();
    void checkMediaPermissions();
    try {
      splashScreen.hide();
    } catch {
      // Nothing to hide.
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    let lastState: string = appState.currentState();
    const stateSubscription = appState.addChangeListener((next) => {
      if (next === 'background' && ['active', 'inactive', 'foreground'].includes(lastState))
        setExitPage(null);
      lastState = next;
    });
    return () => {
      shown.remove();
      hidden.remove();
      stateSubscription.remove();
    };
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
      closeConference();
      // An entry already under way has opened (or is opening) the socket the
      // next screen needs; earlier sockets it has closed itself.
      if (!entryRunning.current) socketDisconnect();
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
    orientationLock.lockToPortrait();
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

  const onChangeName = (text: string) => {
    setTypedName(roomFieldText(text));
    setPendingRoom('');
  };

  const showDevMark = isAppDevMode() && Boolean(nativeUrl?.url);
  const rooms = Array.isArray(recentRooms)
    ? recentRooms.filter((r): r is string => typeof r === 'string')
    : [];

  return (
    <View style={styles.root} testID="screen-Home">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <Image
            source={AppImages['splashLogo.png']}
            style={[styles.landing, { height: isTablet ? 350 : 200 }]}
            resizeMode="contain"
            testID="home-landing"
          />
          <Text style={styles.label}>Type a Room Name</Text>
          <View style={styles.fieldRow}>
            <TextInput
              testID="home-room-field"
              style={styles.field}
              value={typedName}
              onChangeText={onChangeName}
              maxLength={MAX_ROOM_NAME_LENGTH}
              autoCorrect={false}
              spellCheck={false}
              autoCapitalize="none"
              returnKeyType="go"
              onSubmitEditing={() => !busy && startEntry()}
            />
            <TouchableOpacity
              testID="home-attend"
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => startEntry()}
              style={styles.attend}
            >
              {busy ? (
                <ActivityIndicator color={C.$white} testID="home-attend-spinner" />
              ) : (
                <Text style={styles.attendText}>ATTEND</Text>
              )}
            </TouchableOpacity>
          </View>
          <Text style={styles.hint}>
            If you don't know the room name, please re-click on the link you were provided.
          </Text>
          {rooms.length > 0 ? (
            <View testID="home-recent-rooms">
              <Text style={styles.recentHeading}>Recent Rooms</Text>
              <View style={styles.pills}>
                {rooms.map((name) => (
                  <TouchableOpacity
                    key={name}
                    testID={`home-recent-${name}`}
                    accessibilityRole="button"
                    style={styles.pill}
                    onPress={() => setPendingRoom(name)}
                  >
                    <Text style={styles.pillText}>{name}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {!keyboardShown ? (
        <Text style={styles.version} testID="home-version">
          {versionLabel()}
          {showDevMark ? ' D' : ''}
        </Text>
      ) : null}
      {exitPage !== null ? (
        <View style={styles.exitPage} testID="home-exit-page">
          <View style={styles.exitBar}>
            <TouchableOpacity
              testID="home-exit-page-close"
              accessibilityRole="button"
              onPress={() => setExitPage(null)}
            >
              <Image source={AppImages['close.png']} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <WebPageView
            uri={exitPage}
            userAgent={isIOS() ? EXIT_PAGE_USER_AGENT.ios : EXIT_PAGE_USER_AGENT.android}
            onLoadStart={() => setExitPageLoading(true)}
            onLoadProgress={(progress) => {
              if (progress >= EXIT_PAGE_SHOWN_PROGRESS) setExitPageLoading(false);
            }}
          />
          {exitPageLoading ? (
            <View style={styles.exitLoading} testID="home-exit-page-loading">
              <ActivityIndicator size="large" color={C.$green} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$white },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24, justifyContent: 'center' },
  landing: { width: '100%', marginBottom: 24 },
  label: { color: C.$black, fontSize: 16, fontWeight: '600', marginBottom: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 47,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 8,
    color: C.$black,
    backgroundColor: C.$white,
    fontSize: 14,
  },
  attend: {
    height: 47,
    minWidth: 100,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.$green,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  attendText: { color: C.$white, fontWeight: '600', fontSize: 14 },
  hint: { color: C.$moietygrey, fontSize: 13, marginTop: 12 },
  recentHeading: { color: C.$black, fontSize: 15, fontWeight: '600', marginTop: 24, marginBottom: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderWidth: 1,
    borderColor: C.$green,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  pillText: { color: C.$green, fontSize: 14 },
  version: { position: 'absolute', right: 12, bottom: 8, color: C.$lightgrey, fontSize: 12 },
  exitPage: { ...StyleSheet.absoluteFillObject, backgroundColor: C.$white },
  exitBar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: C.$grey,
  },
  closeIcon: { width: 24, height: 24, tintColor: C.$white },
  exitLoading: {
    ...StyleSheet.absoluteFillObject,
    top: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.$lightTransparentBlack,
  },
});

// The logic of the camera and microphone check: one preview session per
// visit, the permission check and its modal, the camera switch, the two join
// buttons (one join per visit), and the ways out, each leaving no preview
// track open.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { RootScreenProps } from '../../rootScreenProps';
import {
  PreviewSession,
  bothGranted,
  checkPermissions,
  forgetUserTowardsHome,
  openSystemSettings,
  type JoinKind,
  type MediaPermissionResult,
  type PermissionOutcome,
  type PermissionSubject,
  type PreviewView,
} from './avSettingsSteps';

export function useAVSettings({ navigation, route }: RootScreenProps<'AVSettings'>) {
  const [session] = useState(() => new PreviewSession());
  const [view, setView] = useState<PreviewView>(() => session.view());
  const [permission, setPermission] = useState<MediaPermissionResult | null>(null);
  const [modalShown, setModalShown] = useState(false);
  const [subject, setSubject] = useState<PermissionSubject | null>(null);
  const mounted = useRef(true);
  const params = useRef(route.params);

  const applyPermission = useCallback((outcome: PermissionOutcome) => {
    if (!mounted.current) return;
    setPermission(outcome.result);
    if (outcome.subject) setSubject(outcome.subject);
    setModalShown(outcome.modal && !bothGranted(outcome.result));
  }, []);

  const recheck = useCallback(() => {
    void checkPermissions().then(applyPermission, () => undefined);
  }, [applyPermission]);

  useEffect(() => {
    mounted.current = true;
    session.onChange((next) => mounted.current && setView(next));
    session.openConference();
    recheck();
    void session
      .start(params.current, () => navigation.navigate('Conference'))
      .then(() => {
        if (session.hasVideoPreview()) recheck();
      });
    return () => {
      mounted.current = false;
      session.onChange(null);
      // Leaving by the system back or any other way: no preview stays open.
      void session.close();
      let top: string | undefined;
      try {
        const state = navigation.getState();
        top = state?.routes[state.routes.length - 1]?.name;
      } catch {
        top = undefined;
      }
      forgetUserTowardsHome(top);
    };
  }, [session, navigation, recheck]);

  const join = useCallback(
    (kind: JoinKind) => {
      // Presses once a join has started are ignored: the tracks are handed over.
      if (!session.isOpen()) return;
      if (kind === 'with-video' && !session.mayJoinWithVideo(permission)) return;
      void session.join(kind).then((joined) => {
        if (joined) navigation.navigate('Conference');
      });
    },
    [session, permission, navigation],
  );

  return {
    stream: view.stream,
    facingMode: view.facingMode,
    modalShown,
    subject: subject ?? 'mic and camera',
    joinWithVideo: () => join('with-video'),
    joinWithoutVideo: () => join('without-video'),
    switchCamera: () => void session.switchCamera(),
    closeModal: (shown: boolean) => setModalShown(shown),
    openSettings: () => {
      openSystemSettings();
      void session.close().then(() => navigation.popTo('Home'));
    },
    back: () => {
      if (!session.isOpen()) return;
      void session.close().then(() => navigation.goBack());
    },
  };
}

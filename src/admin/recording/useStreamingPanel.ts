// The streaming sub-panel's form (title, description, comment choice, the
// chosen destinations), the destination list and the waiting and stopping
// flags, over one streaming session for as long as the sub-panel is shown.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import type { StreamingDestination } from './destinations';
import {
  selectRoomStreaming,
  selectStreamingComment,
  selectStreamingDescription,
  selectStreamingTitle,
} from './recordingSelectors';
import { createStreamingSession, toggleDestination, type StreamingSession } from './streamingSteps';
import { STREAM_DESCRIPTION_MAX, STREAM_TITLE_MAX } from './recordingTexts';
import { selectIsPortrait } from '../../core/selectors/conf';

/**
 * Taken from the destination record itself, so the list of chosen ids follows whatever type the
 * record gives its id.
 */
type DestinationId = StreamingDestination['id'];

/**
 * The typed values stay in local state while the running stream's values come from the store. The
 * two meet only in the returned shown values, so a running stream does not overwrite what was
 * typed.
 */
export function useStreamingPanel() {
  const streaming = useAppSelector(selectRoomStreaming);
  const runningTitle = useAppSelector(selectStreamingTitle);
  const runningDescription = useAppSelector(selectStreamingDescription);
  const runningComment = useAppSelector(selectStreamingComment);
  const portrait = useAppSelector(selectIsPortrait);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [comment, setComment] = useState(false);
  const [chosen, setChosen] = useState<DestinationId[]>([]);
  const [destinations, setDestinations] = useState<StreamingDestination[]>([]);
  const [loading, setLoading] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [stopping, setStopping] = useState(false);
  const session = useRef<StreamingSession | null>(null);

  // This effect must stay above the one that loads the destinations. React runs a component's
  // effects in the order they are written, so on mount the session is in the ref before the first
  // load asks for it.
  useEffect(() => {
    const own = createStreamingSession({ setDestinations, setLoading, setWaiting, setStopping });
    session.current = own;
    return () => own.dispose();
  }, []);

  // At opening, and whenever the room starts or stops streaming.
  useEffect(() => {
    void session.current?.loadDestinations();
  }, [streaming]);

  // The cut and the count of characters left both go by string length, so titleLeft runs from
  // STREAM_TITLE_MAX down to 0 and not below.
  const changeTitle = useCallback((typed: string) => setTitle(typed.slice(0, STREAM_TITLE_MAX)), []);
  const changeDescription = useCallback(
    (typed: string) => setDescription(typed.slice(0, STREAM_DESCRIPTION_MAX)),
    [],
  );
  const toggleComment = useCallback(() => setComment((on) => !on), []);
  // Since the new list is worked out from the captured one, chosen has to be a dependency. Without
  // it a second switch would start from an old list and lose the first.
  const switchDestination = useCallback(
    // Not an updater: the alerts of a refused change must be shown once.
    (id: DestinationId, on: boolean) => setChosen(toggleDestination(chosen, id, on)),
    [chosen],
  );
  // Sends the typed values and not the shown ones, so all four belong in the dependencies, or the
  // stream would start with text from an earlier render.
  const start = useCallback(
    () =>
      void session.current?.start({ title, description, streaming_comment: comment, destinations: chosen }),
    [title, description, comment, chosen],
  );
  const stop = useCallback(() => void session.current?.stop(), []);

  // Covers the wait as well as the stream itself, so the form does not unlock while waiting is
  // set.
  const locked = waiting || streaming;
  // An empty running title or description falls back to the typed one: while streaming with a
  // running title of '' and 'Demo' typed, shownTitle is 'Demo'.
  return {
    streaming,
    portrait,
    locked,
    waiting,
    stopping,
    loading,
    destinations,
    chosen,
    titleLeft: STREAM_TITLE_MAX - title.length,
    descriptionLeft: STREAM_DESCRIPTION_MAX - description.length,
    shownTitle: streaming && runningTitle !== '' ? runningTitle : title,
    shownDescription: streaming && runningDescription !== '' ? runningDescription : description,
    shownComment: streaming && runningComment ? true : comment,
    changeTitle,
    changeDescription,
    toggleComment,
    switchDestination,
    start,
    stop,
  };
}

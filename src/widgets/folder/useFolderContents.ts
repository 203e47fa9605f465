// The open folder's state: its items (from the list request and the
// service's pushes), the media check, the audio or video item waiting for
// the media-share service, and the upload flow's restart.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { selectWidgetItemsList } from '../panel/panelSelectors';
import type { WidgetFolder } from '../panel/panelSteps';
import { asWidgetItem, type WidgetItem } from '../widgetItem';
import { checkMedia, loadItems, shareItem, toggleShare } from './folderSteps';
import { folderTexts as T } from './folderTexts';
import { selectMediaShareMember } from '../../core/selectors/conf';

/** Choosing "Upload Media/File" again starts the flow afresh after this long. */
export const UPLOAD_REOPEN_MS = 500;

/**
 * Items arrive by two routes, the initial request and later pushes, and both end in take. Presses
 * go through toggleShare, whose 'waiting' result parks the item until the media-share member
 * appears.
 */
export function useFolderContents(folder: WidgetFolder) {
  const [items, setItems] = useState<WidgetItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  const [uploadOpen, setUploadOpen] = useState(false);
  // A ref, since parking an item needs no redraw of its own; only the latest waiting item is kept.
  const waiting = useRef<WidgetItem | null>(null);
  const reopen = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pushed = useAppSelector(selectWidgetItemsList);
  const mediaMember = useAppSelector(selectMediaShareMember);

  const take = useCallback((list: WidgetItem[]) => {
    setItems(list.map(asWidgetItem));
    void checkMedia(list);
  }, []);

  // Lets the load effect read the current folder object while depending only on its id, so a new
  // object for the same folder doesn't trigger another request.
  const folderNow = useRef(folder);
  folderNow.current = folder;
  useEffect(() => {
    let live = true;
    void loadItems(folderNow.current).then((list) => {
      // Drops a late reply after unmounting or a change of folder, so one folder's items can't
      // land in another.
      if (!live) return;
      // A refused request gives undefined and leaves the items as they were, yet loading still
      // ends.
      if (list) take(list);
      setLoading(false);
    });
    return () => {
      live = false;
      if (reopen.current) clearTimeout(reopen.current);
    };
  }, [folder.id, take]);

  // A push is used only if its first entry names this folder; ids are compared as strings, so 7
  // and "7" match.
  useEffect(() => {
    const first = Array.isArray(pushed) ? pushed[0] : undefined;
    if (first && String(first.folderid) === String(folder.id) && Array.isArray(first.data)) take(first.data);
  }, [pushed, folder.id, take]);

  useEffect(() => {
    if (!mediaMember) return;
    setMessage('');
    const item = waiting.current;
    // Cleared before sharing, so a later change of the member doesn't share the same item again.
    waiting.current = null;
    if (item) shareItem(item);
  }, [mediaMember]);

  const pressItem = useCallback((item: WidgetItem) => {
    if (toggleShare(item) === 'waiting') {
      waiting.current = item;
      setMessage(T.connecting);
    }
  }, []);

  // Closing the message also cancels the wait; otherwise the item would still be shared once the
  // member joined.
  const closeMessage = useCallback(() => {
    waiting.current = null;
    setMessage('');
  }, []);

  // Mirrors uploadOpen so that openUpload can keep a stable identity and still see the current
  // value.
  const uploadShown = useRef(false);
  uploadShown.current = uploadOpen;
  const openUpload = useCallback(() => {
    if (reopen.current) clearTimeout(reopen.current);
    if (!uploadShown.current) {
      setUploadOpen(true);
      return;
    }
    // Closing first and reopening after 500 ms gives the flow a render in which it is closed;
    // setting true on an open flow would change nothing.
    setUploadOpen(false);
    reopen.current = setTimeout(() => {
      reopen.current = null;
      setUploadOpen(true);
    }, UPLOAD_REOPEN_MS);
  }, []);

  const closeUpload = useCallback(() => {
    // Without this, a pending reopen would bring the flow back after the user closed it.
    if (reopen.current) clearTimeout(reopen.current);
    setUploadOpen(false);
  }, []);

  return {
    items,
    loading,
    message,
    setMessage,
    closeMessage,
    pressItem,
    uploadOpen,
    openUpload,
    closeUpload,
  };
}

// The media upload's flow state: the chooser, the pickers, the held file of
// the PDF and slide-deck dialogs, the progress dialog and the conversion.

import { useCallback, useEffect, useRef, useState } from 'react';
import { store } from '../../core/store';
import { setCloseConversionPopup, setMediaUploadPercentage } from '../../core/slices/conf';
import { showAlert } from '../../platform/alerts';
import type { PickedFile } from '../../service/uploads';
import { useAppSelector } from '../../shell/hooks';
import { selectCloseConversionPopup } from '../panel/panelSelectors';
import type { WidgetFolder } from '../panel/panelSteps';
import { UPLOADING_TEXT, createUploadDialog, type UploadDialog } from './uploadDialog';
import {
  NO_CONVERSION,
  checkUpload,
  pickFromFiles,
  pickFromGallery,
  rememberSlideDeckChoice,
  runUpload,
  type ConversionState,
  type PdfChoice,
} from './uploadSteps';
import { selectIsOnline } from '../../core/selectors/conf';

/**
 * The picked file waits here while a dialog asks about it, and `dialog` says which one is open.
 * One value for both means the two questions cannot be open together.
 */
type Held = { file: PickedFile; dialog: 'pdf' | 'slides' } | null;

/**
 * A pick sets `picker`, whose effect fetches the file and hands it to `check`. That either starts
 * an upload or holds the file for a question, and the answer sends the same file through `check`
 * again.
 */
export function useMediaUpload(folder: WidgetFolder) {
  const [chooser, setChooser] = useState(true);
  const [picker, setPicker] = useState<'gallery' | 'files' | null>(null);
  const [held, setHeld] = useState<Held>(null);
  const [progress, setProgress] = useState<{ text: string; type?: PdfChoice } | null>(null);
  const [conversion, setConversion] = useState<ConversionState>(NO_CONVERSION);
  // Controller of the latest upload. Callbacks of an earlier one compare themselves with it and
  // fall silent once it is replaced or dismissed.
  const dialog = useRef<UploadDialog | null>(null);
  const mounted = useRef(true);
  // Written at each render because `check` is created once: it would otherwise keep uploading into
  // the folder of the first render.
  const folderNow = useRef(folder);
  folderNow.current = folder;
  const isOnline = useAppSelector(selectIsOnline);
  const closeConversion = useAppSelector(selectCloseConversionPopup);

  useEffect(() => {
    // Set here as well as at creation, since React may run the cleanup and then the effect again,
    // which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A PDF first ends at `pdfChoice`; with a `choice` it passes on to the upload. A "deck.pptx"
  // stops at `slideDeck` until `fromNotice` is true. An ignored file only closes the chooser.
  const check = useCallback((file: PickedFile, choice?: PdfChoice, fromNotice = false) => {
    setChooser(false);
    const outcome = checkUpload(file, {
      choice,
      fromNotice,
      dontShowAgain: Boolean(store.getState().persist.dont_show_this_again),
    });
    if (outcome.next === 'alert') showAlert(outcome.message);
    else if (outcome.next === 'slideDeck') setHeld({ file, dialog: 'slides' });
    else if (outcome.next === 'pdfChoice') {
      store.dispatch(setMediaUploadPercentage(0));
      setHeld({ file, dialog: 'pdf' });
    } else if (outcome.next === 'upload') {
      // The callback reads `next`, so it must not run before createUploadDialog has returned.
      const next = createUploadDialog((text) => {
        // A late text never reopens a closed dialog, because null stays null.
        if (mounted.current && dialog.current === next)
          setProgress((shown) => (shown ? { ...shown, text } : shown));
      });
      dialog.current = next;
      setProgress({ text: UPLOADING_TEXT, type: choice });
      // Not awaited: the upload outlives the component, so its callbacks check `mounted` before
      // setting state.
      void runUpload(file, folderNow.current, choice, next, {
        onProgressClosed: () => {
          if (mounted.current && dialog.current === next) setProgress(null);
        },
        onConversion: (state) => {
          if (mounted.current) setConversion(state);
        },
      });
    }
  }, []);

  useEffect(() => {
    if (!picker) return;
    // Cleared when the picker changes, so the outcome of a superseded pick is dropped.
    let live = true;
    void (picker === 'gallery' ? pickFromGallery() : pickFromFiles()).then((outcome) => {
      if (!live || !mounted.current) return;
      if (outcome === 'cancelled' || outcome === 'failed') {
        setPicker(null);
        return;
      }
      // Back to null, or choosing the same picker again would be no change and would not run this
      // effect.
      setPicker(null);
      check(outcome.file);
    });
    return () => {
      live = false;
    };
  }, [picker, check]);

  useEffect(() => {
    if (!isOnline) dialog.current?.offline();
  }, [isOnline]);

  useEffect(() => {
    if (!closeConversion) return;
    setConversion(NO_CONVERSION);
    // Lowered once handled, so the next request is a change again.
    store.dispatch(setCloseConversionPopup(false));
  }, [closeConversion]);

  return {
    chooser,
    closeChooser: () => setChooser(false),
    pickGallery: () => setPicker('gallery'),
    pickFiles: () => setPicker('files'),
    held,
    choosePdf: (choice: PdfChoice) => {
      const file = held?.file;
      setHeld(null);
      if (file) check(file, choice);
    },
    setDontShowAgain: rememberSlideDeckChoice,
    cancelSlides: () => setHeld(null),
    continueSlides: () => {
      const file = held?.file;
      if (file) check(file, undefined, true);
      // Lets go of this file only; another one held meanwhile stays.
      setHeld((now) => (now?.file === file ? null : now));
    },
    progress,
    closeProgress: () => {
      const shown = dialog.current;
      if (!shown) {
        setProgress(null);
        return;
      }
      // Any answer other than 'dismissed' leaves the dialog on screen with its controller, so
      // further texts still reach it.
      if (shown.close() === 'dismissed') {
        dialog.current = null;
        setProgress(null);
      }
    },
    conversion,
    closeConversion: () => setConversion(NO_CONVERSION),
  };
}

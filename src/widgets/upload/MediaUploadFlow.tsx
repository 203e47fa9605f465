// Puts a file from the device into the open folder as a media-share item.
// It draws nothing but its dialogs.

import React from 'react';
import type { WidgetFolder } from '../panel/panelSteps';
import {
  ConversionMessageDialog,
  PdfChoiceDialog,
  SlideDeckNotice,
  UploadProgressDialog,
  UploadSourceChooser,
} from './components/UploadDialogs';
import { useMediaUpload } from './useMediaUpload';

/**
 * `useMediaUpload` holds all the state; the dialogs only call back into it, and its next state
 * decides what is drawn. `held` names one dialog at a time, so the PDF choice and the slide notice
 * can't appear together, while the other three are tested on their own.
 */
export function MediaUploadFlow({
  folder,
}: {
  folder: WidgetFolder;
  selectedWidget?: number;
}): React.JSX.Element {
  const flow = useMediaUpload(folder);
  // An empty conversion message draws nothing, so clearing the message is what closes that dialog.
  return (
    <>
      {flow.chooser ? (
        <UploadSourceChooser
          onGallery={flow.pickGallery}
          onFiles={flow.pickFiles}
          onClose={flow.closeChooser}
        />
      ) : null}
      {flow.held?.dialog === 'pdf' ? <PdfChoiceDialog choose={flow.choosePdf} /> : null}
      {flow.held?.dialog === 'slides' ? (
        <SlideDeckNotice
          onDontShow={flow.setDontShowAgain}
          onCancel={flow.cancelSlides}
          onContinue={flow.continueSlides}
        />
      ) : null}
      {flow.progress ? (
        <UploadProgressDialog
          text={flow.progress.text}
          type={flow.progress.type}
          onClose={flow.closeProgress}
        />
      ) : null}
      {flow.conversion.message ? (
        <ConversionMessageDialog message={flow.conversion.message} onClose={flow.closeConversion} />
      ) : null}
    </>
  );
}

// The pop-up link dialog's form: the typed address (from "https://" at every
// opening) and whether it is being sent.

import { useCallback, useState } from 'react';
import { popupLinkTexts } from './popupLinkTexts';
import { sendPopUpLink } from './popupLinkSteps';

export function usePopUpLinkDialog() {
  const [url, setUrl] = useState<string>(popupLinkTexts.initialUrl);
  const [sending, setSending] = useState(false);
  const popUp = useCallback(async () => {
    if (sending) return;
    setSending(true);
    try {
      await sendPopUpLink(url);
    } finally {
      setSending(false);
    }
  }, [sending, url]);
  return { url, setUrl, sending, popUp };
}

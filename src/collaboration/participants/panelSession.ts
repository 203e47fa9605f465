// What belongs to one opening of the panel, handed to its rows: the
// `session_info` its requests carry and the gate of the user's own
// microphone. A row that the scrolling list mounts again keeps both.

import { createContext, useContext, useState } from 'react';
import { createMicSwitchGate, type MicSwitchGate } from '../../meeting/toolbar/micSwitchGate';
import { sessionInfoOrEmpty } from '../../service/sessionInfo';

export interface PanelOpening {
  sessionInfo: unknown;
  /** Opens in the second after the panel opened. */
  ownMicGate: MicSwitchGate;
}

export const newPanelOpening = (): PanelOpening => ({
  sessionInfo: sessionInfoOrEmpty(),
  ownMicGate: createMicSwitchGate(),
});

export const PanelSessionContext = createContext<PanelOpening | undefined>(undefined);

export const usePanelSession = (): unknown => useContext(PanelSessionContext)?.sessionInfo;

/** The opening's gate; a row shown outside a panel keeps one of its own. */
export function useOwnMicGate(): MicSwitchGate {
  const opening = useContext(PanelSessionContext);
  const [own] = useState(createMicSwitchGate);
  return opening?.ownMicGate ?? own;
}

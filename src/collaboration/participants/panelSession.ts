// The `session_info` of the panel's current opening, handed to its rows.

import { createContext, useContext } from 'react';

export const PanelSessionContext = createContext<unknown>(undefined);

export const usePanelSession = (): unknown => useContext(PanelSessionContext);

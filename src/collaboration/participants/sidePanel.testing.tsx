// The participants side panel as the meeting screen shows it, for the
// panel's tests: opened through the store, its menus in the popup host.

import React from 'react';
import { renderScreen } from '../../../testing/screens';
import { store } from '../../core/store';
import { setAttendeesClick } from '../../core/slices/conf';
import { PopupMenuHost } from '../../shell/PopupMenuHost';
import { ParticipantsSidePanel } from './ParticipantsSidePanel';

export function showSidePanel(): ReturnType<typeof renderScreen> {
  store.dispatch(setAttendeesClick(true));
  return renderScreen(
    <PopupMenuHost>
      <ParticipantsSidePanel />
    </PopupMenuHost>,
  );
}

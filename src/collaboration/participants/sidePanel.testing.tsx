// The participants side panel as the meeting screen shows it, for the
// panel's tests: opened through the store, its menus in the popup host.

import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { store } from '../../core/store';
import { setAttendeesClick } from '../../core/slices/conf';
import { PopupMenuHost } from '../../shell/PopupMenuHost';
import { ParticipantsSidePanel } from './ParticipantsSidePanel';

export function showSidePanel(): ReturnType<typeof render> {
  store.dispatch(setAttendeesClick(true));
  return render(
    <Provider store={store}>
      <PopupMenuHost>
        <ParticipantsSidePanel />
      </PopupMenuHost>
    </Provider>,
  );
}

import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { serviceRoundTrip } from '../../../testing/connectedStandIn';
import { PopupMenuHost } from '../../shell/PopupMenuHost';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen, until } from '../../../testing/screens';
import { WidgetOverlay } from '../overlay/WidgetOverlay';
import type { RequestName, WidgetItem } from '../../lib/protocol';

const service = setUpConnectedStandIn('main');

beforeEach(() => {
  resetWorld();
  service.resetAnswers();
  service.clear();
});

/**
 * A 60 second count-down stamped 300 seconds ago: 60 - 300 is below zero, so the display is held
 * at 0 and hidesNow is true from the first drawing. Made by a function so that the stamp is taken
 * when the test runs.
 */
const ranOut = (fields = {}) => ({
  id: 91,
  folderid: 5,
  extensionid: 36999,
  name: 'Break',
  type: 'DOWN',
  status: '',
  seconds: 60,
  hideAtZero: true,
  visible_to_host: true,
  visible_to_guest: false,
  height: 15,
  width: 15,
  top: 2,
  left: 2.5,
  // Shared five minutes before this viewer came.
  timer_start: Date.now() - 300_000,
  ...fields,
});

/**
 * Waits for the store because the push arrives over the socket; drawing earlier could find no
 * active widget.
 */
async function sharedWith(item: WidgetItem) {
  service.push('show', item);
  await until(() => store.getState().conf.activeWidget?.id === (item as { id: number }).id, 'the share');
}

/** Requests the stand-in took before a later one came back: the socket keeps their order. */
async function sentMeanwhile<N extends RequestName>(event: N) {
  // Without the round trip an empty list could just mean that a request was still on its way.
  await serviceRoundTrip();
  return service.requestsOf(event);
}

describe('a shared count-down that hides at zero', () => {
  it('a guest who comes after it ran out, and does not see it, asks once; the hide push clears it', async () => {
    putInRoom({ user: aLocalUser({ role: 'guest' }) });
    const timer = ranOut();
    await sharedWith(timer);
    renderScreen(
      <PopupMenuHost>
        <WidgetOverlay />
      </PopupMenuHost>,
    );
    expect(screen.getByTestId('timer-time').props.children).toBe('00 : 00');
    await until(() => service.requestsOf('widget-hide').length === 1, 'the hide request');
    // Time goes on at zero: no further request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // The 1200 ms wait is longer than one second, so the display has had a further tick at zero.
    // The comparison also checks that the request carries the whole shared record.
    expect(await sentMeanwhile('widget-hide')).toEqual([timer]);

    // The test plays the service's part here and sends the hide push itself; the widget must be
    // gone once the store has taken it in.
    service.push('hide', {});
    await until(() => store.getState().conf.extensionShow === false, 'the hide push');
    expect(screen.queryByTestId('timer-widget')).toBeNull();
  });

  it('an empty start counts from the drawing: nothing is hidden at once', async () => {
    putInRoom({ user: aLocalUser({ role: 'host' }) });
    await sharedWith(ranOut({ id: 92, timer_start: '' }));
    renderScreen(
      <PopupMenuHost>
        <WidgetOverlay />
      </PopupMenuHost>,
    );
    // Nothing has run yet at the first drawing, so the full 60 seconds show.
    expect(screen.getByTestId('timer-time').props.children).toBe('01 : 00');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // A start counted from the epoch would be at zero on the first drawing and ask at once, so a
    // 300 ms wait is enough to catch it.
    expect(await sentMeanwhile('widget-hide')).toEqual([]);
  });
});

/*
 * Mounts the alert host, raises alerts through `showAlert` and checks which one is drawn and what
 * closes it. The host keeps a stack fed by the presenter it registers on mounting, so it is
 * rendered before an alert is raised. Buttons close and then run their handler; the backdrop and
 * the back key close only cancelable alerts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertLog, showAlert } from './alerts';
import { AlertHost } from './AlertHost';
import { setOSForTesting } from './os';

// The log and the chosen system are module state that outlives a test, so both are put back.
afterEach(() => {
  alertLog.clear();
  setOSForTesting('android');
});

describe.each(['android', 'ios'] as const)('AlertHost on %s', (os) => {
  beforeEach(() => setOSForTesting(os));

  it('shows an alert with its buttons and runs the pressed one', () => {
    render(<AlertHost />);
    const exit = jest.fn();
    const retry = jest.fn();
    act(() =>
      showAlert('', 'Something failed.', [
        { text: 'Exit', onPress: exit },
        { text: 'Retry', onPress: retry },
      ]),
    );
    expect(screen.getByText('Something failed.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    expect(screen.queryByText('Something failed.')).toBeNull();
  });

  it('gives a plain alert one OK button', () => {
    render(<AlertHost />);
    // `showAlert` sets the host's state from outside React, hence `act`. The host draws just the
    // buttons it is given, so OK comes with the alert.
    act(() => showAlert('Notice', 'Plain text'));
    expect(screen.getByText('Notice')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Plain text')).toBeNull();
  });
});

describe('dismissing', () => {
  // Functions, because the elements exist only after the render.
  const ways = {
    'a tap beside the dialog': () => fireEvent.press(screen.getByTestId('alert-backdrop')),
    'the back key': () => fireEvent(screen.getByTestId('alert-host'), 'requestClose'),
  };
  // The last row shows that leaving out the options counts as not cancelable.
  it.each([
    ['a tap beside the dialog', { cancelable: true }, true],
    ['the back key', { cancelable: true }, true],
    ['a tap beside the dialog', { cancelable: false }, false],
    ['the back key', { cancelable: false }, false],
    ['the back key', undefined, false],
  ] as const)('%s with options %p closes the alert: %s', (way, options, closes) => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() => showAlert('', 'Choose', [{ text: 'Leave', onPress }], options));
    ways[way]();
    expect(screen.queryByText('Choose') === null).toBe(closes);
    // Dismissing is not a choice, so no button's handler may run.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the newest alert first, then the one beneath', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('', 'first');
      showAlert('', 'second', [{ text: 'Close' }]);
    });
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('an alert raised by a button is shown after the pressed one closes', () => {
    render(<AlertHost />);
    // The stack goes from `ask` to empty to `next step`: closing removes one alert by identity,
    // not whatever is on top.
    act(() => showAlert('', 'ask', [{ text: 'Go', onPress: () => showAlert('', 'next step') }]));
    fireEvent.press(screen.getByText('Go'));
    expect(screen.getByText('next step')).toBeTruthy();
    expect(screen.queryByText('ask')).toBeNull();
  });

  it('stops drawing once unmounted', () => {
    const view = render(<AlertHost />);
    view.unmount();
    // Unmounting takes the presenter away, but the alert is still logged.
    expect(() => showAlert('', 'after')).not.toThrow();
    expect(alertLog.last()?.message).toBe('after');
  });
});

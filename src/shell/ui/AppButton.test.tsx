/*
 * Checks how AppButton's state and colour props show in what it renders: whether presses arrive,
 * whether title or spinner stands, and which colours and opacity result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton, type AppButtonProps } from './AppButton';

/**
 * The props are spread last, so a case can override the defaults; the returned mock counts the
 * presses.
 */
function mount(props: Partial<AppButtonProps>) {
  const onPress = jest.fn();
  render(<AppButton testID="join" title="Join" onPress={onPress} {...props} />);
  return onPress;
}

const flat = () => StyleSheet.flatten(screen.getByTestId('join').props.style);

describe('AppButton', () => {
  // A busy button blocks presses but keeps full opacity, since only the disabled prop dims it.
  it.each([
    // state, props, presses reach it, title shown, spinner shown, opacity
    ['ready', {}, 1, true, false, 1],
    ['busy', { busy: true }, 0, false, true, 1],
    ['disabled', { disabled: true }, 0, true, false, 0.6],
  ] as const)('%s', (_state, props, presses, titled, spinning, opacity) => {
    const onPress = mount(props);
    fireEvent.press(screen.getByTestId('join'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByText('Join') !== null).toBe(titled);
    expect(screen.queryByTestId('join-spinner') !== null).toBe(spinning);
    // No opacity is set unless the button is disabled, so a missing value counts as 1.
    expect(flat().opacity ?? 1).toBe(opacity);
    expect(screen.getByTestId('join').props.accessibilityState).toMatchObject({
      disabled: presses === 0,
      busy: spinning,
    });
  });

  it.each([
    ['green', '#6cb33f', '#ffffff'],
    ['white', '#ffffff', '#6cb33f'],
    ['yellow', '#fbc42b', '#2e3235'],
  ] as const)('the %s family fills %s and writes its label and spinner in %s', (color, fill, ink) => {
    mount({ color });
    expect(flat()).toMatchObject({ backgroundColor: fill, height: 44, borderRadius: 6, minWidth: 100 });
    expect(StyleSheet.flatten(screen.getByText('Join').props.style).color).toBe(ink);
    // Title and spinner never stand together, so checking the ink of both takes a second mount in
    // the busy state.
    screen.unmount();
    mount({ color, busy: true });
    expect(screen.getByTestId('join-spinner').props.color).toBe(ink);
  });
});

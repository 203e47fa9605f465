/*
 * Mounts the logo bar in holders of phone and tablet size and reads back its merged style. The
 * orientation is dispatched to the app's shared store; both holders expect 7% in portrait and 15%
 * in landscape, which shows that the size plays no part. The store outlives each test, so an
 * orientation left behind would carry over into the next one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { resetConfState, setOrientation } from '../../core/slices/conf';
import { Header } from './Header';
import { renderScreen } from '../../../testing/screens';

// The room-entry reset keeps the orientation, so each test sets it back.
afterEach(() => {
  store.dispatch(resetConfState());
  store.dispatch(setOrientation('PORTRAIT'));
});

// Entry screens hold the bar in a phone-sized or a tablet-sized safe area; the
// bar's share of it depends only on the orientation the store reports.
const holders = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

function mount(type: string | undefined, size: { width: number; height: number }) {
  return renderScreen(
    <View style={size}>
      <Header type={type} />
    </View>,
  );
}

/**
 * Header passes an array of its fixed bar style and the computed height and fill; flattening
 * merges them. Each call queries again, so it sees the latest render.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('header').props.style);

describe('Header', () => {
  // 'Outer' with a capital gives the black bar, because Header compares the type with 'outer'
  // exactly.
  it.each([
    ['phone', 'PORTRAIT', 'inner', '7%', '#000000'],
    ['phone', 'LANDSCAPE', 'inner', '15%', '#000000'],
    ['tablet', 'PORTRAIT', 'outer', '7%', '#F5F5F5'],
    ['tablet', 'LANDSCAPE', 'outer', '15%', '#F5F5F5'],
    ['phone', 'PORTRAIT', undefined, '7%', '#000000'],
    ['tablet', 'LANDSCAPE', 'Outer', '15%', '#000000'],
    ['phone', 'LANDSCAPE', '', '15%', '#000000'],
  ] as const)('%s in %s with type %p: %s high, filled %s', (holder, orientation, type, height, fill) => {
    store.dispatch(setOrientation(orientation));
    mount(type, holders[holder]);
    expect(barStyle()).toMatchObject({ width: '100%', height, backgroundColor: fill });
  });

  it('follows every turn of the device while it is shown', () => {
    store.dispatch(setOrientation('PORTRAIT'));
    mount('inner', holders.phone);
    expect(barStyle().height).toBe('7%');
    // The bar is already mounted, so act applies its re-render before the next check.
    act(() => {
      store.dispatch(setOrientation('LANDSCAPE'));
    });
    expect(barStyle().height).toBe('15%');
    act(() => {
      store.dispatch(setOrientation('PORTRAIT'));
    });
    expect(barStyle().height).toBe('7%');
  });

  it('centres the logo at 35 % by 50 % of the bar, fitted without cropping', () => {
    mount(undefined, holders.tablet);
    const logo = screen.getByTestId('header-logo');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: '35%', height: '50%' });
    expect(logo.props.resizeMode).toBe('contain');
    expect(logo.props.source).toBeTruthy();
  });
});

/*
 * Checks which option RadioGroup marks as selected as taps and new initialRadio values arrive, and
 * what it reports to its owner. The selection is read back from each option's accessibility state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ColorPalette as C } from '../look/ColorPalette';
import { RadioGroup, type RadioOption } from './RadioGroup';

const OPTIONS: RadioOption[] = [
  { key: 'a', text: 'Alpha' },
  { key: 'b', text: 'Beta' },
];
const checked = () =>
  OPTIONS.filter((o) => screen.getByTestId(`radio-${o.key}`).props.accessibilityState?.checked).map(
    (o) => o.key,
  );

/**
 * Both renders go through the same ui function, so a rerender changes initialRadio and nothing
 * else.
 */
function draw(initialRadio: string, onRadioTap = jest.fn(), textStyle?: object) {
  const ui = (initial: string) => (
    <RadioGroup
      options={OPTIONS}
      initialRadio={initial}
      onRadioTap={onRadioTap}
      textStyle={textStyle}
      testID="radio"
    />
  );
  const view = render(ui(initialRadio));
  return { onRadioTap, rerender: (initial: string) => view.rerender(ui(initial)) };
}

it.each([
  ['a known key', 'b', ['b']],
  ['a key of no option', 'zz', []],
])('starts with %s selected', (_label, initial, selected) => {
  draw(initial);
  expect(checked()).toEqual(selected);
});

it('reports every tap, the selected option again too, and follows a new initialRadio only', () => {
  const { onRadioTap, rerender } = draw('a');
  fireEvent.press(screen.getByText('Beta'));
  fireEvent.press(screen.getByText('Beta'));
  expect(onRadioTap.mock.calls).toEqual([
    [1, OPTIONS[1]],
    [1, OPTIONS[1]],
  ]);
  expect(checked()).toEqual(['b']);
  // The prop was 'a' already, so the effect that copies it into the selection does not run and the
  // tapped 'b' stays.
  rerender('a');
  expect(checked()).toEqual(['b']);
  // Passing through 'zz' makes the following 'a' a changed value, so the effect runs again and
  // moves the selection back.
  rerender('zz');
  rerender('a');
  expect(checked()).toEqual(['a']);
});

it('lays the label colour of the owner over the default black', () => {
  draw('a', jest.fn(), { color: C.$white });
  expect(StyleSheet.flatten(screen.getByText('Alpha').props.style).color).toBe(C.$white);
  // The margin shows that the owner's style is merged with the default one and does not replace
  // it.
  expect(StyleSheet.flatten(screen.getByText('Alpha').props.style).marginLeft).toBe(10);
});

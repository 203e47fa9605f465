/*
 * Renders the drop-down with generated entries, presses it through its test ids and checks the
 * list, the label and the accessibility state. The component keeps its open state to itself but
 * takes the chosen value from its owner. The tests therefore open it by pressing and play the
 * owner by rendering again with new props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropDown, type DropDownOption } from './DropDown';

const options = (count: number): DropDownOption[] =>
  Array.from({ length: count }, (_, i) => ({ value: `v${i}`, label: `Option ${i}` }));

/**
 * The extra props are spread last and override the defaults. The mock records a choice without
 * changing `selected`, which stays null until a test renders again.
 */
function draw(count: number, props: Partial<React.ComponentProps<typeof DropDown>> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <DropDown
      options={options(count)}
      selected={null}
      onSelect={onSelect}
      placeholder="Select..."
      emptyText="No options"
      testID="dd"
      {...props}
    />,
  );
  return { onSelect, view };
}

describe('the drop-down', () => {
  // Rows are 50 high and stop adding up at four, so 9 entries give 200, the same as 4.
  it.each([
    [1, 50],
    [2, 100],
    [3, 150],
    [4, 200],
    [9, 200],
  ])('%i entries: a list %i high', (count, height) => {
    draw(count);
    fireEvent.press(screen.getByTestId('dd'));
    expect(StyleSheet.flatten(screen.getByTestId('dd-list').props.style).height).toBe(height);
  });

  it('shows the placeholder, then the chosen label highlighted; a choice closes the list', () => {
    const { onSelect, view } = draw(3);
    expect(screen.getByText('Select...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dd-option-v1'));
    expect(onSelect).toHaveBeenCalledWith({ value: 'v1', label: 'Option 1' });
    expect(screen.queryByTestId('dd-list')).toBeNull();
    view.rerender(
      <DropDown
        options={options(3)}
        selected="v1"
        onSelect={onSelect}
        placeholder="Select..."
        emptyText="No options"
        testID="dd"
      />,
    );
    expect(screen.getByText('Option 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd-option-v1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('with no entries reads "No options" and is disabled; closes when the entries run out or it is forced closed', () => {
    const { view } = draw(0);
    expect(screen.getByText('No options')).toBeTruthy();
    expect(screen.getByTestId('dd').props.accessibilityState).toMatchObject({ disabled: true });

    const props = {
      selected: null,
      onSelect: jest.fn(),
      placeholder: 'Select...',
      emptyText: 'No options',
      testID: 'dd',
    };
    view.rerender(<DropDown options={options(2)} {...props} />);
    fireEvent.press(screen.getByTestId('dd'));
    view.rerender(<DropDown options={[]} {...props} />);
    expect(screen.queryByTestId('dd-list')).toBeNull();
    // When the entries ran out the component's effect set its open state to false, so the list
    // does not reappear by itself here and the next press opens it instead of closing it.
    view.rerender(<DropDown options={options(2)} {...props} />);
    fireEvent.press(screen.getByTestId('dd'));
    view.rerender(<DropDown options={options(2)} forceClosed {...props} />);
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });
});

/*
 * Renders the picker and works it through its test ids, in three groups: what the button draws,
 * what the opened list offers and reports, and which code a form may hand over. A test that needs
 * flag pictures supplies them through `countryPickerControls` before it renders; the others expect
 * emoji. Flags and calling codes turn up after the first render, so tests wait for the button
 * before they press it.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { countryPickerControls } from '../../platform/countryPicker.testing';
import { resetWorld } from '../../../testing/world';
import { CallingCodePicker, formCountryCode, type CallingCodePickerProps, type ChosenCountry } from './index';

/**
 * Only US and DE have a picture; JM and FR have none even where these are handed over.
 */
const PICTURES = { US: 'https://flags.test/us.png', DE: 'https://flags.test/de.png' };

// Pictures supplied by one test must not reach the next, because the emoji expectations depend on
// there being none.
beforeEach(() => {
  resetWorld();
  countryPickerControls.reset();
});

afterAll(() => countryPickerControls.reset());

/**
 * The props are spread last, so a test can still override `withFlagButton`. Without the flag
 * button there would be no flag or spinner to look for.
 */
function renderPicker(props: CallingCodePickerProps = {}) {
  return render(<CallingCodePicker withFlagButton {...props} />);
}

/**
 * `getByTestId` throws while the spinner is up, so the button has to be awaited before this is
 * called.
 */
const openPicker = () => fireEvent.press(screen.getByTestId('calling-code'));
// The list draws the rows in sight; the whole list is what it was given.
const rowIds = (): string[] =>
  screen.getByTestId('country-picker-list').props.data.map((country: { cca2: string }) => country.cca2);

describe('the button', () => {
  it('shows the flag picture of "US" and "+1" with the arrow', async () => {
    countryPickerControls.givePictures(PICTURES);
    renderPicker({ countryCode: 'US' });
    expect(await screen.findByTestId('calling-code-flag')).toHaveProp('source', { uri: PICTURES.US });
    expect(screen.getByTestId('calling-code-text')).toHaveTextContent('+1');
    expect(screen.getByTestId('calling-code-arrow')).toBeTruthy();
  });

  it.each([
    ['no code', undefined],
    ['a code no country has', 'ZZ'],
  ])('with %s shows the spinner, looks nothing up and cannot be opened', async (_case, code) => {
    renderPicker({ countryCode: code });
    // Real time passes inside `act`, so a lookup that had been started could finish and draw its
    // result. Checked at once, the absences below would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('calling-code-spinner')).toBeTruthy();
    expect(screen.queryByTestId('calling-code')).toBeNull();
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  it('reads a code in any letter case', async () => {
    renderPicker({ countryCode: 'de' });
    await waitFor(() => expect(screen.getByTestId('calling-code-text')).toHaveTextContent('+49'));
  });

  it('shows the emoji when no picture can be had, and lists emoji from then on', async () => {
    const { rerender } = renderPicker({ countryCode: 'JM' });
    expect(await screen.findByTestId('calling-code-emoji')).toHaveTextContent('🇯🇲');
    // The calling code is awaited separately, since the emoji being drawn does not show that the
    // code has arrived.
    await waitFor(() => expect(screen.getByTestId('calling-code-text')).toHaveTextContent('+1876'));

    // Pictures turning up later change nothing: emoji mode lasts.
    countryPickerControls.givePictures(PICTURES);
    // `rerender` keeps the mounted picker and its state. DE does have a picture by now, so the
    // emoji below comes from the lasting mode and not from a missing picture.
    rerender(<CallingCodePicker withFlagButton countryCode="DE" />);
    await waitFor(() => expect(screen.getByTestId('calling-code-text')).toHaveTextContent('+49'));
    expect(screen.getByTestId('calling-code-emoji')).toHaveTextContent('🇩🇪');
    expect(screen.queryByTestId('calling-code-flag')).toBeNull();
    openPicker();
    // The list draws only a window of rows around the preselected DE; searching brings the US row
    // into it.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'United States');
    expect(within(screen.getByTestId('country-picker-row-US')).getByText('🇺🇸')).toBeTruthy();
  });

  it("draws a caller's own button, given the button's properties", async () => {
    renderPicker({
      countryCode: 'FR',
      renderButton: ({ callingCodeText, onOpen }) => (
        <Pressable testID="own-button" onPress={onOpen}>
          <Text>{callingCodeText}</Text>
        </Pressable>
      ),
    });
    await waitFor(() => expect(screen.getByTestId('own-button')).toHaveTextContent('+33'));
    fireEvent.press(screen.getByTestId('own-button'));
    // The caller replaces the button alone: the component still draws the picker once `onOpen` is
    // called.
    expect(screen.getByTestId('country-picker')).toBeTruthy();
  });
});

describe('the picker', () => {
  it("leaves out the four default exclusions, or the caller's own instead", async () => {
    const { unmount } = renderPicker({ countryCode: 'US' });
    await screen.findByTestId('calling-code');
    openPicker();
    const ids = rowIds();
    for (const left of ['AQ', 'TF', 'UM', 'HM']) expect(ids).not.toContain(left);
    expect(ids).toEqual(expect.arrayContaining(['US', 'DE', 'JM']));
    unmount();

    // A caller's list replaces the defaults instead of adding to them, so the four come back. The
    // lower-case "de" also shows that letter case does not matter here.
    renderPicker({ countryCode: 'US', excludeCountries: ['de'] });
    await screen.findByTestId('calling-code');
    openPicker();
    expect(rowIds()).toEqual(expect.arrayContaining(['AQ', 'TF', 'UM', 'HM']));
    expect(rowIds()).not.toContain('DE');
  });

  it('offers only the preferred countries when some are named, in their order', async () => {
    renderPicker({ countryCode: 'US', preferredCountries: ['JM', 'DE', 'AQ'] });
    await screen.findByTestId('calling-code');
    openPicker();
    // AQ is missing although it was named: the default exclusions still apply to preferred
    // countries. JM before DE is the caller's order, not the alphabet's.
    expect(rowIds()).toEqual(['JM', 'DE']);
  });

  it('shows flag, name and calling code per row, searches by name, and reports each choice', async () => {
    const chosen: ChosenCountry[] = [];
    // Plays the part of a real form: it keeps the chosen code and hands it back as `countryCode`.
    function Form() {
      const [code, setCode] = useState('US');
      return (
        <CallingCodePicker
          withFlagButton
          countryCode={code}
          onSelect={(country) => {
            chosen.push(country);
            setCode(country.cca2);
          }}
        />
      );
    }
    render(<Form />);
    await waitFor(() => expect(screen.getByTestId('calling-code-text')).toHaveTextContent('+1'));
    openPicker();
    // This row lies far down the alphabet and is drawn without a search because the list opens at
    // the preselected country.
    expect(screen.getByTestId('country-picker-row-US')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Germ');
    expect(rowIds()).toEqual(['DE']);
    const row = screen.getByTestId('country-picker-row-DE');
    expect(within(row).getByText('Germany')).toBeTruthy();
    expect(within(row).getByText('+49')).toBeTruthy();
    expect(within(row).getByText('🇩🇪')).toBeTruthy();
    fireEvent.press(row);
    // Checked without waiting: the picker closes with the press itself, before the button has its
    // new calling code.
    expect(screen.queryByTestId('country-picker')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('calling-code-text')).toHaveTextContent('+49'));

    // The country already shown, chosen again, is reported again; the search starts afresh.
    openPicker();
    // Had "Germ" been kept from the first opening, there would be one row here.
    expect(rowIds().length).toBeGreaterThan(200);
    fireEvent.press(screen.getByTestId('country-picker-row-DE'));
    expect(chosen.map((c) => [c.cca2, c.callingCode[0], c.flag])).toEqual([
      ['DE', '49', '🇩🇪'],
      ['DE', '49', '🇩🇪'],
    ]);
  });

  it('closes with its own close control without a choice', async () => {
    const onSelect = jest.fn();
    renderPicker({ countryCode: 'US', onSelect });
    await screen.findByTestId('calling-code');
    openPicker();
    fireEvent.press(screen.getByTestId('country-picker-close'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    // Only pressing a row counts as a choice, so a form may treat each `onSelect` call as one.
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the code a form hands the button', () => {
  it.each([
    ['DE', 'DE'],
    ['de', 'DE'],
    ['ZZ', 'US'],
    ['', 'US'],
    [undefined, 'US'],
  ])('for %p is %p, so the button never waits for a country it cannot show', (held, given) => {
    // Known codes come back in upper case, and an unknown, empty or absent one becomes "US". The
    // button itself has no such fallback and would show its spinner.
    expect(formCountryCode(held)).toBe(given);
  });
});

/*
 * Tests the colour picker from the inside out: first the conversions between hex and hue,
 * saturation and value, then the geometry that turns a colour into a point and back, and last the
 * dialog that joins the two. The dialog tests compute their touch points with the same geometry
 * functions, so they rest on the earlier groups being right.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ColorPickerDialog } from './ColorPickerDialog';
import { hueAt, onRing, pointOf, polar, saturationValueAt, triangleGeometry } from './triangleGeometry';
import { hexToHsv, hsvToHex, pickerStartColor } from './hsv';

describe('colours', () => {
  // The list mixes black, white, a near grey and strong colours. Black and greys are the delicate
  // ones, since they have no definite hue.
  it.each(['#000000', '#ffffff', '#465568', '#f99500', '#1d77dd', '#318613', '#808081', '#0000ff'])(
    '%s survives a turn through hue, saturation and value',
    (colour) => {
      expect(hsvToHex(hexToHsv(colour))).toBe(colour);
    },
  );

  // Hue 360 wraps round to red like 0. For hue 240 at half and half, the high channel is 127.5,
  // rounded to 128 (80), and the low ones 63.75, rounded to 64 (40).
  it.each([
    [{ h: 0, s: 1, v: 1 }, '#ff0000'],
    [{ h: 120, s: 1, v: 1 }, '#00ff00'],
    [{ h: 240, s: 0.5, v: 0.5 }, '#404080'],
    [{ h: 360, s: 1, v: 1 }, '#ff0000'],
    [{ h: 30, s: 0, v: 1 }, '#ffffff'],
  ])('%p is %s', (hsv, colour) => {
    expect(hsvToHex(hsv)).toBe(colour);
  });

  // Only "#" with six digits counts as a colour, so the short form '#fff' opens at black too.
  it.each([
    ['#F99500', '#f99500'],
    ['Dark-backgrounds-7.png', '#000000'],
    ['#fff', '#000000'],
    [undefined, '#000000'],
  ])('the picker opens %p at %s', (value, start) => {
    expect(pickerStartColor(value)).toBe(start);
  });
});

describe('the triangle', () => {
  // A square of 240 has its centre at 120, 120, which the points below are measured from.
  const g = triangleGeometry(240);

  it.each([
    { h: 0, s: 1, v: 1 },
    { h: 210, s: 0.3, v: 0.6 },
    { h: 120, s: 0, v: 1 },
    { h: 45, s: 0.75, v: 0.25 },
  ])('finds %p again where it draws it', (hsv) => {
    const back = saturationValueAt(g, hsv.h, pointOf(g, hsv));
    // Six decimals absorb the rounding of the trigonometry while still catching a real shift.
    expect([back.h, back.s, back.v].map((n) => n.toFixed(6))).toEqual(
      [hsv.h, hsv.s, hsv.v].map((n) => n.toFixed(6)),
    );
  });

  it('takes a point past an edge to the edge, and reads hues round the ring', () => {
    // At hue 0 the black corner lies in the direction of 240 degrees, so a point far out that way
    // ends at value 0.
    expect(saturationValueAt(g, 0, polar(g, 240, 1000)).v).toBe(0);
    const outside = saturationValueAt(g, 0, { x: 1000, y: 120 });
    expect([outside.s, outside.v]).toEqual([1, 1]);
    expect(hueAt(g, polar(g, 90, 110))).toBeCloseTo(90);
    expect(hueAt(g, polar(g, 300, 110))).toBeCloseTo(300);
    // A distance of 110 from the centre falls on the ring and 40 falls inside it, where the
    // triangle is.
    expect([onRing(g, polar(g, 30, 110)), onRing(g, polar(g, 30, 40))]).toEqual([true, false]);
  });
});

describe('the dialog', () => {
  const g = triangleGeometry(240);
  // The returned mock stands for the form's update, so its calls show exactly what the dialog
  // writes.
  function open(color: unknown) {
    const setState = jest.fn();
    render(<ColorPickerDialog color={color} setState={setState} type="barColor3" state={{}} />);
    return setState;
  }
  // A grant begins a touch and a move continues it; the dialog treats them differently, so the
  // phase can be chosen.
  const touch = (
    at: { x: number; y: number },
    phase: 'responderGrant' | 'responderMove' = 'responderGrant',
  ) =>
    fireEvent(screen.getByTestId('color-triangle'), phase, {
      nativeEvent: { locationX: at.x, locationY: at.y },
    });

  it('"Cancel" writes nothing and closes; "OK" writes the chosen colour in lower case', () => {
    let setState = open('#F99500');
    touch(polar(g, 120, 110));
    fireEvent.press(screen.getByTestId('color-picker-cancel'));
    // The hue was turned first, so a single call without barColor3 shows that the change was
    // dropped.
    expect(setState.mock.calls).toEqual([[{ displayColorPicker: false }]]);

    // The first dialog has to go before the second is drawn, or the test IDs would match twice.
    screen.unmount();
    setState = open('#F99500');
    // The ring turns the hue to green; a drag begun there keeps turning it.
    touch(polar(g, 100, 110));
    touch(polar(g, 120, 110), 'responderMove');
    // A new grant ends the ring drag. The point is worked out for hue 120 because the triangle has
    // turned with the ring.
    touch(pointOf(g, { h: 120, s: 1, v: 1 }));
    expect(screen.getByTestId('color-picker-value')).toHaveTextContent('#00ff00');
    fireEvent.press(screen.getByTestId('color-picker-ok'));
    expect(setState.mock.calls).toEqual([[{ barColor3: '#00ff00', displayColorPicker: false }]]);
  });

  it('takes a return to the opening colour, so "OK" writes what it shows', () => {
    const setState = open('#ff0000');
    // Half saturation and half value at hue 0 give 128, 64 and 64, which is #804040.
    touch(pointOf(g, { h: 0, s: 0.5, v: 0.5 }));
    expect(screen.getByTestId('color-picker-value')).toHaveTextContent('#804040');
    // Back to the starting colour: the dialog must take it as a choice and not keep the #804040
    // from before.
    touch(pointOf(g, { h: 0, s: 1, v: 1 }));
    expect(screen.getByTestId('color-picker-value')).toHaveTextContent('#ff0000');
    fireEvent.press(screen.getByTestId('color-picker-ok'));
    expect(setState).toHaveBeenCalledWith({ barColor3: '#ff0000', displayColorPicker: false });
  });

  it('opens a malformed colour at black', () => {
    open('Dark-backgrounds-7.png');
    expect(screen.getByTestId('color-picker-value')).toHaveTextContent('#000000');
  });
});

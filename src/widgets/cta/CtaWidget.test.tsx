/*
 * Renders the panel from hand-made records and checks both what is drawn and which address a press
 * on the button opens. Each test starts from a reset world, a reset record of opened addresses and
 * a room with one link substitution. A case states just the fields it changes, and the rest comes
 * from the shared starting state. The presses run through the real press handler, so the outcome
 * is read from the open-address controls and not from a mocked callback.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CTA_INITIAL_STATE } from '../../lib/constants/widgets';
import { openUrlControls } from '../../platform/openUrl';
import { roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import type { WidgetItem } from '../widgetItem';
import { CtaWidget } from './CtaWidget';

/**
 * The given fields are spread last, so a case overrides both the starting state and the extension
 * id.
 */
const panel = (fields: WidgetItem = {}): WidgetItem => ({
  ...CTA_INITIAL_STATE,
  extensionid: 66199,
  ...fields,
});

function show(item: WidgetItem) {
  renderScreen(<CtaWidget item={item} />);
}

beforeEach(() => {
  resetWorld();
  openUrlControls.reset();
  // With this pair, "old-docs.example.com" must open as "new-docs.example.com", which shows that
  // the target passes through the room's substitutions.
  putInRoom({
    room: roomDetail({
      link_substitution: [{ actual_text: 'old-docs', replace_text: 'new-docs' }],
    } as never),
  });
});

it('draws headline, picture and button on the chosen background picture; the button opens its page', async () => {
  show(
    panel({
      backGroundBtn: true,
      selectColor: 'Dark-Colored Photo',
      hexaColorOrBdImage: 'Dark-backgrounds-7.png',
      addGradientBtn: true,
      headlineBtn: true,
      headline: 'Big news',
      featuredImageBtn: true,
      previewImg: 'http://127.0.0.1:9/profile/abc.png',
      ctaBtn: true,
      btnCaption: 'Join',
      ctaColour: '#F99500',
      buttonCaptionColor: '#FFFFFF',
      targetWebsite: 'https://old-docs.example.com/offer',
    }),
  );
  expect(screen.getByTestId('cta-picture-Dark-backgrounds-7.png')).toBeOnTheScreen();
  // The record switches the gradient on as well, but ctaLook settles a picture choice before it
  // looks at that flag.
  expect(screen.queryByTestId('cta-gradient')).toBeNull();
  // The record gives no headline colour, so this one comes from the starting state; the weight
  // comes from the style sheet.
  expect(screen.getByText('Big news')).toHaveStyle({ color: '#1D77DD', fontWeight: '600' });
  expect(screen.queryByTestId('cta-subheadline')).toBeNull();
  expect(screen.getByTestId('cta-feature-picture').props.source).toEqual({
    uri: 'http://127.0.0.1:9/profile/abc.png',
    cache: 'force-cache',
  });
  expect(screen.getByTestId('cta-button')).toHaveStyle({ backgroundColor: '#F99500', borderWidth: 0 });
  // The press handler does not wait for the opening it starts, so the async act lets that work
  // settle before the list is read.
  await act(async () => fireEvent.press(screen.getByTestId('cta-button')));
  expect(openUrlControls.opened()).toEqual(['https://new-docs.example.com/offer']);
});

it.each([['javascript:alert(1)'], ['mailto:a@b.c'], [42]])(
  'a button made elsewhere with the target %p opens nothing',
  async (target) => {
    show(panel({ ctaBtn: true, btnCaption: 'Go', targetWebsite: target }));
    await act(async () => fireEvent.press(screen.getByTestId('cta-button')));
    expect(openUrlControls.opened()).toEqual([]);
  },
);

// In the gradient row #465568 lies below #808080, so it becomes the lower end and its shade by 85
// the upper: 46+55=9b, 55+55=aa, 68+55=bd in hexadecimal. A null background sends the row to the
// gradient check, which reads both ends from the accessibility label.
it.each([
  ['the background off', panel(), '#000000', { backgroundColor: '#ffffff' }],
  [
    'a gradient',
    panel({ backGroundBtn: true, addGradientBtn: true, hexaColorOrBdImage: '#465568' }),
    '#ffffff',
    null,
  ],
])('with every part off and %s only "No CTA Details Added" shows', (_case, item, text, background) => {
  show(item);
  expect(screen.getByTestId('cta-empty')).toHaveTextContent('No CTA Details Added');
  expect(screen.getByTestId('cta-empty')).toHaveStyle({ color: text });
  if (background) expect(screen.getByTestId('cta-background')).toHaveStyle(background);
  else expect(screen.getByTestId('cta-gradient').props.accessibilityLabel).toBe('#9baabd #465568');
});

// The switch decides whether the headline counts as present, so a value that is not text still
// gives a line.
it('draws an empty headline as a line, not as the empty panel; an empty record draws nothing', () => {
  show(panel({ headlineBtn: true, headline: { not: 'text' } }));
  expect(screen.getByTestId('cta-headline')).toHaveTextContent('');
  expect(screen.queryByTestId('cta-empty')).toBeNull();
  // The first panel has to go, or the query below would find it instead of testing the empty
  // record.
  screen.unmount();
  show({});
  expect(screen.queryByTestId('cta-panel')).toBeNull();
});

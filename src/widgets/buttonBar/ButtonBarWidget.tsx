// A button bar on the stage: up to five link buttons on the bar's colour. In
// portrait the overlay makes the bar a narrow side strip, so the buttons
// stand turned a quarter turn anticlockwise in a column; in landscape they
// sit in a row that scrolls sideways. Under a large-event playback they are
// smaller, to leave the stream in view.

import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { selectOrientation } from '../../core/selectors/conf';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import { textColourOn } from '../cta/ctaBackground';
import type { WidgetItem } from '../widgetItem';
import { barBackground, barButtons } from './barButtons';
import { openWidgetTarget } from '../widgetTargetSteps';

export interface ButtonBarWidgetProps {
  item: WidgetItem;
  /** The large-event viewer's playback stream, when there is one. */
  stream?: unknown;
}

export const NO_BUTTON_ADDED = 'No Button Added';

// The empty bar's text colour carries over from the bar shown before.
let lastEmptyTextColour: string = C.$white;

export function ButtonBarWidget({ item, stream }: ButtonBarWidgetProps): React.JSX.Element {
  const portrait = useAppSelector(selectOrientation) === 'PORTRAIT';
  const buttons = barButtons(item);
  const background = barBackground(item);
  const emptyColour = useRef<{ background: unknown; colour: string } | null>(null);
  if (emptyColour.current?.background !== item.background) {
    lastEmptyTextColour = textColourOn(item.background, lastEmptyTextColour);
    emptyColour.current = { background: item.background, colour: lastEmptyTextColour };
  }
  const emptyText = emptyColour.current?.colour ?? lastEmptyTextColour;
  const streamed = stream !== undefined && stream !== null;
  const look: ViewStyle[] = portrait
    ? [styles.button, styles.portrait]
    : [styles.button, streamed ? styles.streamed : styles.landscape];

  return (
    <View style={[styles.fill, background ? { backgroundColor: background } : null]} testID="button-bar">
      <ScrollView
        horizontal={!portrait}
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
      >
        {buttons.map((button) => (
          <Pressable
            key={button.n}
            onPress={() => void openWidgetTarget(button.target)}
            accessibilityRole="link"
            style={[
              streamed && !portrait ? AppStyles.btnStream : AppStyles.btn,
              ...look,
              button.face ? { backgroundColor: button.face } : null,
            ]}
            testID={`button-bar-button-${button.n}`}
          >
            <Text
              style={[
                streamed && !portrait ? AppStyles.btnTextStream : AppStyles.btnText,
                styles.caption,
                button.label ? { color: button.label } : null,
              ]}
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {button.caption}
            </Text>
          </Pressable>
        ))}
        {buttons.length === 0 ? (
          <Text style={[styles.empty, { color: emptyText }]} testID="button-bar-empty">
            {NO_BUTTON_ADDED}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: 65, minWidth: 110, borderWidth: 0 },
  portrait: { margin: 27, transform: [{ rotate: '-90deg' }] },
  landscape: { margin: 10, maxHeight: '80%', minHeight: 44 },
  streamed: { margin: 5, maxHeight: '40%', minHeight: 25 },
  caption: { fontSize: 12, textAlign: 'center' },
  empty: { fontSize: 16, textAlign: 'center' },
});

// Stand-ins for the widget kinds whose own drawing is still to come: each
// shows the item's name in its box, under the renderer's name.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { textOf, type WidgetItem } from '../widgetItem';

export interface WidgetStandInProps {
  item: WidgetItem;
  stream?: unknown;
  hideForEveryone?: () => void;
}

function standIn(renderer: string): React.ComponentType<WidgetStandInProps> {
  function StandIn({ item }: WidgetStandInProps): React.JSX.Element {
    return (
      <View style={styles.fill} testID={`widget-renderer-${renderer}`}>
        <Text style={styles.name} numberOfLines={3}>
          {textOf(item, 'name') ?? ''}
        </Text>
      </View>
    );
  }
  StandIn.displayName = renderer;
  return StandIn;
}

export const TimerWidget = standIn('TimerWidget');
export const PresenterNoteWidget = standIn('PresenterNoteWidget');
export const WebPageWidget = standIn('WebPageWidget');

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
  name: { color: C.$black, fontSize: 14, textAlign: 'center' },
});

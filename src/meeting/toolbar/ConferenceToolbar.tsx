// The strip of the user's own controls: menu, microphone, camera,
// loudspeaker, hand and exit. A row 60 high in portrait; otherwise a column
// as high as the screen and 8 % of its width, running from the bottom up.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { MeetingNavigator } from '../meetingNavigator';
import { ToolbarButton } from './components/ToolbarButton';
import { useConferenceToolbar } from './useConferenceToolbar';

export interface ConferenceToolbarProps {
  /** The navigator of the screen that shows it; the room switch screen has none. */
  navigator?: MeetingNavigator;
}

/**
 * Every picture, the orientation and the hand's visibility come from one `view` object, so the
 * strip holds no state of its own. The handlers are attached whatever that state is: a press
 * refused because media is busy or the menu is locked is dropped inside the hook, and the button
 * is not drawn as disabled.
 */
export function ConferenceToolbar(_props: ConferenceToolbarProps): React.JSX.Element {
  const { view, menu, microphone, camera, speaker, hand, exit } = useConferenceToolbar();
  // The children keep one order in both layouts. `row` puts the menu at the left and exit at the
  // right, while `column-reverse` puts the menu at the bottom and exit at the top, so reordering
  // the children moves buttons in both orientations.
  const { portrait } = view;
  return (
    <View style={portrait ? styles.row : styles.column} testID="conference-toolbar">
      <ToolbarButton
        picture={view.menuPicture}
        onPress={menu}
        testID="toolbar-menu"
        end
        portrait={portrait}
      />
      <View style={[styles.box, portrait ? styles.boxRow : styles.boxColumn]}>
        <ToolbarButton
          picture={view.microphonePicture}
          onPress={microphone}
          testID="toolbar-microphone"
          portrait={portrait}
        />
        <ToolbarButton
          picture={view.cameraPicture}
          onPress={camera}
          testID="toolbar-camera"
          portrait={portrait}
        />
        <ToolbarButton
          picture={view.speakerPicture}
          onPress={speaker}
          testID="toolbar-speaker"
          portrait={portrait}
        />
        {view.showHand ? (
          <ToolbarButton
            picture={view.handPicture}
            onPress={hand}
            testID="toolbar-hand"
            portrait={portrait}
          />
        ) : null}
      </View>
      <ToolbarButton
        picture={view.exitPicture}
        onPress={exit}
        testID="toolbar-exit"
        tint={C.$red}
        end
        portrait={portrait}
      />
    </View>
  );
}

/**
 * The shares along the strip must add up to 100 %: 15 % for each end button plus 70 % for the box,
 * none of them growing or shrinking. On a strip 400 wide that gives 60, 280 and 60. The buttons
 * inside the box share its length equally, so without the hand three of them spread over the same
 * 280.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 60,
    width: '100%',
    alignItems: 'center',
    backgroundColor: C.$jetblack,
  },
  column: {
    flexDirection: 'column-reverse',
    height: '100%',
    width: '8%',
    alignItems: 'center',
    backgroundColor: C.$jetblack,
  },
  box: {
    backgroundColor: C.$darkergrey,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  boxRow: { flexDirection: 'row', flexBasis: '70%', flexGrow: 0, flexShrink: 0, height: '70%' },
  boxColumn: { flexDirection: 'column-reverse', flexBasis: '70%', flexGrow: 0, flexShrink: 0, width: '70%' },
});

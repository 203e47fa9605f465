// The tip about widgets: a dark bubble over a half-transparent layer, pointing
// at the widgets item, with "Do not show this again" and "Ok".

import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { selectOrientation } from '../../../core/selectors/conf';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { getDimension } from '../../layout/dimension';
import { selectBreakoutEnabled } from '../bottomBarSelectors';
import { closeWidgetsTip, deviceKind } from '../bottomBarSteps';
import { BottomBarTexts as T } from '../bottomBarTexts';
import { barThickness, tipPointerMargin, widgetsTipLayout } from '../widgetsTipLayout';

/**
 * The Modal is visible for as long as this component is mounted, so hiding the tip means that the
 * bar stops rendering it. Ok starts that by having closeWidgetsTip clear the store flag.
 */
export function WidgetsTip(): React.JSX.Element {
  // Held here until Ok is pressed; flipping the switch alone stores nothing.
  const [neverAgain, setNeverAgain] = useState(false);
  // Needed for the pointer, since the breakout item moves the widgets item along the row. With all
  // items shown, widgets is third of four at 25 per cent, its centre at 62.5, or fourth of five at
  // 20 per cent, its centre at 70.
  const breakoutEnabled = useAppSelector(selectBreakoutEnabled);
  const portrait = useAppSelector(selectOrientation) === 'PORTRAIT';
  const device = deviceKind();
  const layout = widgetsTipLayout(portrait, device.tablet, device.ios);
  const { width } = getDimension();
  const barSize = barThickness(portrait, device.android, width);
  // Bound to either the surrounding area or the switch, depending on the platform, never to both,
  // so one touch cannot flip the value twice and cancel itself.
  const flip = () => setNeverAgain((on) => !on);
  // Offsets count from the edges of the full-screen layer, so the bar's thickness must be added to
  // clear it. In portrait a barSize of 56 with an up of 12 puts the bottom at 68; otherwise the
  // thickness goes into the right offset and leaves a gap of 10.
  const place = portrait
    ? { bottom: barSize + layout.up, left: 10 }
    : { bottom: layout.up, right: barSize + 10 };
  // The pointer comes after the bubble, which places it underneath in portrait and, through the
  // beside style, at the right otherwise. Without a layout height the bubble grows with its text.
  return (
    <Modal transparent visible animationType="none" supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.layer} testID="widgets-tip">
        <View style={[styles.bubbleRow, place, portrait ? null : styles.beside]}>
          <View
            style={[styles.bubble, { width: layout.width }, layout.height ? { height: layout.height } : null]}
          >
            <Text style={[styles.text, { fontSize: layout.fontSize }]}>{T.tip}</Text>
            <View style={styles.controls}>
              {/* On Android the switch takes no touch itself: the area around it flips it. */}
              <Pressable
                style={styles.switchArea}
                onPress={device.android ? flip : undefined}
                testID="widgets-tip-never-again"
              >
                <View pointerEvents={device.android ? 'none' : 'auto'}>
                  <Switch value={neverAgain} onValueChange={device.android ? undefined : flip} />
                </View>
                <Text style={[styles.text, { fontSize: layout.fontSize }]}>{T.doNotShowAgain}</Text>
              </Pressable>
              <TouchableOpacity
                style={styles.ok}
                onPress={() => closeWidgetsTip(neverAgain)}
                testID="widgets-tip-ok"
              >
                <Text style={styles.okText}>{T.ok}</Text>
              </TouchableOpacity>
            </View>
          </View>
          {portrait ? (
            <View style={[styles.pointerDown, { marginLeft: tipPointerMargin(width, breakoutEnabled) }]} />
          ) : (
            <View style={styles.pointerRight} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Half the base and the full height of the pointer: a box of no size whose borders meet in a
 * triangle, here 20 wide and 10 high when it points down. The portrait margin reaches its left
 * corner, so the point lies 10 further right.
 */
const POINTER = 10;
/**
 * Only one border of each pointer has a colour, the bubble's own, so the two look like one shape.
 * The switch area may shrink, which leaves room for Ok beside a long label.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: C.$lightTransparentBlack },
  bubbleRow: { position: 'absolute' },
  beside: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    backgroundColor: C.$transparentBlack,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
  },
  text: { color: C.$white },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  switchArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  ok: {
    backgroundColor: C.$green,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginLeft: 8,
  },
  okText: { color: C.$white, fontWeight: 'bold' },
  pointerDown: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: C.$transparentBlack,
  },
  pointerRight: {
    width: 0,
    height: 0,
    borderTopWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftWidth: POINTER,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: C.$transparentBlack,
  },
});

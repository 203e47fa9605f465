// Brings the mini window back after it was dragged off the stage; it stands
// where the window left.

import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { setActiveSmallWindowHide } from '../../../core/slices/conf';
import { RESTORE_HEIGHT, RESTORE_WIDTH, restorePlacement } from '../stageLayout';
import { selectLastDragPosition, selectOrientation, selectViewSize } from '../../../core/selectors/conf';

/**
 * The hidden flag is not read here, so whoever draws this button must check
 * selectShowRestoreButton first. A press clears that flag, which turns that selector false and
 * lets selectShowActiveWindow become true.
 */
export function RestoreButton(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const drop = useAppSelector(selectLastDragPosition);
  const size = useAppSelector(selectViewSize);
  const orientation = useAppSelector(selectOrientation);
  const placement = restorePlacement(drop, size, orientation);
  // No placement means the stage size is not yet known, so there is nothing to measure the drop
  // against.
  if (!placement) return null;
  // The edge is no style property, so it is split off; what remains are the offsets that go
  // straight into the style.
  const { edge, ...offsets } = placement;
  return (
    <TouchableOpacity
      style={[styles.button, offsets, edge === 'side' && styles.side]}
      onPress={() => dispatch(setActiveSmallWindowHide(false))}
      testID={`restore-button-${edge}`}
    >
      <Image source={AppImages['chevron-up-square-solid.png']} style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * The turn is about the centre, so a 50 by 25 box looks 25 wide and 50 high. With right: -12 its
 * centre lies 13 inside the stage edge, which leaves the turned picture almost flush with it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', width: RESTORE_WIDTH, height: RESTORE_HEIGHT },
  side: { transform: [{ rotate: '-90deg' }] },
  image: { width: RESTORE_WIDTH, height: RESTORE_HEIGHT, tintColor: C.$lightgrey },
});

export default RestoreButton;

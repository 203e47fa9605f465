// The gallery's page control: left arrow, "page of pages", right arrow, at
// the bottom right of the video box; only when there is more than one page.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { setCurrentPage } from '../../../core/slices/conf';
import { useGalleryPageCount } from '../layoutTriggers';
import { selectCurrentPage, selectNumPages } from '../stageSelectors';
import { stageTexts } from '../stageTexts';
import { selectIsOnline } from '../../../core/selectors/conf';

/**
 * useGalleryPageCount writes the count that selectNumPages reads back here, so this control keeps
 * its own total current. A press of an arrow goes through turn to the store, and the new page
 * comes back through selectCurrentPage.
 */
export function GalleryPagination(): React.JSX.Element | null {
  // Called ahead of the early return because React needs the same hooks on each drawing. It also
  // means the count is still worked out while nothing is drawn, so the control can appear once the
  // count passes 1.
  useGalleryPageCount();
  const dispatch = useAppDispatch();
  const page = useAppSelector(selectCurrentPage);
  const pages = useAppSelector(selectNumPages);
  const online = useAppSelector(selectIsOnline);
  // Written as a negated comparison so that a count that is undefined or NaN also hides the
  // control; pages <= 1 would let both through.
  if (!(pages > 1)) return null;
  const turn = (to: number) => {
    // Pages count from 1. The arrows stay pressable at both ends, and this check drops the press:
    // on page 3 of 3 the right arrow asks for 4, 4 <= 3 fails, and nothing is dispatched.
    if (to >= 1 && to <= pages && to !== page) dispatch(setCurrentPage(to));
  };
  // The bar stands 15 units higher while offline (25 instead of 10).
  return (
    <View style={[styles.bar, { bottom: online ? 10 : 25 }]} testID="gallery-pagination">
      <TouchableOpacity
        onPress={() => turn(page - 1)}
        testID="gallery-page-left"
        accessibilityLabel="previous page"
      >
        <Image source={AppImages['arrow_left.png']} style={styles.arrow} />
      </TouchableOpacity>
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit testID="gallery-page-text">
        {`${page}${stageTexts.pageOf}${pages}`}
      </Text>
      <TouchableOpacity
        onPress={() => turn(page + 1)}
        testID="gallery-page-right"
        accessibilityLabel="next page"
      >
        <Image source={AppImages['arrow_right.png']} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 10,
    width: 100,
    height: 40,
    backgroundColor: C.$jetblack,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  arrow: { width: 16, height: 16, tintColor: C.$white },
  text: { color: C.$white, flexShrink: 1, textAlign: 'center', fontSize: 14 },
});

export default GalleryPagination;

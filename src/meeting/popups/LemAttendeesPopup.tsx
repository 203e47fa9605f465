// The people watching the large event's stream. It fills the area it is
// drawn in: a dark header with the count and a refresh button, the list, and
// "Close".

import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import { useAppSelector } from '../../shell/hooks';
import { closeLemAttendees, type LemViewer } from './popupSteps';
import { PopupTexts } from './popupTexts';
import { useLemAttendees } from './useLemAttendees';
import { selectIsPortrait } from '../../core/selectors/conf';

/**
 * One viewer's line in the list. `loadLemViewers` turns a missing or non-text name or picture into
 * an empty string, so the empty string is the test for "no picture" here and the first letter of
 * the name takes its place. An empty name is harmless: `charAt(0)` then gives an empty string and
 * the circle stays blank.
 */
function ViewerRow({ viewer }: { viewer: LemViewer }) {
  return (
    <View style={styles.row} testID="lem-viewer">
      <View style={styles.avatar}>
        {viewer.profile_image !== '' ? (
          <Image source={{ uri: viewer.profile_image }} style={styles.picture} />
        ) : (
          <Text style={styles.letter}>{viewer.name.charAt(0)}</Text>
        )}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {viewer.name}
      </Text>
    </View>
  );
}

/**
 * The two flags of the hook act on different parts: `firstLoad` puts the spinner in the list's
 * place, while `refreshing` only swaps the button's image and disables it, so a second press
 * cannot ask again meanwhile. "Close" clears the popup's flag, and the layer then stops drawing
 * it.
 */
export function LemAttendeesPopup(): React.JSX.Element {
  const portrait = useAppSelector(selectIsPortrait);
  const { viewers, firstLoad, refreshing, refresh } = useLemAttendees();
  // The number is that of the rows drawn, left out during the first load so that no false zero
  // shows. It can differ from the count in the store: for an answer of 5 records that includes the
  // user's own, `loadLemViewers` stores 5 but returns 4.
  const heading = firstLoad ? PopupTexts.lemAttendees : `${PopupTexts.lemAttendees} (${viewers.length})`;
  // The row key carries the position because `token_unique` may be empty: two such viewers at the
  // top get "-0" and "-1" instead of the same key.
  return (
    <View style={styles.fill} testID="lem-attendees-popup">
      <View style={[styles.header, { height: portrait ? '10%' : '20%' }]}>
        <Text style={styles.heading} testID="lem-attendees-heading">
          {heading}
        </Text>
        <TouchableOpacity onPress={refresh} disabled={refreshing} testID="lem-attendees-refresh">
          <Image
            source={AppImages[refreshing ? 'refresh-loader.gif' : 'refresh-loader-png.png']}
            style={styles.refresh}
          />
        </TouchableOpacity>
      </View>
      {firstLoad ? (
        <ActivityIndicator size="large" color={C.$green} style={styles.list} testID="lem-attendees-spinner" />
      ) : (
        <FlatList
          style={styles.list}
          data={viewers}
          keyExtractor={(v, i) => `${v.token_unique}-${i}`}
          renderItem={({ item }) => <ViewerRow viewer={item} />}
        />
      )}
      <TouchableOpacity
        style={[styles.close, { height: portrait ? 50 : 40 }]}
        onPress={closeLemAttendees}
        accessibilityRole="button"
        testID="lem-attendees-close"
      >
        <Text style={styles.closeText}>{PopupTexts.close}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `list` serves both the spinner and the list, so "Close" stays at the bottom in either state.
 * `overflow: 'hidden'` on the avatar cuts the square picture to the circle, and `flexShrink` lets
 * a long heading give way to the refresh button.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, backgroundColor: C.$smoke },
  header: {
    backgroundColor: C.$jetblack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  heading: { color: C.$white, fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  refresh: { width: 28, height: 28 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: C.$green,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 12,
  },
  picture: { width: '100%', height: '100%' },
  letter: { color: C.$green, fontWeight: 'bold', fontSize: 18 },
  name: { color: C.$black, fontSize: 15, flex: 1 },
  close: {
    width: '40%',
    alignSelf: 'center',
    backgroundColor: C.$grey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  closeText: { color: C.$white, fontWeight: 'bold', fontSize: 16 },
});

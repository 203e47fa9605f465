// The featured chat message over the lower part of the video area: a framed
// card with the sender's name tab and avatar, the message with its web
// addresses pressable, and "Unfeature" for host-like viewers or a close
// picture for everyone else.

import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedPicture } from '../../platform/CachedPicture';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import { selectFeaturedCard } from './featuredSelectors';
import {
  closeFeaturedMessage,
  featuredMessageParts,
  openFeaturedLink,
  unfeatureMessage,
} from './featuredSteps';
import { featuredTexts } from './featuredTexts';

export interface FeaturedMessageOverlayProps {
  /** The large-event viewer's playback stream: the card then takes its stream layout. */
  stream?: unknown;
}

/**
 * Draws what selectFeaturedCard derives and decides nothing about the viewer itself: card.hostLike
 * picks one of the two controls, and featuredMessageParts splits the text. Pressing a control does
 * not hide the card here. It goes once the store's featured record changes, at once for a close
 * and after the service's push for an unfeature.
 */
export function FeaturedMessageOverlay({ stream }: FeaturedMessageOverlayProps): React.JSX.Element | null {
  const card = useAppSelector(selectFeaturedCard);
  // Null for an empty record, for one whose id is "", and for a guest when the message is hidden
  // from guests.
  if (!card) return null;
  // The loose comparison takes null and undefined alike as no stream. Any other value, even an
  // empty string, gives the stream layout.
  const streamLayout = stream != null;
  // "box-none" lets touches on the anchor's own empty area through to the video beneath, while its
  // children still take presses. Plain runs are bare strings beside nested Text links, so the
  // whole message wraps as one paragraph. The index can serve as key because the parts are cut
  // afresh from the text and hold no state of their own.
  return (
    <View
      style={[styles.anchor, streamLayout ? styles.anchorStream : null]}
      pointerEvents="box-none"
      testID="featured-message"
    >
      <View style={styles.head}>
        <View style={styles.avatar} testID="featured-avatar">
          {card.picture !== '' ? (
            <CachedPicture uri={card.picture} style={styles.picture} testID="featured-picture" />
          ) : (
            <Text style={styles.initial}>{card.initial}</Text>
          )}
        </View>
        <View style={styles.tab}>
          <Text style={styles.tabName} numberOfLines={1} testID="featured-name">
            {card.name}
          </Text>
        </View>
      </View>
      <View style={[styles.box, streamLayout ? styles.boxStream : null]}>
        <View style={styles.action}>
          {card.hostLike ? (
            <TouchableOpacity
              style={styles.unfeature}
              onPress={() => void unfeatureMessage(card.id)}
              accessibilityRole="button"
              testID="featured-unfeature"
            >
              <Text style={styles.unfeatureText}>{featuredTexts.unfeature}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              onPress={closeFeaturedMessage}
              accessibilityRole="button"
              testID="featured-close"
            >
              <Image source={AppImages['close.png']} style={styles.close} />
            </TouchableOpacity>
          )}
        </View>
        <ScrollView style={styles.scroll}>
          <Text style={styles.message} testID="featured-text">
            {featuredMessageParts(card.text).map((part, index) =>
              part.link ? (
                <Text
                  key={index}
                  style={styles.link}
                  onPress={() => openFeaturedLink(part.link as string)}
                  accessibilityRole="link"
                >
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Shared by the frame and the picture so that they stay the same size. Half of it, 17, is the
 * corner radius that makes the frame a circle.
 */
const AVATAR = 34;

/**
 * The height limit works through three styles together: the anchor stops at 70%, the box may
 * shrink to fit, and the scroll area does not grow. A short message therefore gives a small card
 * and a long one scrolls inside it. The head's margin of -4 with zIndex 1 lays the name tab over
 * the box's 2-wide border, so the two look joined. In the stream layout the card moves to the left
 * edge at the same 90% width, and the space above the control grows from 4 to 8 + 4 = 12.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    bottom: '4%',
    left: '5%',
    width: '90%',
    maxHeight: '70%',
  },
  anchorStream: { left: 0 },
  head: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: -4, zIndex: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: C.$green,
    backgroundColor: C.$grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: AVATAR, height: AVATAR },
  initial: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  tab: {
    backgroundColor: C.$green,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginLeft: 4,
    maxWidth: '70%',
  },
  tabName: { color: C.$white, fontWeight: 'bold' },
  box: {
    backgroundColor: C.$white,
    borderColor: C.$green,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingBottom: 8,
    flexShrink: 1,
  },
  boxStream: { paddingTop: 8 },
  action: { alignItems: 'flex-end', paddingTop: 4 },
  unfeature: { backgroundColor: C.$green, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  unfeatureText: { color: C.$white, fontSize: 12 },
  close: { width: 18, height: 18, tintColor: C.$black },
  scroll: { flexGrow: 0 },
  message: { color: C.$black, fontSize: 14 },
  link: { color: C.$green, fontSize: 15, textDecorationLine: 'underline' },
});

/**
 * The same component as the named export, so either form of import gives the same card.
 */
export default FeaturedMessageOverlay;

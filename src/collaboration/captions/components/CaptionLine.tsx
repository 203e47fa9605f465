// One caption line: the speaker's initial and the text. The line removes
// itself a while after its text last changed; a line that is no longer
// shown keeps no timer, and shown again it waits the full time anew.

import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CaptionEntry } from '../../../core/slices/transcription';
import { REMOVE_CAPTION_AFTER_MS } from '../../../lib/constants/captions';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { removeCaptionLine, speakerNameSelector } from '../captionSteps';
import { textOf as text } from '../../../lib/values';

/**
 * `textFontSize` is a factor on the base size of 16.5, not a size in itself: 1.2 draws the text at
 * 19.8.
 */
export interface CaptionLineProps {
  entry: CaptionEntry;
  textFontSize: number;
}

export function CaptionLine({ entry, textFontSize }: CaptionLineProps): React.JSX.Element {
  const messageId = text(entry.message_id);
  const lineText = text(entry.text);
  // Keeps the same selector function between renders; a new one is built only when the participant
  // changes.
  const selectSpeaker = useMemo(() => speakerNameSelector(text(entry.participant)), [entry.participant]);
  const speaker = useAppSelector(selectSpeaker);

  // The text is compared by value, so a re-render or a repeated identical text lets the running
  // timer go on, while a changed text clears it and starts a full wait. Unmounting clears it too,
  // leaving the line in the store.
  useEffect(() => {
    const timer = setTimeout(() => removeCaptionLine(messageId), REMOVE_CAPTION_AFTER_MS);
    return () => clearTimeout(timer);
  }, [messageId, lineText]);

  // An empty name gives an empty string rather than an error, and the circle is then left out.
  const initial = speaker.charAt(0);
  // NaN and the infinities are numbers by type, so the finite check is needed besides `typeof`.
  const scale = typeof textFontSize === 'number' && Number.isFinite(textFontSize) ? textFontSize : 1;
  return (
    <View style={styles.line} testID={`caption-line-${messageId}`}>
      {lineText !== '' && initial !== '' ? (
        <View style={styles.circle} testID="caption-speaker">
          <Text style={styles.initial}>{initial}</Text>
        </View>
      ) : null}
      <Text style={[styles.text, { fontSize: 16.5 * scale }]}>{lineText}</Text>
    </View>
  );
}

const CIRCLE = 22;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: C.$green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    marginTop: 2,
  },
  initial: { color: C.$white, fontSize: 12, fontWeight: 'bold' },
  text: { color: C.$white, flexShrink: 1 },
});

// A message text whose web and e-mail addresses can be pressed. The text is
// shown without the blanks at its ends; a pressed address opens as found.

import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { openChatLink, pressableLinks } from '../chatSteps';

export interface LinkifiedTextProps {
  message: unknown;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function LinkifiedText({ message, style, linkStyle, testID }: LinkifiedTextProps): React.JSX.Element {
  const text = typeof message === 'string' ? message.trim() : '';
  const pieces = useMemo(() => {
    const parts: { text: string; url?: string }[] = [];
    let at = 0;
    for (const link of pressableLinks(text)) {
      if (link.index > at) parts.push({ text: text.slice(at, link.index) });
      parts.push({ text: link.text, url: link.url });
      at = link.lastIndex;
    }
    if (at < text.length) parts.push({ text: text.slice(at) });
    return parts;
  }, [text]);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, i) =>
        piece.url ? (
          <Text
            key={i}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => openChatLink(piece.url as string)}
            testID="chat-link"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

// Bringing a focused field of an editor's form up: the field stands `gap`
// points below the top of the scrolling page (or the page goes to its top
// when the field is nearer than that), clear of the keyboard.

import { useCallback, useRef } from 'react';
import type { ScrollView, TextInput, View } from 'react-native';

export function useFieldScroll(gap: number) {
  const page = useRef<ScrollView>(null);
  const bringUp = useCallback(
    (field: TextInput | View | null) => {
      const content = page.current?.getInnerViewNode?.();
      if (!content || !field) return;
      field.measureLayout(
        content,
        (_x, y) => page.current?.scrollTo({ y: Math.max(0, y - gap), animated: true }),
        () => undefined,
      );
    },
    [gap],
  );
  return { page, bringUp };
}

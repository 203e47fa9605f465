// The drag-and-drop kit's frame: it knows its drop targets, draws the
// green-tinted copy of the dragged row under the finger (or the mouse), and
// on release reports which target the row was dropped on (null: none, and so
// nothing to change). After every drop all rows are hidden for one tick and
// drawn again, so each list is laid out afresh from its new contents.
//
//   <DragArea onDrop={(item, target) => ...}>
//     <DropTarget target="main"> <DraggableRow item="ann" label="Ann Demo">…</DraggableRow> </DropTarget>
//   </DragArea>

import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { useMountedRef } from '../../../shell/useMountedRef';
import { DragContext, type DragContextValue, type DragStart, type Measurable } from './dragContext';
import { targetAt, type Rect } from './dropTargets';

export interface DragAreaProps {
  onDrop(item: string, target: string | null): void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Floating {
  item: string;
  label: string;
  /** The copy's top left corner inside the area. */
  left: number;
  top: number;
  width: number | undefined;
}

function measure(node: Measurable | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!node || typeof node.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    node.measureInWindow((x, y, width, height) =>
      resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : null),
    );
  });
}

export function DragArea({ onDrop, children, style, testID }: DragAreaProps): React.JSX.Element {
  const areaRef = useRef<View>(null);
  const targets = useRef(new Map<string, { target: string; node: () => Measurable | null }>());
  const rects = useRef(new Map<string, { target: string; rect: Rect }>());
  const origin = useRef({ x: 0, y: 0 });
  const grab = useRef({ x: 0, y: 0 });
  const onDropRef = useRef(onDrop);
  onDropRef.current = onDrop;
  const [floating, setFloating] = useState<Floating | null>(null);
  const [hidden, setHidden] = useState(false);
  const mounted = useMountedRef();

  const place = useCallback((x: number, y: number) => {
    setFloating((shown) =>
      shown
        ? {
            ...shown,
            left: x - origin.current.x - grab.current.x,
            top: y - origin.current.y - grab.current.y,
          }
        : shown,
    );
  }, []);

  const begin = useCallback(
    (start: DragStart) => {
      grab.current = { x: start.offsetX, y: start.offsetY };
      setFloating({ item: start.item, label: start.label, left: 0, top: 0, width: undefined });
      // Where everything is now: the area, the row and every target.
      rects.current = new Map();
      void measure(areaRef.current as unknown as Measurable).then((rect) => {
        origin.current = rect ? { x: rect.x, y: rect.y } : { x: 0, y: 0 };
        if (mounted.current) place(start.pageX, start.pageY);
      });
      void measure(start.row).then((rect) => {
        if (rect && mounted.current)
          setFloating((shown) =>
            shown && shown.item === start.item ? { ...shown, width: rect.width } : shown,
          );
      });
      for (const [id, entry] of targets.current) {
        void measure(entry.node()).then((rect) => {
          if (rect) rects.current.set(id, { target: entry.target, rect });
        });
      }
    },
    [place, mounted],
  );

  const finish = useCallback(
    (item: string, target: string | null) => {
      setFloating(null);
      setHidden(true);
      setTimeout(() => {
        if (mounted.current) setHidden(false);
      }, 0);
      onDropRef.current(item, target);
    },
    [mounted],
  );

  const end = useCallback(
    (item: string, pageX: number, pageY: number) => {
      const hits = [...rects.current.entries()].map(([id, entry]) => [id, entry.rect] as const);
      const id = targetAt(hits, pageX, pageY);
      finish(item, id === null ? null : (rects.current.get(id)?.target ?? null));
    },
    [finish],
  );

  // Stable, so a target registers once however often the drag state changes.
  const register = useCallback<DragContextValue['register']>((id, target, node) => {
    targets.current.set(id, { target, node });
    return () => {
      targets.current.delete(id);
      rects.current.delete(id);
    };
  }, []);

  const value = useMemo<DragContextValue>(
    () => ({
      dragging: floating?.item ?? null,
      hidden,
      register,
      begin,
      move: place,
      end,
      cancel: (item) => finish(item, null),
    }),
    [floating?.item, hidden, register, begin, place, end, finish],
  );

  return (
    <DragContext.Provider value={value}>
      <View ref={areaRef} style={[styles.area, style]} testID={testID}>
        {children}
        {floating ? (
          <View
            pointerEvents="none"
            testID="drag-copy"
            style={[styles.copy, { left: floating.left, top: floating.top, width: floating.width }]}
          >
            <Text style={styles.copyText} numberOfLines={1}>
              {floating.label}
            </Text>
          </View>
        ) : null}
      </View>
    </DragContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  copy: {
    position: 'absolute',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: C.$greenOpac,
    borderWidth: 1,
    borderColor: C.$green,
  },
  copyText: { color: C.$white, fontSize: 14 },
});

// A view that takes dropped rows for `target` (several views may stand for
// the same target: a room's header, the area below it and its rows).

import React, { useEffect, useId, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDragContext, type Measurable } from './dragContext';

export interface DropTargetProps {
  target: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DropTarget({ target, children, style, testID }: DropTargetProps): React.JSX.Element {
  const id = useId();
  const ref = useRef<View>(null);
  const { register } = useDragContext();
  useEffect(
    () => register(id, target, () => ref.current as unknown as Measurable | null),
    [register, id, target],
  );
  return (
    <View ref={ref} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}

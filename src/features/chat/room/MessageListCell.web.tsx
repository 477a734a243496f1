import { useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

import type { RoomRow } from './shownRows';

/**
 * The message list's cell in a browser. There a view reports its layout only when its size
 * changes, so a cell that only moved (the estimated room for the rows before it changed) would
 * keep its old place in the list's measurements, and the list would misjudge which rows stand in
 * view: it then draws rows it does not need, up to thousands at once, or none where the user
 * looks. From its second drawing on (the first is reported as the size appears), the cell
 * reports its place after every drawing of the list that moved it.
 */
export function MessageListCell({
  children,
  onFocusCapture,
  onLayout,
  style,
}: CellRendererProps<RoomRow>) {
  const ref = useRef<View>(null);
  const reported = useRef<string>(undefined);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return;
    if (reported.current === undefined) {
      reported.current = '';
      return;
    }
    const layout = {
      x: node.offsetLeft,
      y: node.offsetTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
    const place = `${layout.x} ${layout.y} ${layout.width} ${layout.height}`;
    if (place === reported.current) return;
    reported.current = place;
    onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
  });
  // The browser build's views take focus handlers; the phone types do not name them.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View ref={ref} style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

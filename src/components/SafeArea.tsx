import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

export type SafeAreaEdge = Edge;

/** Every edge of the window: for screens that nothing else keeps clear of the insets. */
export const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

export interface SafeAreaProps extends ViewProps {
  /** The edges padded by the window's insets, over the view's own padding; no default. */
  edges: readonly SafeAreaEdge[];
}

const PADDING_OF: Record<
  SafeAreaEdge,
  'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'
> = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
};

function ownPadding(style: Record<string, unknown>, edge: SafeAreaEdge): number {
  const across =
    edge === 'top' || edge === 'bottom' ? style.paddingVertical : style.paddingHorizontal;
  const value = style[PADDING_OF[edge]] ?? across ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * A view that keeps its content clear of the window's insets on the edges it is given. A screen
 * names only the edges nothing else pads: a header pads the top itself, the tab bar the bottom.
 */
export function SafeArea({ edges, style, ...rest }: SafeAreaProps) {
  const insets = useSafeAreaInsets();
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const padding: Partial<Record<string, number>> = {};
  for (const edge of edges) padding[PADDING_OF[edge]] = ownPadding(flat, edge) + insets[edge];
  return <View {...rest} style={[style, padding]} />;
}

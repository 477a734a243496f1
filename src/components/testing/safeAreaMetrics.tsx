// Phones' window insets for layout tests, and a way to add up what a drawn view and the views
// around it pad on one edge.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

type Edge = 'top' | 'bottom';

export interface Phone {
  name: string;
  os: 'ios' | 'android';
  metrics: Metrics;
}

const phone = (
  name: string,
  os: Phone['os'],
  size: [number, number],
  top: number,
  bottom: number,
) =>
  ({
    name,
    os,
    metrics: {
      frame: { x: 0, y: 0, width: size[0], height: size[1] },
      insets: { top, bottom, left: 0, right: 0 },
    },
  }) satisfies Phone;

/** A notched iPhone, one with the Dynamic Island, and an Android phone with a navigation bar. */
export const PHONES: Phone[] = [
  phone('an iPhone with a notch', 'ios', [390, 844], 47, 34),
  phone('an iPhone with the Dynamic Island', 'ios', [393, 852], 59, 34),
  phone('an Android phone with a navigation bar', 'android', [411, 914], 24, 48),
];

/** The element drawn inside a safe-area provider that reports the phone's insets. */
export const onPhone = ({ metrics }: Phone, element: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
);

/** Runs `work` with `Platform.OS` set to the phone's system, then puts it back. */
export async function asPhone<T>({ os }: Phone, work: () => T | Promise<T>): Promise<T> {
  const original = Platform.OS;
  Platform.OS = os;
  try {
    return await work();
  } finally {
    Platform.OS = original;
  }
}

interface DrawnNode {
  type: unknown;
  props: { style?: unknown; contentContainerStyle?: unknown; edges?: Record<string, string> };
  parent: DrawnNode | null;
}

function stylePadding(style: unknown, edge: Edge): number {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const value = flat[edge === 'top' ? 'paddingTop' : 'paddingBottom'] ?? flat.paddingVertical;
  const padding = value ?? flat.padding ?? 0;
  return typeof padding === 'number' ? padding : 0;
}

function ownPadding(node: DrawnNode, edge: Edge, metrics: Metrics): number {
  if (typeof node.type !== 'string') return 0;
  // A scroll view under Jest draws its content container's style as a prop of its own.
  // The library's native safe-area view pads its edges by the window's insets wherever it sits.
  const native =
    node.type === 'RNCSafeAreaView' && (node.props.edges?.[edge] ?? 'off') !== 'off'
      ? metrics.insets[edge]
      : 0;
  return (
    stylePadding(node.props.style, edge) +
    stylePadding(node.props.contentContainerStyle, edge) +
    native
  );
}

/** What `node` and every view around it pad on `edge`, from the root of the drawing down. */
export function paddingAround(node: DrawnNode, edge: Edge, metrics: Metrics): number {
  let total = 0;
  for (let current: DrawnNode | null = node; current; current = current.parent) {
    total += ownPadding(current, edge, metrics);
  }
  return total;
}

interface DrawnTree extends DrawnNode {
  findAll(match: (node: DrawnTree) => boolean): DrawnTree[];
  parent: DrawnTree | null;
}

/** The phone with the same window and no insets. */
export const withoutInsets = (phone: Phone): Phone => ({
  ...phone,
  name: `${phone.name} without insets`,
  metrics: { frame: phone.metrics.frame, insets: { top: 0, bottom: 0, left: 0, right: 0 } },
});

/**
 * Padding on `edge` summed over every view of the screen that holds `node` (the stack screen it
 * sits in, or the whole drawing). Drawn on a phone and on the same phone without insets, the
 * difference is how much inset the screen draws: once at most.
 */
export function paddingOfScreen(node: DrawnTree, edge: Edge, metrics: Metrics): number {
  let screenRoot = node;
  while (screenRoot.parent && screenRoot.type !== 'RNSScreen') screenRoot = screenRoot.parent;
  return screenRoot
    .findAll((candidate) => typeof candidate.type === 'string')
    .reduce((total, candidate) => total + ownPadding(candidate, edge, metrics), 0);
}

/**
 * How much of the top and bottom insets a screen draws: what the screen holding the last
 * `anchorTestID` pads on the phone, less what it pads on the same phone without insets.
 * `draw` renders the screen in the window it is given.
 */
export async function insetsDrawn(
  phone: Phone,
  draw: (on: Phone) => Promise<{ unmount: () => void }>,
  anchorTestID: string,
): Promise<{ top: number; bottom: number }> {
  const measure = async (on: Phone) => {
    const view = await draw(on);
    const anchor = screen.getAllByTestId(anchorTestID).at(-1)! as unknown as DrawnTree;
    const padded = {
      top: paddingOfScreen(anchor, 'top', on.metrics),
      bottom: paddingOfScreen(anchor, 'bottom', on.metrics),
    };
    view.unmount();
    return padded;
  };
  const bare = await measure(withoutInsets(phone));
  const drawn = await measure(phone);
  return { top: drawn.top - bare.top, bottom: drawn.bottom - bare.bottom };
}

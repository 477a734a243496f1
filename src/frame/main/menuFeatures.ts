import type { MenuFeature } from '@/types/records';

/** Menu-feature keys the app knows; entries with any other key are dropped. */
export const KNOWN_FEATURE_KEYS: readonly string[] = ['parcelPilot', 'Chat', 'news'];

export const CHAT_ROUTE = 'Chat';
export const CHAT_DISABLED_ROUTE = `${CHAT_ROUTE}-disable`;

/**
 * Keeps the known keys (whatever their type), ordered by `item_order`; entries with
 * equal orders keep the server's order and entries without one go last.
 */
export function menuFeatureList(features: readonly MenuFeature[] | undefined): MenuFeature[] {
  if (!Array.isArray(features)) return [];
  const order = (feature: MenuFeature) =>
    typeof feature.item_order === 'number' && !Number.isNaN(feature.item_order)
      ? feature.item_order
      : Number.POSITIVE_INFINITY;
  return features
    .filter((feature) => feature && KNOWN_FEATURE_KEYS.includes(feature.key))
    .map((feature, position) => ({ feature, position }))
    .sort((a, b) => {
      const byOrder = order(a.feature) - order(b.feature);
      if (byOrder !== 0 && !Number.isNaN(byOrder)) return byOrder;
      return a.position - b.position;
    })
    .map(({ feature }) => feature);
}

/** The chat tab works only while a "main" feature has the key "Chat". */
export function isChatEnabled(features: readonly MenuFeature[] | undefined): boolean {
  return (features ?? []).some((feature) => feature.type === 'main' && feature.key === CHAT_ROUTE);
}

/** Features drawn as home tiles, in the stored order. */
export function homeTiles(features: readonly MenuFeature[] | undefined): MenuFeature[] {
  return (features ?? []).filter((feature) => feature.type === 'home');
}

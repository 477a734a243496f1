import { CHAT_ROUTE } from '@/frame/main/menuFeatures';

/** The routes a home tile may open, by menu-feature key. */
export const HOME_TILE_ROUTES: Readonly<Record<string, string>> = {
  parcelPilot: 'parcelPilot',
  news: 'news',
  [CHAT_ROUTE]: CHAT_ROUTE,
};

/** The route of a tile's key; nothing for a key the app does not know. */
export function tileRoute(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(HOME_TILE_ROUTES, key)
    ? HOME_TILE_ROUTES[key]
    : undefined;
}

import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

export type TabBadgeKind = 'chat';

/** What each page tells the main tab bar. */
export interface MainTabOptions extends MaterialTopTabNavigationOptions {
  /** The label under the icon. */
  label?: string;
  /** SVG markup of the icon. */
  icon?: string;
  badge?: TabBadgeKind;
  /** Navigated with, merged into the route's params, when the tab is pressed. */
  pressParams?: Record<string, unknown>;
  /** The page gets no button. */
  hideMenu?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The label, else the title, else the route's name. */
export function tabLabel(options: MainTabOptions, routeName: string): string {
  return options.label ?? options.title ?? routeName;
}

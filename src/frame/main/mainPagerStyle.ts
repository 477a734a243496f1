import type { ViewStyle } from 'react-native';

/** The main tabs' pager box: on phones the pager is native and needs nothing more. */
export const MAIN_PAGER_STYLE: ViewStyle | undefined = undefined;

import type { SystemActionSheet } from './systemActionSheet';

// Browsers have no sheet of their own. (react-native-web has no ActionSheetIOS either: naming it
// would pull the whole of react-native-web into the page.)
export const systemActionSheet: SystemActionSheet | null = null;

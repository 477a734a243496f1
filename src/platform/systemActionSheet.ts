import { ActionSheetIOS, Platform, type ActionSheetIOSOptions } from 'react-native';

/** Shows the system's own action sheet and answers with the chosen index. */
export type SystemActionSheet = (
  options: ActionSheetIOSOptions,
  onChoice: (index: number) => void,
) => void;

/** The system's sheet where the platform has one (iOS); null elsewhere. */
export const systemActionSheet: SystemActionSheet | null =
  Platform.OS === 'ios'
    ? (options, onChoice) => ActionSheetIOS.showActionSheetWithOptions(options, onChoice)
    : null;

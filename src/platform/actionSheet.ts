import { useCallback } from 'react';
import { useActionSheet } from '@expo/react-native-action-sheet';

import type { APP_FONTS } from './fonts';
import { systemActionSheet } from './systemActionSheet';

/** Hosts the sheet on Android and web; mounted once near the root of the app. */
export { ActionSheetProvider } from '@expo/react-native-action-sheet';

export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
}

/** Called with the chosen option's index, or undefined when the sheet closed without a choice. */
export type ActionSheetCallback = (index: number | undefined) => void;

export type ShowActionSheet = (request: ActionSheetRequest, onChoice: ActionSheetCallback) => void;

// The provider draws its sheet with the app's texts; iOS draws its own.
const SHEET_FONT: keyof typeof APP_FONTS = 'Orsa-Medium';
const SHEET_TEXT = { fontFamily: SHEET_FONT };

/** The platform's action sheet: the system sheet on iOS, the provider's sheet elsewhere. */
export function useShowActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowActionSheet>(
    (request, onChoice) => {
      if (systemActionSheet) {
        systemActionSheet(request, (index) => onChoice(index));
        return;
      }
      showActionSheetWithOptions(
        { ...request, textStyle: SHEET_TEXT, titleTextStyle: SHEET_TEXT },
        (index) => onChoice(index),
      );
    },
    [showActionSheetWithOptions],
  );
}

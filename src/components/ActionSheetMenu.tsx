import { forwardRef, useCallback, useImperativeHandle } from 'react';

import { useShowActionSheet } from '@/platform/actionSheet';

export interface ActionSheetItem {
  id: number;
  title: string;
  action: string;
}

export interface ActionSheetMenuProps {
  data?: ActionSheetItem[];
  action?: (action: string) => void;
}

export interface ActionSheetMenuHandle {
  show: () => void;
  action: (action: string) => void;
}

export const DEFAULT_ACTION_SHEET_ITEMS: ActionSheetItem[] = [
  { id: 1, title: 'ยกเลิก', action: 'cancel' },
  { id: 2, title: 'ตกลง', action: 'ok' },
];

const CANCEL_ACTION = 'cancel';
const doNothing = () => {};

/** Index of the first entry whose action is "cancel" in any letter case. */
export function cancelIndexOf(items: ActionSheetItem[]): number | undefined {
  const index = items.findIndex(
    (item) => typeof item.action === 'string' && item.action.toLowerCase() === CANCEL_ACTION,
  );
  return index === -1 ? undefined : index;
}

/** The platform action sheet over a list of labelled actions, opened through its handle. */
export const ActionSheetMenu = forwardRef<ActionSheetMenuHandle, ActionSheetMenuProps>(
  function ActionSheetMenu({ data = DEFAULT_ACTION_SHEET_ITEMS, action = doNothing }, ref) {
    const showSheet = useShowActionSheet();
    const show = useCallback(() => {
      showSheet(
        { options: data.map((item) => item.title), cancelButtonIndex: cancelIndexOf(data) },
        (index) => {
          // A sheet closed without a choice reports no index.
          if (index === undefined || index < 0 || index >= data.length) return;
          action(data[index].action);
        },
      );
    }, [showSheet, data, action]);
    useImperativeHandle(ref, () => ({ show, action }), [show, action]);
    return null;
  },
);

export default ActionSheetMenu;

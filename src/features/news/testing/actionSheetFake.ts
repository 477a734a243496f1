// Stand-in for the platform action sheet: the test chooses the option by its title.
import type { ActionSheetCallback, ActionSheetRequest } from '@/platform/actionSheet';

let open: { request: ActionSheetRequest; onChoice: ActionSheetCallback } | undefined;

export const actionSheetModule = {
  useShowActionSheet: () => (request: ActionSheetRequest, onChoice: ActionSheetCallback) => {
    open = { request, onChoice };
  },
};

/** The titles of the sheet last opened. */
export function sheetOptions(): string[] {
  return open?.request.options ?? [];
}

/** Chooses the option of the open sheet that has this title, and closes the sheet. */
export function chooseSheetOption(title: string): void {
  if (!open) throw new Error('No action sheet is open');
  const index = open.request.options.indexOf(title);
  if (index < 0) throw new Error(`The sheet has no option "${title}"`);
  const { onChoice } = open;
  open = undefined;
  onChoice(index);
}

export function closeSheets(): void {
  open = undefined;
}

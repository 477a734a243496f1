// Test fake of the platform action sheet (`@/platform/actionSheet`): the test chooses the option
// by its title.
//   jest.mock('@/platform/actionSheet', () => require('@/platform/__fakes__/actionSheet').actionSheetModule);
import type { ActionSheetCallback, ActionSheetRequest } from '../actionSheet';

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

// What the room's stand-in bubble and day separator were drawn with, in order.

/** Every drawing of a bubble: its row's id and whether it was highlighted. */
export const bubbleDraws: { id: string; animate: boolean }[] = [];
/** Every drawing of a day separator: its label. */
export const separatorDraws: string[] = [];

/** Commits of the message list's subtree (its own renders and its rows'). */
export const listCommits = { count: 0 };

export function clearDraws(): void {
  listCommits.count = 0;
  bubbleDraws.length = 0;
  separatorDraws.length = 0;
}

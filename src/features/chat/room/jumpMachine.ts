// The message list's jump to a row: scroll there, wait until the list has been still for a
// moment, scroll there once more, then highlight the row for a second.
//
// A list without fixed row heights ends at the last row it has laid out, so a scroll to the
// estimated offset of a row far beyond it would stop at that end and lay out only the next
// batch of rows. While a jump is pending, the list therefore keeps room past its laid-out rows
// for the rows not laid out yet, and the estimated offset is reached in one scroll.
import {
  HIGHLIGHT_MS,
  JUMP_HIGHLIGHT_AFTER_MS,
  JUMP_SETTLE_MS,
  SCROLL_RETRY_MS,
} from './roomTimings';

/** What the machine does to the list. */
export interface JumpList {
  rowCount(): number;
  /** Scrolls so that the row stands at the top of the visible area. */
  scrollToRow(index: number, animated: boolean): void;
  scrollToOffset(offset: number): void;
  isFocused(): boolean;
}

/** What the machine shows: the pending target (the loading overlay) and the highlighted row. */
export interface JumpView {
  showTarget(index: number | undefined): void;
  highlight(index: number | undefined): void;
  /** Empty room kept past the rows laid out, in layout units (0: none). */
  reserveRoom(length: number): void;
}

export interface JumpMachine {
  jumpTo(index: number): void;
  /** A scroll event of the list. */
  scrolled(): void;
  /** The list's rows changed. */
  rowsChanged(): void;
  /**
   * A scroll to a row failed because the row has not been laid out yet; rows up to
   * `highestMeasuredIndex` have been.
   */
  scrollFailed(index: number, averageRowLength: number, highestMeasuredIndex: number): void;
  target(): number | undefined;
  /** The list has gone: nothing pending runs. */
  dispose(): void;
}

export function createJumpMachine(list: JumpList, view: JumpView): JumpMachine {
  let target: number | undefined;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let highlightTimer: ReturnType<typeof setTimeout> | undefined;
  let clearTimer: ReturnType<typeof setTimeout> | undefined;
  const retries = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;

  // A row past the end (the list shrank meanwhile) cannot be scrolled to.
  const scrollTo = (index: number, animated: boolean) => {
    if (disposed || index < 0 || index >= list.rowCount()) return;
    list.scrollToRow(index, animated);
  };

  const cancelSettle = () => {
    if (settleTimer !== undefined) clearTimeout(settleTimer);
    if (highlightTimer !== undefined) clearTimeout(highlightTimer);
    settleTimer = undefined;
    highlightTimer = undefined;
  };

  const highlight = (index: number) => {
    if (clearTimer !== undefined) clearTimeout(clearTimer);
    view.highlight(index);
    clearTimer = setTimeout(() => {
      clearTimer = undefined;
      view.highlight(undefined);
    }, HIGHLIGHT_MS);
  };

  const settle = () => {
    cancelSettle();
    settleTimer = setTimeout(() => {
      settleTimer = undefined;
      const index = target;
      if (index === undefined) return;
      scrollTo(index, false);
      highlightTimer = setTimeout(() => {
        highlightTimer = undefined;
        target = undefined;
        view.showTarget(undefined);
        view.reserveRoom(0);
        highlight(index);
      }, JUMP_HIGHLIGHT_AFTER_MS);
    }, JUMP_SETTLE_MS);
  };

  return {
    jumpTo(index) {
      if (disposed) return;
      target = index;
      view.showTarget(index);
      scrollTo(index, true);
      settle();
    },

    scrolled() {
      if (target !== undefined && target !== 0) settle();
    },

    rowsChanged() {
      if (target === undefined) return;
      scrollTo(target, false);
      settle();
    },

    scrollFailed(index, averageRowLength, highestMeasuredIndex) {
      if (disposed || !list.isFocused()) return;
      if (target !== undefined) {
        const notLaidOut = list.rowCount() - 1 - highestMeasuredIndex;
        view.reserveRoom(Math.max(0, averageRowLength * notLaidOut));
      }
      list.scrollToOffset(Math.max(0, averageRowLength * index));
      const retry = setTimeout(() => {
        retries.delete(retry);
        // The list has already leapt to the estimate: the last stretch needs no glide.
        scrollTo(index, false);
      }, SCROLL_RETRY_MS);
      retries.add(retry);
    },

    target: () => target,

    dispose() {
      disposed = true;
      cancelSettle();
      if (clearTimer !== undefined) clearTimeout(clearTimer);
      retries.forEach(clearTimeout);
      retries.clear();
    },
  };
}

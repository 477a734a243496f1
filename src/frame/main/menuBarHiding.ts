/**
 * Decides when the tab bar takes over `showMenuBar`: whenever the pager rests on the
 * focused page. Where the pager's position cannot be followed from JavaScript (it is
 * driven natively on phones), a change of the focused page or of the flag is taken over
 * at once instead of waiting for the pager to come to rest.
 */
export interface MenuBarHiding {
  /** A new pager position. */
  position(value: number): void;
  /** The focused page or the flag changed. */
  update(focusedIndex: number, showMenuBar: boolean): void;
  /** The pager handed out a new position value: its last position is unknown again. */
  forgetPosition(): void;
}

export function createMenuBarHiding(
  positionFollowed: boolean,
  setHidden: (hidden: boolean) => void,
): MenuBarHiding {
  let lastPosition: number | undefined;
  let focused = 0;
  let show = true;
  return {
    position(value) {
      lastPosition = value;
      if (value === focused) setHidden(!show);
    },
    update(focusedIndex, showMenuBar) {
      focused = focusedIndex;
      show = showMenuBar;
      const atRest = lastPosition === undefined || lastPosition === focusedIndex;
      if (!positionFollowed || atRest) setHidden(!showMenuBar);
    },
    forgetPosition() {
      lastPosition = undefined;
    },
  };
}

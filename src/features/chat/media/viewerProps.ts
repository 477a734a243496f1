/** What the room gives each viewer: it shows while its URL is set and `onCancel` clears it. */
export interface ViewerProps {
  isVisible: boolean;
  url: string;
  /** The close action; nothing when not given. */
  onCancel?: () => void;
}

export const doNothing = () => {};

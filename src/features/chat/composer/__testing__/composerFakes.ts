// Module stand-ins for the composer tests, handed to jest.mock.
import type { KeyboardEventName, KeyboardFrame } from '@/platform/keyboard';

type Listener = (frame: KeyboardFrame) => void;
const listeners = new Map<KeyboardEventName, Set<Listener>>();

/** The keyboard module: events the test emits, dismissal it counts. */
export const keyboard = {
  onKeyboardEvent: jest.fn((name: KeyboardEventName, listener: Listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  }),
  dismissKeyboard: jest.fn(),
};

/** Sends a keyboard event to whoever listens now. */
export function emitKeyboard(name: KeyboardEventName, frame: KeyboardFrame = {}) {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(frame);
}

export function keyboardListenerCount(): number {
  return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
}

export interface SheetRequest {
  request: { title?: string; options: string[]; cancelButtonIndex?: number };
  choose: (index: number | undefined) => void;
}

/** The action sheet: each request waits for the test to choose. */
export const sheets: SheetRequest[] = [];
const showSheet = jest.fn((request: SheetRequest['request'], choose: SheetRequest['choose']) => {
  sheets.push({ request, choose });
});
export const actionSheet = { useShowActionSheet: () => showSheet };

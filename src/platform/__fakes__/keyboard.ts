/**
 * Test fake of the keyboard events (`@/platform/keyboard`): the test says when the keyboard
 * shows and hides and where the focused input is drawn.
 *
 *   jest.mock('@/platform/keyboard', () => require('@/platform/__fakes__/keyboard'));
 *   import { keyboardFake } from '@/platform/__fakes__/keyboard';
 *
 *   keyboardFake.focused = { x: 15, y: 600, width: 290, height: 45 };
 *   act(() => keyboardFake.emit('keyboardWillShow', { height: 336 }));
 */
import type { KeyboardEventName, KeyboardFrame, WindowRect } from '../keyboard';

export type { KeyboardEventName, KeyboardFrame, WindowRect } from '../keyboard';

type Listener = (frame: KeyboardFrame) => void;

const listeners = new Map<KeyboardEventName, Set<Listener>>();

export const keyboardFake = {
  /** Where the focused input is drawn; none has the focus when absent. */
  focused: undefined as WindowRect | undefined,
  emit(name: KeyboardEventName, frame: KeyboardFrame = {}): void {
    listeners.get(name)?.forEach((listener) => listener(frame));
  },
  reset(): void {
    listeners.clear();
    keyboardFake.focused = undefined;
  },
};

export function onKeyboardEvent(name: KeyboardEventName, listener: Listener): () => void {
  const set = listeners.get(name) ?? new Set<Listener>();
  listeners.set(name, set);
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export async function focusedInputFrame(): Promise<WindowRect | undefined> {
  return keyboardFake.focused;
}

export const dismissKeyboard = jest.fn();

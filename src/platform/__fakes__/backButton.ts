/**
 * Test fake of the Android back button (`@/platform/backButton`).
 *
 *   jest.mock('@/platform/backButton', () => require('@/platform/__fakes__/backButton'));
 *   import { backButtonFake } from '@/platform/__fakes__/backButton';
 *
 *   act(() => { backButtonFake.press(); });   // true when a listener took the press
 *   backButtonFake.attachments               // how often a listener was attached so far
 */
type Listener = () => boolean;

const listeners: Listener[] = [];

export const backButtonFake = {
  attachments: 0,
  /** The newest listener first, as the system asks them; whether one took the press. */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
  listening: (): number => listeners.length,
  reset(): void {
    listeners.length = 0;
    backButtonFake.attachments = 0;
  },
};

export function onBackButton(listener: Listener): () => void {
  listeners.push(listener);
  backButtonFake.attachments += 1;
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

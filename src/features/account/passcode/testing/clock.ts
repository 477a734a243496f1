// Steps of the screen tests under Jest's fake timers.
import { act } from '@testing-library/react-native';

/** Lets chains of pending promises run out. */
export async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on by `ms`, then lets what that set off finish. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

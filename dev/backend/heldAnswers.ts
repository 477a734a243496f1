// Answers a browser test holds back: a request that meets a hold waits until the test lets it
// go, so that the test sees what the app does while that answer is on its way, however fast or
// slow the machine is.

/** A held request answers by itself after this long at the latest, so that none waits forever. */
export const HOLD_LIMIT_MS = 60_000;

interface Hold {
  released: Promise<void>;
  release(): void;
}

function newHold(): Hold {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}

export class HeldAnswers {
  private holds = new Map<string, Hold>();

  /** Requests that wait for `key` from now on wait until it is released. */
  hold(key: string): void {
    if (!this.holds.has(key)) this.holds.set(key, newHold());
  }

  /** Lets the requests waiting for `key` (every key when none is given) answer. */
  release(key?: string): void {
    for (const [held, hold] of this.holds) {
      if (key !== undefined && held !== key) continue;
      hold.release();
      this.holds.delete(held);
    }
  }

  /** Resolves at once unless `key` is held, else once it is released. */
  async wait(key: string): Promise<void> {
    const hold = this.holds.get(key);
    if (!hold) return;
    let limit: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      hold.released,
      new Promise<void>((resolve) => {
        limit = setTimeout(resolve, HOLD_LIMIT_MS);
        limit.unref?.();
      }),
    ]);
    clearTimeout(limit);
  }
}

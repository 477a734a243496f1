// Refuses the drawing and event calls of a test body that goes on after its test has ended
// (it timed out): such a body would otherwise draw into the next test, or press buttons on
// the next test's screen. The run record comes from test/ui-environment.js.

type TestingLibrary = typeof import('@testing-library/react-native');

interface TestRun {
  name: string;
  ended: boolean;
}

const currentRun = (): TestRun | undefined =>
  (globalThis as { __currentTestRun?: () => TestRun | undefined }).__currentTestRun?.();

export function assertTestRunning(): void {
  const run = currentRun();
  if (run?.ended) {
    throw new Error(`"${run.name}" has already ended (it timed out): it may no longer draw`);
  }
}

function guarded<F extends (...args: never[]) => unknown>(fn: F): F {
  return function guardedCall(this: unknown, ...args: Parameters<F>) {
    assertTestRunning();
    return fn.apply(this, args);
  } as F;
}

const GUARDED_CALLS = ['render', 'renderAsync', 'renderHook', 'act', 'waitFor', 'within'] as const;

/** The testing library with every drawing, query and event call guarded. */
export function guardTestingLibrary(library: TestingLibrary): TestingLibrary {
  const calls = new Map<PropertyKey, unknown>();
  for (const name of GUARDED_CALLS) {
    const call = library[name as keyof TestingLibrary];
    if (typeof call === 'function') calls.set(name, guarded(call as never));
  }
  const fireEvent = library.fireEvent;
  calls.set(
    'fireEvent',
    Object.assign(
      guarded(fireEvent),
      Object.fromEntries(
        Object.entries(fireEvent).map(([event, fire]) => [event, guarded(fire as never)]),
      ),
    ),
  );
  // `screen` is the latest drawing's; read it anew on each use.
  const screen = new Proxy({} as TestingLibrary['screen'], {
    get(_target, key) {
      assertTestRunning();
      return Reflect.get(library.screen, key);
    },
  });
  return new Proxy(library, {
    get(target, key, receiver) {
      if (key === 'screen') return screen;
      return calls.has(key) ? calls.get(key) : Reflect.get(target, key, receiver);
    },
  });
}

import { createJumpMachine } from './jumpMachine';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp({ rows = 50, focused = true } = {}) {
  const log: string[] = [];
  const state = { rows, focused, target: undefined as number | undefined, highlight: -1 };
  const machine = createJumpMachine(
    {
      rowCount: () => state.rows,
      scrollToRow: (index, animated) => log.push(`row ${index}${animated ? ' animated' : ''}`),
      scrollToOffset: (offset) => log.push(`offset ${offset}`),
      isFocused: () => state.focused,
    },
    {
      showTarget: (index) => {
        state.target = index;
      },
      highlight: (index) => {
        state.highlight = index ?? -1;
      },
    },
  );
  const advance = (ms: number) => jest.advanceTimersByTime(ms);
  return { machine, log, state, advance };
}

describe('a jump', () => {
  test('scrolls at once, again 400 ms later, highlights 200 ms after that for 1000 ms', () => {
    const { machine, log, state, advance } = setUp();
    machine.jumpTo(7);
    expect(log).toEqual(['row 7 animated']);
    expect(state.target).toBe(7);

    advance(399);
    expect(log).toHaveLength(1);
    advance(1);
    expect(log).toEqual(['row 7 animated', 'row 7']);

    advance(199);
    expect([state.target, state.highlight]).toEqual([7, -1]);
    advance(1);
    expect([state.target, state.highlight]).toEqual([undefined, 7]);

    advance(999);
    expect(state.highlight).toBe(7);
    advance(1);
    expect(state.highlight).toBe(-1);
  });

  test('each scroll event restarts the settle wait, so the last scroll and the highlight follow the end of scrolling', () => {
    const { machine, log, state, advance } = setUp();
    machine.jumpTo(7);
    advance(300);
    machine.scrolled();
    advance(300);
    machine.scrolled();
    advance(399);
    expect(log).toEqual(['row 7 animated']);
    advance(1);
    expect(log).toEqual(['row 7 animated', 'row 7']);
    // A scroll event between the settle scroll and the highlight cancels the highlight too.
    advance(100);
    machine.scrolled();
    advance(400 + 200);
    expect(log).toEqual(['row 7 animated', 'row 7', 'row 7']);
    expect(state.highlight).toBe(7);
  });

  test('a jump to the newest row is not held up by scroll events', () => {
    const { machine, state, advance } = setUp();
    machine.jumpTo(0);
    advance(300);
    machine.scrolled();
    advance(300);
    expect(state.highlight).toBe(0);
  });

  test('a change of the rows scrolls to the target again at once and restarts the wait, also for row 0', () => {
    const { machine, log, state, advance } = setUp();
    machine.jumpTo(0);
    advance(350);
    machine.rowsChanged();
    expect(log).toEqual(['row 0 animated', 'row 0']);
    advance(399);
    expect(log).toHaveLength(2);
    advance(1 + 200);
    expect(state.highlight).toBe(0);

    log.length = 0;
    machine.rowsChanged();
    expect(log).toEqual([]);
  });

  test('the later of two jumps wins', () => {
    const { machine, state, advance } = setUp();
    machine.jumpTo(7);
    advance(200);
    machine.jumpTo(12);
    advance(600);
    expect(state.highlight).toBe(12);
  });

  test('a row past the end is never scrolled to', () => {
    const { machine, log, state, advance } = setUp({ rows: 5 });
    machine.jumpTo(5);
    machine.rowsChanged();
    advance(600);
    expect(log).toEqual([]);
    state.rows = 3;
    machine.jumpTo(2);
    expect(log).toEqual(['row 2 animated']);
  });
});

describe('a failed scroll to a row not laid out yet', () => {
  test('scrolls to the average row length times k, then tries the row again 100 ms later', () => {
    const { machine, log, advance } = setUp();
    machine.scrollFailed(40, 62.5);
    expect(log).toEqual(['offset 2500']);
    advance(99);
    expect(log).toHaveLength(1);
    advance(1);
    expect(log).toEqual(['offset 2500', 'row 40 animated']);
  });

  test('does nothing while the screen has no focus', () => {
    const { machine, log, advance } = setUp({ focused: false });
    machine.scrollFailed(40, 62.5);
    advance(1000);
    expect(log).toEqual([]);
  });
});

test('once the list has gone nothing pending runs', () => {
  const { machine, log, state, advance } = setUp();
  machine.jumpTo(7);
  machine.scrollFailed(7, 10);
  machine.dispose();
  advance(5000);
  expect(log).toEqual(['row 7 animated', 'offset 70']);
  expect(state.highlight).toBe(-1);
});

import { createJumpMachine, type JumpMachine } from './jumpMachine';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp({ rows = 50, focused = true } = {}) {
  const log: string[] = [];
  // The callbacks read and write this object live, so a test can change rows or focus in the
  // middle of a jump. A highlight of -1 means no row is highlighted.
  const state = {
    rows,
    focused,
    target: undefined as number | undefined,
    highlight: -1,
    room: [] as number[],
  };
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
      // Each request is kept in order, so a test sees both the room asked for and its release as a
      // final 0.
      reserveRoom: (length) => state.room.push(length),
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
    // The waits add up from the jump: events at 300 and 600 ms move the settle scroll from 400 to
    // 1000 ms.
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
    // This event comes 100 ms after the settle scroll, halfway to the highlight. It drops the
    // highlight and starts a new 400 ms wait, which is why row 7 is scrolled to a third time.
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
    // 300 + 300 ms is exactly the undisturbed 400 + 200. Had the event restarted the wait, the
    // highlight would come only at 900 ms.
    advance(300);
    expect(state.highlight).toBe(0);
  });

  test('a change of the rows scrolls to the target again at once and restarts the wait, also for row 0', () => {
    const { machine, log, state, advance } = setUp();
    machine.jumpTo(0);
    // 50 ms before the settle scroll is due, so the restarted wait ends at 750 ms instead of 400.
    advance(350);
    machine.rowsChanged();
    expect(log).toEqual(['row 0 animated', 'row 0']);
    advance(399);
    expect(log).toHaveLength(2);
    advance(1 + 200);
    expect(state.highlight).toBe(0);

    // The highlight has ended the jump and cleared its target, so a later change of the rows must
    // leave the list where the user has it.
    log.length = 0;
    machine.rowsChanged();
    expect(log).toEqual([]);
  });

  test('the later of two jumps wins', () => {
    const { machine, state, advance } = setUp();
    machine.jumpTo(7);
    advance(200);
    machine.jumpTo(12);
    // 600 ms after the second jump. The first jump's settle timer, due 400 ms after its own start,
    // was cancelled when the second began its wait.
    advance(600);
    expect(state.highlight).toBe(12);
  });

  test('a row past the end is never scrolled to', () => {
    const { machine, log, state, advance } = setUp({ rows: 5 });
    // With 5 rows the last index is 4, so 5 is the first one out of range. The immediate,
    // row-change and settle scrolls all pass the same bounds check.
    machine.jumpTo(5);
    machine.rowsChanged();
    advance(600);
    expect(log).toEqual([]);
    // The row count is read at each scroll, so index 2 is now the last valid one.
    state.rows = 3;
    machine.jumpTo(2);
    expect(log).toEqual(['row 2 animated']);
  });
});

describe('a failed scroll to a row not laid out yet', () => {
  test('scrolls to the average row length times k, then tries the row again 100 ms later', () => {
    const { machine, log, state, advance } = setUp();
    // 62.5 × 40 gives the offset 2500; the highest measured index, 19, matters only while a jump
    // is pending.
    machine.scrollFailed(40, 62.5, 19);
    expect(log).toEqual(['offset 2500']);
    advance(99);
    expect(log).toHaveLength(1);
    advance(1);
    // The list already leapt to the estimate: the retry does not glide.
    expect(log).toEqual(['offset 2500', 'row 40']);
    // No jump is pending: no room is kept.
    expect(state.room).toEqual([]);
  });

  test('while a jump is pending, keeps room for the rows not laid out, until the highlight', () => {
    const { machine, state, advance } = setUp({ rows: 50 });
    machine.jumpTo(40);
    // 50 - 1 - 19 leaves 30 rows, and 30 × 62.5 is 1875.
    machine.scrollFailed(40, 62.5, 19);
    // Rows 20 to 49 at the average length.
    expect(state.room).toEqual([1875]);
    advance(599);
    expect(state.room).toEqual([1875]);
    advance(1);
    expect([state.highlight, state.room]).toEqual([40, [1875, 0]]);
  });

  test('does nothing while the screen has no focus', () => {
    const { machine, log, state, advance } = setUp({ focused: false });
    machine.jumpTo(40);
    // The jump itself scrolls even without focus; only the handling of a failed scroll asks for
    // it. The log is emptied so that only the failure's effect is checked.
    log.length = 0;
    machine.scrollFailed(40, 62.5, 19);
    advance(100);
    expect(log).toEqual([]);
    expect(state.room).toEqual([]);
  });
});

/**
 * A list whose rows have no fixed length, as both the phones' list and the browser's behave: its
 * content ends at the last row laid out (plus the room the machine keeps, drawn a frame later),
 * a scroll stops at that end, and a frame after a scroll the rows in view and the next batch of
 * ten are laid out and the scroll event comes. A scroll to a row not laid out fails at once.
 */
function unevenList(rowCount: number, laidOut = 30) {
  const ROW = 80;
  const VIEW = 640;
  const BATCH = 10;
  const FRAME = 16;
  // laidOut is the highest row index laid out, not a count, hence the + 1 wherever a length is
  // taken from it.
  const list = { offset: 0, laidOut, room: 0, failures: 0, highlight: -1, pending: false };
  let machine: JumpMachine | undefined;
  const moveTo = (offset: number) => {
    const end = (list.laidOut + 1) * ROW + list.room - VIEW;
    const next = Math.max(0, Math.min(offset, end));
    // A scroll that moves nothing sends no event. Otherwise the settle scroll to a row already in
    // place would cancel its own highlight and restart the wait, and the jump would never end.
    if (next === list.offset) return;
    list.offset = next;
    setTimeout(() => {
      const lastInView = Math.floor((list.offset + VIEW) / ROW);
      // Rows stay laid out once they are, and the last index caps the batch. From offset 1840 the
      // view ends at 2480, in row 31, so rows up to 41 are laid out.
      list.laidOut = Math.min(rowCount - 1, Math.max(list.laidOut, lastInView + BATCH));
      machine?.scrolled();
    }, FRAME);
  };
  machine = createJumpMachine(
    {
      rowCount: () => rowCount,
      scrollToRow: (index) => {
        if (index <= list.laidOut) {
          // The row at the top of the view.
          moveTo((index + 1) * ROW - VIEW);
          return;
        }
        list.failures += 1;
        machine?.scrollFailed(index, ROW, list.laidOut);
      },
      scrollToOffset: moveTo,
      isFocused: () => true,
    },
    {
      showTarget: (index) => {
        list.pending = index !== undefined;
      },
      highlight: (index) => {
        list.highlight = index ?? -1;
      },
      // The room arrives a frame late, so the first estimated scroll of a far jump still stops at
      // the old end: 31 × 80 - 640 = 1840. The retry 100 ms later finds the room in place and gets
      // through.
      reserveRoom: (length) =>
        setTimeout(() => {
          list.room = length;
        }, FRAME),
    },
  );
  const rowInView = (index: number) =>
    index * ROW >= list.offset && (index + 1) * ROW <= list.offset + VIEW;
  return { machine, list, rowInView };
}

describe('a jump to a row far beyond the rows laid out', () => {
  test.each([
    ['4,000 rows back', 4000],
    ['the oldest row', 4999],
  ])('%s lands, settles and is highlighted within a second', (_, row) => {
    // For row 4000 the scroll fails at 0 and 100 ms; the second failure's estimate, 320000, is
    // reached and rows up to 4018 are laid out. The retry at 200 ms succeeds, its event at 216 ms
    // restarts the wait, and the highlight comes at 816 ms.
    const { machine, list, rowInView } = unevenList(5000);
    machine.jumpTo(row);
    jest.advanceTimersByTime(1000);
    expect(list.highlight).toBe(row);
    expect(list.pending).toBe(false);
    expect(rowInView(row)).toBe(true);
    expect(list.failures).toBeLessThanOrEqual(3);
    // One more frame, since releasing the room is also drawn a frame late.
    jest.advanceTimersByTime(16);
    expect(list.room).toBe(0);
  });

  test('a row already laid out keeps no room', () => {
    const { machine, list, rowInView } = unevenList(5000);
    machine.jumpTo(20);
    jest.advanceTimersByTime(1000);
    expect([list.highlight, list.failures, list.room]).toEqual([20, 0, 0]);
    expect(rowInView(20)).toBe(true);
  });
});

test('once the list has gone nothing pending runs', () => {
  const { machine, log, state, advance } = setUp();
  machine.jumpTo(7);
  // Leaves a retry pending beside the settle timer, so dispose has both kinds to cancel. Offset 70
  // is 10 × 7, scrolled to before the disposal.
  machine.scrollFailed(7, 10, 3);
  machine.dispose();
  advance(5000);
  expect(log).toEqual(['row 7 animated', 'offset 70']);
  expect(state.highlight).toBe(-1);
});

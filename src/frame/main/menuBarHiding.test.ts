/*
 * Drives `createMenuBarHiding` by hand and records each `setHidden` call in order, so the
 * expectations show when a change was applied as well as its value. No pager or rendering is
 * involved.
 */
import { createMenuBarHiding } from './menuBarHiding';

function setUp(positionFollowed: boolean) {
  const calls: boolean[] = [];
  const hiding = createMenuBarHiding(positionFollowed, (hidden) => calls.push(hidden));
  return { hiding, calls };
}

describe('where the pager position is followed', () => {
  it('takes the flag over only when the pager rests on the focused page', () => {
    const { hiding, calls } = setUp(true);
    hiding.position(0); // resting on the focused first page: the bar shows
    expect(calls).toEqual([false]);
    hiding.update(1, false); // page 1 focused, the pager still at 0
    // Neither 0.4 nor 0.9 equals the focused index 1, so the flag waits until exactly 1.
    hiding.position(0.4);
    hiding.position(0.9);
    expect(calls).toEqual([false]);
    hiding.position(1);
    expect(calls).toEqual([false, true]);
  });

  it('a flag change while at rest is taken at once, one while moving waits', () => {
    const { hiding, calls } = setUp(true);
    // Page 0 is still the focused one here, so this position is stored without a call.
    hiding.position(2);
    hiding.update(2, false);
    expect(calls).toEqual([true]);
    hiding.position(1.5);
    hiding.update(2, true);
    expect(calls).toEqual([true]);
    hiding.position(2);
    expect(calls).toEqual([true, false]);
  });

  it('with no position known yet the pager counts as resting', () => {
    const { hiding, calls } = setUp(true);
    hiding.update(0, false);
    expect(calls).toEqual([true]);
    // Leaves the pager between pages; without the `forgetPosition` that follows, the next update
    // would wait.
    hiding.position(0.5);
    hiding.forgetPosition();
    hiding.update(0, true);
    expect(calls).toEqual([true, false]);
  });
});

it('where the position is not followed, every change is taken at once', () => {
  const { hiding, calls } = setUp(false);
  // Not a focused index, so this makes no call; the updates then ignore it.
  hiding.position(0.5);
  hiding.update(1, false);
  hiding.update(1, true);
  expect(calls).toEqual([true, false]);
});

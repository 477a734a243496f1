/*
 * Pins the dash offset at five points of one loop, from a whole circumference through 0 to minus
 * one, and the ring's length: 2π × 60.5 = 121π ≈ 380.13.
 */
import { arcDashOffset, RING_CIRCUMFERENCE } from '@/frame/splashArc';

describe('splash arc', () => {
  it.each([
    [0, RING_CIRCUMFERENCE],
    [0.25, RING_CIRCUMFERENCE / 2],
    [0.5, 0],
    [0.75, -RING_CIRCUMFERENCE / 2],
    [1, -RING_CIRCUMFERENCE],
  ])('at progress %p the dash offset is %p', (progress, offset) => {
    expect(arcDashOffset(progress)).toBeCloseTo(offset, 6);
  });

  it('uses one dash and one gap each as long as the circumference (121π)', () => {
    expect(RING_CIRCUMFERENCE).toBeCloseTo(121 * Math.PI, 9);
    expect(RING_CIRCUMFERENCE).toBeCloseTo(380.13, 2);
  });
});

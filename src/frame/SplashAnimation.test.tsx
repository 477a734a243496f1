/*
 * Renders the whole splash and checks what reaches the drawing: the props of the two circles, then
 * the timings handed to Animated. Both tests go through the composed component, not the ring
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SplashAnimation } from '@/frame/SplashAnimation';

describe('splash', () => {
  it('draws a dashed yellow ring and the arc over it, started at the top', () => {
    render(<SplashAnimation />);
    const circles = screen.UNSAFE_getAllByProps({ r: 60.5, cx: 63 });
    const dashed = circles.find((node) => node.props.stroke === '#FFF200');
    const arc = circles.find((node) => node.props.stroke === '#F3BE22');

    expect(dashed?.props).toMatchObject({ strokeWidth: 5, strokeDasharray: '5 5', cy: 63 });
    expect(arc?.props.strokeWidth).toBe(5);
    expect(arc?.props.transform).toBe('rotate(-90 63 63)');
    // The radius is 60.5, so the circumference is 2 × 60.5 × π = 121π. A dash and a gap that long
    // let the offset alone decide how much shows.
    const [dash, gap] = String(arc?.props.strokeDasharray).split(' ').map(Number);
    expect(dash).toBeCloseTo(121 * Math.PI, 6);
    expect(gap).toBeCloseTo(121 * Math.PI, 6);
  });

  it('loops a 4000 ms run from 0 to 1 and a 0 ms jump back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<SplashAnimation />);

    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 4000],
      [0, 0],
    ]);
    timing.mockRestore();
    loop.mockRestore();
  });
});

import { render } from '@testing-library/react-native';

import { RING_CIRCUMFERENCE } from './splashArc';
import { SplashRing } from './SplashRing.web';

// The browser's twin of the phones' native-driver loop: a CSS animation of the arc's dash offset.
test('the arc runs from an empty ring to a whole one at half time and round to nothing, every 4000 ms', () => {
  const { UNSAFE_root } = render(<SplashRing side={126} />);
  const [style] = UNSAFE_root.findAll((node) => node.type === 'style');
  const keyframes = String(style.props.children);
  const offsets = [...keyframes.matchAll(/stroke-dashoffset: (-?[\d.]+)px/g)].map((m) =>
    Number(m[1]),
  );
  expect(offsets).toHaveLength(3);
  expect(offsets[0]).toBeCloseTo(RING_CIRCUMFERENCE, 6);
  expect(offsets[1]).toBe(0);
  expect(offsets[2]).toBeCloseTo(-RING_CIRCUMFERENCE, 6);
  // Easing.inOut(Easing.ease): an ease-in to the middle, then its mirror.
  expect(keyframes).toMatch(/0% \{[^}]*cubic-bezier\(0\.42, 0, 1, 1\)/);
  expect(keyframes).toMatch(/50% \{[^}]*cubic-bezier\(0, 0, 0\.58, 1\)/);

  const arc = UNSAFE_root.findAll(
    (node) => node.type === 'circle' && node.props.stroke === '#F3BE22',
  )[0];
  expect(arc.props.style).toEqual({ animation: 'splash-arc 4000ms infinite' });
  expect(arc.props.transform).toBe('rotate(-90 63 63)');
});

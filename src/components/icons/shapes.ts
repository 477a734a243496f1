// Path builders shared by several drawings.

const round2 = (value: number): string => {
  const text = value.toFixed(2).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
};

const polar = (cx: number, cy: number, radius: number, degrees: number): string => {
  const radians = (degrees * Math.PI) / 180;
  return `${round2(cx + radius * Math.cos(radians))} ${round2(cy + radius * Math.sin(radians))}`;
};

/**
 * A closed circle contour. Clockwise contours fill; a counter-clockwise one
 * inside a clockwise one cuts a hole under the default non-zero rule.
 */
export function circleContour(
  cx: number,
  cy: number,
  radius: number,
  direction: 'cw' | 'ccw' = 'cw',
): string {
  const sweep = direction === 'cw' ? 1 : 0;
  const r = round2(radius);
  return (
    `M${round2(cx + radius)} ${round2(cy)}` +
    `A${r} ${r} 0 1 ${sweep} ${round2(cx - radius)} ${round2(cy)}` +
    `A${r} ${r} 0 1 ${sweep} ${round2(cx + radius)} ${round2(cy)}Z`
  );
}

export type GearProfile = {
  teeth: number;
  /** radius of the tooth tops and half the angle a top spans */
  tipRadius: number;
  tipHalfAngle: number;
  /** radius between the teeth and half the angle a tooth spans there */
  rootRadius: number;
  rootHalfAngle: number;
};

/** A gear edge as one closed polygon, clockwise or counter-clockwise. */
export function gearContour(
  cx: number,
  cy: number,
  profile: GearProfile,
  direction: 'cw' | 'ccw' = 'cw',
): string {
  const points: string[] = [];
  const step = 360 / profile.teeth;
  for (let tooth = 0; tooth < profile.teeth; tooth += 1) {
    const centre = -90 + tooth * step;
    points.push(
      polar(cx, cy, profile.rootRadius, centre - profile.rootHalfAngle),
      polar(cx, cy, profile.tipRadius, centre - profile.tipHalfAngle),
      polar(cx, cy, profile.tipRadius, centre + profile.tipHalfAngle),
      polar(cx, cy, profile.rootRadius, centre + profile.rootHalfAngle),
    );
  }
  if (direction === 'ccw') points.reverse();
  return `M${points.join('L')}Z`;
}

/**
 * A curved band with round ends along a circle: the part between the radii
 * `radius - halfWidth` and `radius + halfWidth` from angle `from` clockwise to
 * angle `to` (screen degrees, 0 pointing right, 90 pointing down).
 */
export function arcBand(
  cx: number,
  cy: number,
  radius: number,
  halfWidth: number,
  from: number,
  to: number,
): string {
  const outer = radius + halfWidth;
  const inner = radius - halfWidth;
  const largeArc = to - from > 180 ? 1 : 0;
  const cap = round2(halfWidth);
  return (
    `M${polar(cx, cy, outer, from)}` +
    `A${round2(outer)} ${round2(outer)} 0 ${largeArc} 1 ${polar(cx, cy, outer, to)}` +
    `A${cap} ${cap} 0 0 1 ${polar(cx, cy, inner, to)}` +
    `A${round2(inner)} ${round2(inner)} 0 ${largeArc} 0 ${polar(cx, cy, inner, from)}` +
    `A${cap} ${cap} 0 0 1 ${polar(cx, cy, outer, from)}Z`
  );
}

import { ARC, ARC_OFFSET, DASHED_RING, SPLASH_LOOP_MS, SPLASH_SURFACE } from './splashArc';

// A browser has no native animation driver; a CSS animation is its equivalent: the page draws
// it without the app's code, however busy that is. The progress runs the default timing curve of
// the phones' animation (an ease-in to the whole ring at 0.5, the mirrored ease-out after), and
// the dash offset follows it linearly.
const KEYFRAMES = `@keyframes splash-arc {
  0% { stroke-dashoffset: ${ARC_OFFSET[0]}px; animation-timing-function: cubic-bezier(0.42, 0, 1, 1); }
  50% { stroke-dashoffset: ${ARC_OFFSET[1]}px; animation-timing-function: cubic-bezier(0, 0, 0.58, 1); }
  100% { stroke-dashoffset: ${ARC_OFFSET[2]}px; }
}`;

/** The dashed ring and the arc that grows and shrinks round it, run by the browser. */
export function SplashRing({ side }: { side: number }) {
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${SPLASH_SURFACE} ${SPLASH_SURFACE}`}
      data-testid="splash-ring"
    >
      <style>{KEYFRAMES}</style>
      <circle {...DASHED_RING} />
      <circle {...ARC} style={{ animation: `splash-arc ${SPLASH_LOOP_MS}ms infinite` }} />
    </svg>
  );
}

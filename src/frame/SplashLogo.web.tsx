import { AppLogo } from '@/components/icons/logo';

// The browser draws the markup itself, as a picture of its own (whose ids need no scope):
// nothing of the SVG kit has to run before the splash is on screen.
const LOGO_SOURCE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(AppLogo)}`;

/** The app's logo at its own size, 66 by 61. */
export function SplashLogo() {
  return <img src={LOGO_SOURCE} width={66} height={61} alt="" data-testid="splash-logo" />;
}

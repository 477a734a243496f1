import { AppLogo } from '@/components/icons/logo';
import { useScopedSvg } from '@/components/useScopedSvg';
import { SvgXml } from '@/platform/svg';

/** The app's logo at its own size, 66 by 61. */
export function SplashLogo() {
  const logo = useScopedSvg(AppLogo);
  return <SvgXml xml={logo} width={66} height={61} />;
}

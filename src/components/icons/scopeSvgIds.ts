/**
 * Gives every id of a drawing (and every reference to one) a suffix. Two copies of a
 * drawing with gradients on one web page would otherwise share ids, and the visible
 * copy could paint with the gradients of a hidden one.
 */
export function scopeSvgIds(xml: string, scope: string): string {
  const suffix = scope.replace(/[^A-Za-z0-9_-]/g, '');
  if (!suffix) return xml;
  return xml
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${id}-${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${id}-${suffix})`)
    .replace(/href="#([^"]+)"/g, (_, id: string) => `href="#${id}-${suffix}"`);
}

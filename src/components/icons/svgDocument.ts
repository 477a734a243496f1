/**
 * Wraps drawing markup in a complete SVG document. The root carries the
 * drawing size and `fill="none"`, so shapes without a colour of their own take
 * whatever `fill` or `stroke` the SVG view sets on the root.
 */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  viewBox: { width: number; height: number } = { width, height },
): string {
  return (
    `<svg width="${width}" height="${height}" viewBox="0 0 ${viewBox.width} ${viewBox.height}" ` +
    `fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`
  );
}

/** Optional colour attribute: empty when the colour comes from the drawer. */
export function paint(name: 'fill' | 'stroke', color?: string): string {
  return color ? ` ${name}="${color}"` : '';
}

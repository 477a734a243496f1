import { SvgXml } from '@/platform/svg';

// What may stand before the root element of a drawing: an XML declaration, a document type,
// comments and white space.
const PROLOGUE = /^(?:\s+|<\?xml[^>]*\?>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->)*/i;
const SVG_ROOT = /^<svg[\s>/]/i;

/** Whether a text is SVG markup: its first element is `<svg>`. */
export function isSvgMarkup(markup: unknown): markup is string {
  if (typeof markup !== 'string') return false;
  return SVG_ROOT.test(markup.replace(/^\uFEFF/, '').replace(PROLOGUE, ''));
}

const ignore = () => {};

export interface MarkupIconProps {
  /** SVG markup from the server. */
  xml: unknown;
  width: number;
  height: number;
  testID?: string;
}

/**
 * A drawing from markup that comes from outside the app: text that is not SVG, or SVG that does
 * not parse, draws nothing and logs nothing.
 */
export function MarkupIcon({ xml, width, height, testID }: MarkupIconProps) {
  if (!isSvgMarkup(xml)) return null;
  return <SvgXml testID={testID} xml={xml} width={width} height={height} onError={ignore} />;
}

// The body of a news comes from the server and is shown in a web view that runs a script, so
// it is rebuilt from an allow-list before it gets there: an HTML parser reads the markup into
// tags and text, and only allowed tags with allowed attributes are written out again, every
// text and attribute value escaped. Whatever is not allowed is dropped; the text inside a
// dropped tag stays, but not the content of scripts, styles, frames, forms' lists, SVG, MathML
// and the like.
import { Parser } from '@/lib/htmlParser';

const COMMON_ATTRIBUTES = ['style', 'class', 'dir', 'lang', 'title', 'align'];

const ALLOWED_LIST: Readonly<Record<string, readonly string[]>> = {
  p: [],
  br: [],
  hr: [],
  div: [],
  span: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  s: [],
  strike: [],
  del: [],
  ins: [],
  sub: [],
  sup: [],
  small: [],
  mark: [],
  font: ['color', 'size', 'face'],
  blockquote: [],
  pre: [],
  code: [],
  ul: [],
  ol: ['start'],
  li: [],
  dl: [],
  dt: [],
  dd: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  table: ['border', 'cellpadding', 'cellspacing', 'width'],
  caption: [],
  thead: [],
  tbody: [],
  tfoot: [],
  tr: [],
  th: ['colspan', 'rowspan', 'width'],
  td: ['colspan', 'rowspan', 'width'],
};

const ALLOWED = new Map(Object.entries(ALLOWED_LIST));

const VOID = new Set(['br', 'hr', 'img']);

/** Elements whose content a browser reads as plain text up to their end tag. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

/** Elements dropped with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'svg',
  'math',
  'template',
  'object',
  'applet',
  'select',
  'frameset',
  'head',
]);

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const IMAGE_DATA = /^data:image\//i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop these from a URL before reading its scheme.
const URL_IGNORED = /[\u0000-\u0020\u007f]/g;
const UNSAFE_STYLE =
  /url\s*\(|expression\s*\(|javascript:|vbscript:|@import|behavior\s*:|-moz-binding|[\\<>]|\/\*/i;
const SPACE = /[\t\n\f\r ]/;

const PARSER_OPTIONS = {
  decodeEntities: true,
  lowerCaseTags: true,
  lowerCaseAttributeNames: true,
  recognizeSelfClosing: false,
  recognizeCDATA: false,
  xmlMode: false,
} as const;

// Only ASCII letters: a lower-case copy of the markup keeps every character where it was.
const asciiLowerCase = (text: string) => text.replace(/[A-Z]+/g, (upper) => upper.toLowerCase());

function escapeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/** The URL to keep for a link or a picture, or nothing when its scheme is not allowed. */
function safeUrl(tag: string, value: string): string | undefined {
  const url = value.replace(URL_IGNORED, '');
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (tag === 'a') return scheme !== undefined && LINK_SCHEMES.has(scheme) ? url : undefined;
  if (scheme === 'https') return url;
  return IMAGE_DATA.test(url) ? url : undefined;
}

function safeValue(tag: string, name: string, value: string): string | undefined {
  if (name === 'href' || name === 'src') return safeUrl(tag, value);
  if (name === 'style') return UNSAFE_STYLE.test(value) ? undefined : value;
  return value;
}

function writeStart(name: string, attributes: Record<string, string>): string {
  const allowed = [...COMMON_ATTRIBUTES, ...(ALLOWED.get(name) ?? [])];
  let written = `<${name}`;
  for (const [attribute, value] of Object.entries(attributes)) {
    if (!allowed.includes(attribute)) continue;
    const safe = safeValue(name, attribute, value);
    if (safe !== undefined) written += ` ${attribute}="${escapeAttribute(safe)}"`;
  }
  if (name === 'img' && !written.includes(' src="')) return '';
  return VOID.has(name) ? `${written} />` : `${written}>`;
}

/**
 * Where a browser ends the text of a raw-text element whose start tag ends before `from`, in
 * the lower-case markup: at its first end tag, a "</" and its name followed by a space, "/" or
 * ">"; else at the end.
 */
function rawTextEnd(lower: string, from: number, name: string): number {
  for (
    let at = lower.indexOf(`</${name}`, from);
    at >= 0;
    at = lower.indexOf(`</${name}`, at + 1)
  ) {
    const after = lower[at + name.length + 2] ?? '';
    if (after === '' || after === '>' || after === '/' || SPACE.test(after)) return at;
  }
  return lower.length;
}

/** `html` with only the allowed tags and attributes, every text and value escaped. */
export function sanitizeNewsHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  let written = '';
  // Inside an element dropped with its content: its name and how deep.
  let dropping: { name: string; depth: number } | undefined;
  // The raw-text element whose start tag was just read.
  let rawText: string | undefined;
  const lower = asciiLowerCase(html);
  const parser = new Parser(
    {
      onopentag(name, attributes, isImplied) {
        if (isImplied) return;
        if (RAW_TEXT.has(name)) rawText = name;
        if (dropping) {
          if (name === dropping.name) dropping.depth += 1;
        } else if (DROPPED_WITH_CONTENT.has(name)) {
          dropping = { name, depth: 1 };
        } else if (ALLOWED.has(name)) {
          written += writeStart(name, attributes);
        }
      },
      onclosetag(name, isImplied) {
        if (dropping) {
          // Every element the parser opened is closed once, said or implied.
          if (name === dropping.name) dropping.depth -= 1;
          if (dropping.depth === 0) dropping = undefined;
        } else if (!isImplied && ALLOWED.has(name) && !VOID.has(name)) {
          written += `</${name}>`;
        }
      },
      ontext(text) {
        if (!dropping) written += escapeText(text);
      },
    },
    PARSER_OPTIONS,
  );
  // The markup goes to the parser up to each ">" in turn. After the start tag of a raw-text
  // element the parser is handed the rest from that element's end tag on, as a browser would
  // read it: whatever the element holds is never read as markup, nor shown.
  for (let at = 0; at < html.length;) {
    const close = html.indexOf('>', at);
    const end = close < 0 ? html.length : close + 1;
    rawText = undefined;
    parser.write(html.slice(at, end));
    at = rawText === undefined ? end : rawTextEnd(lower, end, rawText);
  }
  parser.end();
  return written;
}

// The body of a news comes from the server and is shown in a web view that runs a script, so
// it is rebuilt from an allow-list before it gets there: the markup is read into tags and
// text, and only allowed tags with allowed attributes are written out again, every text and
// attribute value escaped. Whatever is not allowed is dropped; the text inside a dropped tag
// stays, but not the content of scripts, styles, frames, forms' lists, SVG, MathML and the like.
import { decodeHTML, decodeHTMLAttribute } from 'entities/lib/decode.js';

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
const TAG_NAME_START = /[a-z]/i;
const SPACE = /[\t\n\f\r ]/;

interface StartTag {
  kind: 'start';
  name: string;
  attributes: [string, string][];
  selfClosing: boolean;
}

type Token =
  { kind: 'text'; text: string } | StartTag | { kind: 'end'; name: string } | { kind: 'skip' };

/** Reads the markup from `at`: one token and where the next one starts. */
class Reader {
  private at = 0;

  constructor(private readonly html: string) {}

  done(): boolean {
    return this.at >= this.html.length;
  }

  next(): Token {
    const { html } = this;
    const start = this.at;
    if (html[start] !== '<') {
      const lt = html.indexOf('<', start + 1);
      this.at = lt < 0 ? html.length : lt;
      return { kind: 'text', text: html.slice(start, this.at) };
    }
    const following = html[start + 1] ?? '';
    if (html.startsWith('<!--', start)) return this.skipPast('-->', start + 4);
    if (following === '!' || following === '?') return this.skipPast('>', start + 2);
    if (following === '/') {
      const first = html[start + 2] ?? '';
      if (!TAG_NAME_START.test(first)) return this.skipPast('>', start + 2);
      const name = this.readName(start + 2);
      this.skipPast('>', this.at);
      return { kind: 'end', name };
    }
    if (!TAG_NAME_START.test(following)) {
      this.at = start + 1;
      return { kind: 'text', text: '<' };
    }
    const name = this.readName(start + 1);
    return this.readAttributes(name);
  }

  /** Skips everything up to the end tag of a raw-text element, or to the end. */
  skipRawText(name: string): void {
    const lower = this.html.toLowerCase();
    let from = this.at;
    for (;;) {
      const found = lower.indexOf(`</${name}`, from);
      if (found < 0) {
        this.at = this.html.length;
        return;
      }
      const after = lower[found + name.length + 2] ?? '';
      if (after === '' || after === '>' || after === '/' || SPACE.test(after)) {
        this.at = found;
        return;
      }
      from = found + 1;
    }
  }

  private skipPast(marker: string, from: number): Token {
    const found = this.html.indexOf(marker, from);
    this.at = found < 0 ? this.html.length : found + marker.length;
    return { kind: 'skip' };
  }

  private readName(from: number): string {
    let end = from;
    while (end < this.html.length && !/[\t\n\f\r />]/.test(this.html[end])) end += 1;
    this.at = end;
    return this.html.slice(from, end).toLowerCase();
  }

  private readAttributes(name: string): Token {
    const { html } = this;
    const attributes: [string, string][] = [];
    let selfClosing = false;
    let at = this.at;
    for (;;) {
      while (at < html.length && (SPACE.test(html[at]) || html[at] === '/')) {
        selfClosing = html[at] === '/';
        at += 1;
      }
      if (at >= html.length) {
        // A tag cut off by the end of the text is no tag.
        this.at = html.length;
        return { kind: 'skip' };
      }
      if (html[at] === '>') {
        this.at = at + 1;
        return { kind: 'start', name, attributes, selfClosing };
      }
      selfClosing = false;
      let nameEnd = at + 1;
      while (nameEnd < html.length && !/[\t\n\f\r />=]/.test(html[nameEnd])) nameEnd += 1;
      const attributeName = html.slice(at, nameEnd).toLowerCase();
      at = nameEnd;
      while (at < html.length && SPACE.test(html[at])) at += 1;
      let value = '';
      if (html[at] === '=') {
        at += 1;
        while (at < html.length && SPACE.test(html[at])) at += 1;
        const quote = html[at];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, at + 1);
          if (close < 0) {
            this.at = html.length;
            return { kind: 'skip' };
          }
          value = html.slice(at + 1, close);
          at = close + 1;
        } else {
          let valueEnd = at;
          while (valueEnd < html.length && !/[\t\n\f\r >]/.test(html[valueEnd])) valueEnd += 1;
          value = html.slice(at, valueEnd);
          at = valueEnd;
        }
      }
      if (!attributes.some(([seen]) => seen === attributeName)) {
        attributes.push([attributeName, decodeHTMLAttribute(value)]);
      }
    }
  }
}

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

function writeStart(tag: StartTag): string {
  const allowed = [...COMMON_ATTRIBUTES, ...(ALLOWED.get(tag.name) ?? [])];
  let written = `<${tag.name}`;
  for (const [name, value] of tag.attributes) {
    if (!allowed.includes(name)) continue;
    const safe = safeValue(tag.name, name, value);
    if (safe !== undefined) written += ` ${name}="${escapeAttribute(safe)}"`;
  }
  if (tag.name === 'img' && !written.includes(' src="')) return '';
  return VOID.has(tag.name) ? `${written} />` : `${written}>`;
}

/** `html` with only the allowed tags and attributes, every text and value escaped. */
export function sanitizeNewsHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const reader = new Reader(html);
  let written = '';
  // Inside an element dropped with its content: its name and how deep.
  let dropping: { name: string; depth: number } | undefined;
  while (!reader.done()) {
    const token = reader.next();
    if (token.kind === 'skip') continue;
    if (dropping) {
      if (token.kind === 'start' && token.name === dropping.name && !token.selfClosing) {
        dropping.depth += 1;
      } else if (token.kind === 'end' && token.name === dropping.name) {
        dropping.depth -= 1;
        if (dropping.depth === 0) dropping = undefined;
      }
      if (token.kind === 'start' && RAW_TEXT.has(token.name)) reader.skipRawText(token.name);
      continue;
    }
    if (token.kind === 'text') {
      written += escapeText(decodeHTML(token.text));
    } else if (token.kind === 'start') {
      if (RAW_TEXT.has(token.name)) {
        reader.skipRawText(token.name);
      } else if (DROPPED_WITH_CONTENT.has(token.name)) {
        if (!token.selfClosing) dropping = { name: token.name, depth: 1 };
      } else if (ALLOWED.has(token.name)) {
        written += writeStart(token);
      }
    } else if (ALLOWED.has(token.name) && !VOID.has(token.name)) {
      written += `</${token.name}>`;
    }
  }
  return written;
}

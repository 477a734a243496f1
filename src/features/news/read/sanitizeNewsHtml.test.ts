/*
 * Feeds the news sanitiser markup of many kinds and compares its output with an exact text.
 * Hostile and malformed input also goes through a second, independent check: the output is taken
 * apart with patterns, and every tag, attribute and address in it is held against allow-lists
 * written out here rather than imported from the sanitiser. That result is then sanitised once
 * more and must not change. Ordinary news markup is only compared with its expected text.
 */
import { decodeHTML } from 'entities/lib/decode.js';

import { sanitizeNewsHtml } from './sanitizeNewsHtml';

/**
 * Anchored at both ends and case-sensitive, so a longer name or one left in capitals fails. A tag
 * newly allowed by the sanitiser has to be added here too once a hostile or malformed case puts it
 * out.
 */
const KEPT_TAGS =
  /^(p|br|hr|div|span|b|strong|i|em|u|s|strike|del|ins|sub|sup|small|mark|font|blockquote|pre|code|ul|ol|li|dl|dt|dd|h[1-6]|a|img|table|caption|thead|tbody|tfoot|tr|th|td)$/;
/**
 * Event attributes such as onclick are not in the list, and neither is target, so a link cannot
 * choose the window it opens in.
 */
const KEPT_ATTRIBUTES =
  /^(style|class|dir|lang|title|align|color|size|face|start|href|src|alt|width|height|border|cellpadding|cellspacing|colspan|rowspan)$/;
/**
 * The tag is taken to end at the first ">", which holds only while ">" inside a value is written
 * as "&gt;". With a raw title="a>b" the rest would be cut to title="a, which is no complete
 * attribute, and the leftover check below would fail.
 */
const TAG = /<\/?([^\s/>]+)([^>]*)>/g;
/**
 * Wants a space before the name and double quotes around the value; anything written another way
 * stays behind as a leftover.
 */
const ATTRIBUTE = /\s([^\s=]+)="([^"]*)"/g;

/** Every tag and attribute of the output is one the allow-list keeps, with a safe URL. */
function expectOnlyAllowedMarkup(html: string) {
  // Runs over end tags as well, whose rest is empty. Output without tags, such as 'ok', skips the
  // loop and rests on the exact comparison.
  for (const [, name, rest] of html.matchAll(TAG)) {
    expect(name).toMatch(KEPT_TAGS);
    for (const [, attribute, value] of rest.matchAll(ATTRIBUTE)) {
      expect(attribute).toMatch(KEPT_ATTRIBUTES);
      // A browser decodes entities before it follows an address, so the scheme is judged on the
      // decoded value: "&#106;avascript:" has to count as "javascript:".
      const decoded = decodeHTML(value);
      if (attribute === 'href') expect(decoded).toMatch(/^(https?|mailto|tel):/i);
      if (attribute === 'src') expect(decoded).toMatch(/^(https:|data:image\/)/i);
    }
    // Nothing but attributes in double quotes is left inside a tag.
    expect(rest.replace(ATTRIBUTE, '').replace(/\s*\/$/, '')).toBe('');
  }
  // Searches the whole output, text between tags included, so a case whose visible text contains
  // "javascript:" does not fit this helper.
  expect(html).not.toMatch(/javascript:|vbscript:|data:text/i);
  // Only a literal "<" counts; "&lt;script&gt;" is text and passes.
  expect(html).not.toMatch(/<(script|iframe|meta|base|svg|form|object|embed|style)/i);
}

/**
 * `hostile` is written as `expected`, which holds only allowed markup and reads back the same:
 * nothing in it turns into markup a second time.
 */
function expectCleaned(hostile: string, expected: string) {
  const clean = sanitizeNewsHtml(hostile);
  expect(clean).toBe(expected);
  expectOnlyAllowedMarkup(clean);
  // Escaped text must neither come back as a tag nor be escaped twice: "&lt;script&gt;" has to
  // stay exactly that, not become "&amp;lt;script&amp;gt;".
  expect(sanitizeNewsHtml(clean)).toBe(clean);
}

// What is dropped depends on the element. A link with a refused address loses only its href, while
// a picture with a refused source goes entirely. A form and its button leave their text "Go", but
// a script, an iframe or an svg takes its content along, and one never closed takes everything up
// to the end. In the nested script case the first tag's name runs on to "scr<script", so
// "ipt>alert(1)" is left as plain text with its ">" escaped.
describe('hostile markup leaves nothing that runs, loads or navigates', () => {
  test.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script in capitals', '<SCRIPT SRC="https://evil/x.js"></SCRIPT>ok', 'ok'],
    ['a script cut off', 'ok<script>alert(1)', 'ok'],
    ['an event attribute', '<p onclick="alert(1)" class="x">hi</p>', '<p class="x">hi</p>'],
    [
      'a picture with onerror',
      '<img src="https://x/a.png" onerror="alert(1)">',
      '<img src="https://x/a.png" />',
    ],
    ['a picture with a relative source', '<img src=x onerror=alert(1)>', ''],
    [
      'slashes between attributes',
      '<img/src="https://x/a.png"/onerror=alert(1)>',
      '<img src="https://x/a.png" />',
    ],
    ['an iframe', 'a<iframe src="https://evil"><p>inside</p></iframe>b', 'ab'],
    ['a frameset', '<frameset><frame src="https://evil"></frameset>ok', 'ok'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a javascript: link in mixed case with spaces',
      '<a href="  JaVaScRiPt:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'a javascript: link split by a tab entity',
      '<a href="java&#x09;script:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'an entity-encoded javascript: link',
      '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'numeric entities without semicolons',
      '<a href="&#106&#97vascript&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['a data: HTML link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a base64 data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['a vbscript: link', "<a href='vbscript:msgbox(1)'>x</a>", '<a>x</a>'],
    [
      'a link that opens a window',
      '<a href="https://x" target="_blank">x</a>',
      '<a href="https://x">x</a>',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil">ok', 'ok'],
    ['a base', '<base href="https://evil/"><a href="https://x">x</a>', '<a href="https://x">x</a>'],
    ['an svg with onload', '<svg onload="alert(1)"><circle r="1"/></svg>ok', 'ok'],
    ['an svg left open', '<svg/onload=alert(1)>inside', ''],
    ['a self-closed svg', '<svg onload=alert(1) />ok', 'ok'],
    ['a math block', '<math><mtext><img src=x onerror=alert(1)></mtext></math>ok', 'ok'],
    ['a form', '<form action="https://evil"><input name="q"><button>Go</button></form>', 'Go'],
    [
      'an object and an embed',
      '<object data="https://evil/x.swf"></object><embed src="https://evil">ok',
      'ok',
    ],
    ['a style element', '<style>body{background:url(https://evil)}</style>ok', 'ok'],
    ['a stylesheet link', '<link rel="stylesheet" href="https://evil/x.css">ok', 'ok'],
    ['a style with a URL', '<p style="background:url(javascript:alert(1))">x</p>', '<p>x</p>'],
    ['a style with an expression', '<p style="width:expression(alert(1))">x</p>', '<p>x</p>'],
    ['an http picture', '<img src="http://x/a.png">', ''],
    [
      'an SVG data picture is still a picture',
      '<img src="data:image/svg+xml;base64,AAAA">',
      '<img src="data:image/svg+xml;base64,AAAA" />',
    ],
    ['a data: HTML picture', '<img src="data:text/html,<script>alert(1)</script>">', ''],
    ['a comment', 'a<!--<script>alert(1)</script>-->b', 'ab'],
    [
      'a noscript hiding a tag',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '"&gt;',
    ],
    ['a nested script name', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['an unterminated tag', 'ok<img src="https://x/a.png" onerror="alert(1)', 'ok'],
    ['an unterminated quote', 'ok<a href="https://x>x</a>', 'ok'],
    [
      'encoded markup stays text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
    ['a template', '<template><img src=x onerror=alert(1)></template>ok', 'ok'],
    ['a tag named like an object field', '<constructor>x</constructor><hasOwnProperty>y', 'xy'],
  ])('%s', (_case, hostile, expected) => {
    expectCleaned(hostile, expected);
  });
});

// These expectations follow the HTML parsing rules. "<!-->" is already a complete comment, and a
// slash does not close a script or an object, so what follows still belongs to it. "&notit;" in
// text becomes "¬it;", yet "&copy=2" in an attribute stays as written, because a name without a
// semicolon is not decoded there before "=". "<p <img src=x>>x" is one p tag ending at the first
// ">", so the second ">" is text. "İ" gets longer when lower-cased, so positions found in a
// lower-cased copy would not fit the original text.
describe('markup read as a browser reads it, where a reader written by hand would differ', () => {
  test.each([
    ['a short comment', 'a<!-->b<p>c</p>', 'ab<p>c</p>'],
    ['a shorter comment', 'a<!--->b', 'ab'],
    ['a comment never ended', 'a<!--x--!><img src=x onerror=alert(1)>b', 'a'],
    ['CDATA outside SVG', '<![CDATA[<img src=x onerror=alert(1)>]]>ok', 'ok'],
    ['a processing instruction', '<?xml-stylesheet href="https://evil"?>ok', 'ok'],
    [
      'a script inside an attribute',
      '<p title="<script>alert(1)</script>">x</p>',
      '<p title="&lt;script&gt;alert(1)&lt;/script&gt;">x</p>',
    ],
    ['a ">" inside an attribute', '<p title="a>b">x</p>', '<p title="a&gt;b">x</p>'],
    [
      'malformed entities',
      '<p>&#x110000; &#0; &amp &notit; &#x6A &unknown; &#xZZ;</p>',
      '<p>\ufffd \ufffd &amp; \u00acit; j &amp;unknown; &amp;#xZZ;</p>',
    ],
    [
      'an entity name inside a link query',
      '<a href="https://x/?a=1&copy=2&lt=3">x</a>',
      '<a href="https://x/?a=1&amp;copy=2&amp;lt=3">x</a>',
    ],
    ['tags inside a textarea', '<textarea><p>x</p></textarea>ok', 'ok'],
    ['a picture inside a title', '<title><img src=x onerror=alert(1)></title>ok', 'ok'],
    [
      'an iframe whose text hides a tag',
      '<iframe><p title="</iframe><img src=x onerror=alert(1)>"></iframe>',
      '"&gt;',
    ],
    ['tags inside xmp and noembed', '<xmp><p>x</p></xmp><noembed><b>y</b></noembed>ok', 'ok'],
    [
      'a self-closed script still holds text',
      '<script/><img src="https://x/a.png"></script>ok',
      'ok',
    ],
    ['an end tag a browser would not take', '<script>a</scripty><p>b</p></script>ok', 'ok'],
    ['a style inside SVG', '<svg><style><img src=x onerror=alert(1)></style></svg>ok', 'ok'],
    [
      'a picture breaking out of MathML',
      '<math><mi><img src=x onerror=alert(1)></mi></math>ok',
      'ok',
    ],
    ['an end tag that closes a dropped element too', '<b><svg>x</b>y', '<b></b>y'],
    ['a self-closed object still holds what follows', '<object/>ok', ''],
    ['stray end tags', 'x</b>y<b>z</i></b>', 'xy<b>z</b>'],
    [
      'elements never closed',
      '<p>open<b>bold<a href="https://x">link',
      '<p>open<b>bold<a href="https://x">link',
    ],
    ['a tag started inside a tag', '<p <img src=x>>x</p>', '<p>&gt;x</p>'],
    [
      'a letter that grows when lower-cased, before a script',
      'İstanbul<script>x</script><p>ok</p>',
      'İstanbul<p>ok</p>',
    ],
    ['a NUL inside a tag name', '<scr\0ipt>alert(1)</script>', 'alert(1)'],
  ])('%s', (_case, hostile, expected) => {
    expectCleaned(hostile, expected);
  });
});

// The output is written anew rather than copied, so harmless differences are expected: "<br/>"
// becomes "<br />", and "&ndash;" becomes the character itself, while "&nbsp;" keeps its name. A
// double quote is bare in text but "&quot;" inside an attribute, where it would end the value.
describe('what a news body is made of survives', () => {
  test.each([
    [
      'paragraphs and breaks',
      '<p>ปิดน้ำ<br />กรุณาสำรองน้ำ</p><br/>',
      '<p>ปิดน้ำ<br />กรุณาสำรองน้ำ</p><br />',
    ],
    [
      'formatting',
      '<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u>',
      '<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u>',
    ],
    [
      'lists',
      '<ul><li>one</li></ul><ol start="3"><li>two</li></ol>',
      '<ul><li>one</li></ul><ol start="3"><li>two</li></ol>',
    ],
    ['headings', '<h1>H</h1><h6>h</h6>', '<h1>H</h1><h6>h</h6>'],
    [
      'web, mail and phone links',
      '<a href="https://x/a?b=1&amp;c=2">w</a><a href="mailto:a@b.c">m</a><a href="tel:021234567">t</a>',
      '<a href="https://x/a?b=1&amp;c=2">w</a><a href="mailto:a@b.c">m</a><a href="tel:021234567">t</a>',
    ],
    ['an http link', '<a href="http://x">x</a>', '<a href="http://x">x</a>'],
    [
      'a picture',
      '<img src="https://x/a.png" alt="map" width="100">',
      '<img src="https://x/a.png" alt="map" width="100" />',
    ],
    [
      'a data picture',
      '<img src="data:image/png;base64,iVBOR">',
      '<img src="data:image/png;base64,iVBOR" />',
    ],
    [
      'a plain style',
      '<p style="text-align: center; color: #f3be22">x</p>',
      '<p style="text-align: center; color: #f3be22">x</p>',
    ],
    [
      'entities, decoded and written again',
      '<p>&nbsp;a &amp; b &ndash; 5 &lt; 6 &quot;q&quot;</p>',
      '<p>&nbsp;a &amp; b \u2013 5 &lt; 6 "q"</p>',
    ],
    ['a bare ampersand and angle', 'a & b > c < d', 'a &amp; b &gt; c &lt; d'],
    [
      'attribute values with quotes',
      '<p title=\'say "hi"\'>x</p>',
      '<p title="say &quot;hi&quot;">x</p>',
    ],
    [
      'a table',
      '<table border="1"><tr><td colspan="2">x</td></tr></table>',
      '<table border="1"><tr><td colspan="2">x</td></tr></table>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeNewsHtml(html)).toBe(expected);
  });

  // A news without a body must give an empty text, not the word "undefined" or "null" on the page.
  test.each([[undefined], [null], ['']])('%p gives the empty text', (html) => {
    expect(sanitizeNewsHtml(html)).toBe('');
  });
});

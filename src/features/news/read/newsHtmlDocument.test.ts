/*
 * Checks the page built around a news body, from single pieces to the whole text. The body text,
 * the font rule and the policy are each compared as strings; then one page, built once when the
 * tests are collected and shared by three of them, is searched for the order and content of its
 * parts. No browser runs here, so what is proven is the text of the page, not how it behaves.
 */
import {
  contentSecurityPolicy,
  generateAssetsFontCss,
  newsBodyHtml,
  newsHtmlDocument,
} from './newsHtmlDocument';

// Stands in for the platform's font folder, so the expected addresses below are fixed. It is only
// asked when no file address is passed.
jest.mock('@/platform/webViewFont', () => ({
  appFontFileUrl: (name: string, extension: string) =>
    `file:///android_asset/fonts/${name}.${extension}`,
}));

// "\r\n" must count as one break: 'a\r\nb' gives one "<br />", because the pair is tried before a
// lone "\r". Anything but a string, such as 42, becomes the empty text.
describe('the body of the chosen language', () => {
  test.each([
    ['CR LF, a lone CR and a lone LF', 'a\r\nb\rc\nd', 'a<br />b<br />c<br />d'],
    ['an empty paragraph', '<p>a</p><p>&nbsp;</p><p>b</p>', '<p>a</p><br/><p>b</p>'],
    ['nothing wrapped around it', 'plain', 'plain'],
    ['a missing description', undefined, ''],
    ['a description that is no text', 42, ''],
  ])('%s', (_case, description, body) => {
    expect(newsBodyHtml(description)).toBe(body);
  });
});

describe('the font-face rule', () => {
  test.each([
    [
      'ttf',
      "@font-face { font-family: 'Orsa-Regular'; src: local('Orsa-Regular'), " +
        "url('file:///android_asset/fonts/Orsa-Regular.ttf') format('truetype'); }",
    ],
    [
      'otf',
      "@font-face { font-family: 'Orsa-Regular'; src: local('Orsa-Regular'), " +
        "url('file:///android_asset/fonts/Orsa-Regular.otf') format('opentype'); }",
    ],
  ])('a %s file from where the platform keeps it', (extension, rule) => {
    expect(generateAssetsFontCss('Orsa-Regular', extension)).toBe(rule);
  });

  // An explicit '' is not undefined, so the default address is not used and the url() part is left
  // out.
  test('an installed font alone when there is no file', () => {
    expect(generateAssetsFontCss('Orsa-Regular', 'ttf', '')).toBe(
      "@font-face { font-family: 'Orsa-Regular'; src: local('Orsa-Regular'); }",
    );
  });
});

describe('the document', () => {
  const fontCss = generateAssetsFontCss('Orsa-Regular', 'ttf', 'data:font/ttf;base64,AAAA');
  const page = newsHtmlDocument('<p>ปิดน้ำ<br />เช้า</p><script>alert(1)</script>', {
    fontCss,
    nonce: 'n0nce',
  });
  const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));

  test('is HTML5 with the policy first, then the font, the page rules and the viewport', () => {
    // A policy in a meta tag governs only what comes after it, so it has to precede the style and
    // the script.
    expect(
      page.startsWith('<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy"'),
    ).toBe(true);
    const style = head.indexOf(`<style type="text/css">${fontCss}html{ height: 100%; }`);
    const body = head.indexOf("body{ margin: 0px; font-family: 'Orsa-Regular'; }</style>");
    const viewport = head.indexOf(
      '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">',
    );
    // indexOf gives -1 for a text that is not found, so each of these comparisons proves presence
    // as well as order.
    expect(style).toBeGreaterThan(0);
    expect(body).toBeGreaterThan(style);
    expect(viewport).toBeGreaterThan(body);
  });

  test('holds the sanitised body alone in its body', () => {
    expect(page.endsWith('<body><p>ปิดน้ำ<br />เช้า</p></body></html>')).toBe(true);
    expect(page).not.toContain('alert(1)');
  });

  test('runs only its own script', () => {
    expect(head).toContain(`content="${contentSecurityPolicy('n0nce')}"`);
    const scripts = [...page.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts).toHaveLength(1);
    expect(scripts[0][1]).toBe(' nonce="n0nce"');
  });

  test('keeps a nonce from breaking out of its attribute', () => {
    // Quote, space and equals sign are stripped, which leaves 'aonloadx'.
    const broken = newsHtmlDocument('', { fontCss, nonce: 'a" onload="x' });
    expect(broken).toContain('<script nonce="aonloadx">');
  });
});

describe('the policy', () => {
  // 'img-src https: data:' becomes the key 'img-src' with the value 'https: data:'.
  const directives = Object.fromEntries(
    contentSecurityPolicy('n0nce')
      .split('; ')
      .map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values.join(' ')];
      }),
  );

  test.each([
    ['default-src', "'none'"],
    ['script-src', "'nonce-n0nce'"],
    ['style-src', "'unsafe-inline'"],
    ['img-src', 'https: data:'],
    ['font-src', "'self' file: data:"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ])('%s %s', (name, value) => {
    expect(directives[name]).toBe(value);
  });

  test('names nothing else', () => {
    // Together with the seven rows above, this makes an added directive fail until it gets a row
    // of its own.
    expect(Object.keys(directives)).toHaveLength(7);
  });
});

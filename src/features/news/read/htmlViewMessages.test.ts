/*
 * Checks, as tables of input and expected result, the three decisions taken about the news body's
 * page: which posted messages are accepted, where a link opens, and which addresses the view
 * itself may load.
 */
import {
  MAX_BODY_HEIGHT,
  allowsViewNavigation,
  linkTarget,
  readHtmlViewMessage,
} from './htmlViewMessages';

/**
 * `JSON.stringify` writes NaN as null, so `height(NaN)` tests a null value. Infinity would become
 * null too, which is why the infinite case is raw text: 1e999 parses to Infinity.
 */
const height = (value: unknown) => JSON.stringify({ type: 'height', value });

describe('messages of the page', () => {
  // Zero and the bound itself pass unchanged. One above the bound is lowered to it, whereas
  // negative, non-finite and non-number heights give no message at all.
  test.each<[string, unknown, ReturnType<typeof readHtmlViewMessage>]>([
    ['a height', height(812), { kind: 'height', height: 812 }],
    ['a fractional height', height(10.5), { kind: 'height', height: 10.5 }],
    ['an empty body', height(0), { kind: 'height', height: 0 }],
    [
      'the tallest height taken',
      height(MAX_BODY_HEIGHT),
      { kind: 'height', height: MAX_BODY_HEIGHT },
    ],
    [
      'a height above the bound, capped',
      height(MAX_BODY_HEIGHT + 1),
      { kind: 'height', height: MAX_BODY_HEIGHT },
    ],
    ['a far larger height, capped', height(1e300), { kind: 'height', height: MAX_BODY_HEIGHT }],
    ['a negative height', height(-5), undefined],
    ['a height as text', height('812'), undefined],
    ['an infinite height', '{"type":"height","value":1e999}', undefined],
    ['a height of null (NaN through JSON)', height(NaN), undefined],
    ['a bare number', '812', undefined],
    [
      'a link',
      JSON.stringify({ type: 'link', url: 'https://x' }),
      { kind: 'link', url: 'https://x' },
    ],
    ['a link without an address', JSON.stringify({ type: 'link', url: 5 }), undefined],
    ['another kind', JSON.stringify({ type: 'close' }), undefined],
    ['a list', '[1,2]', undefined],
    ['no JSON', 'height=812', undefined],
    ['no text', 812, undefined],
  ])('%s', (_case, data, message) => {
    expect(readHtmlViewMessage(data)).toEqual(message);
  });
});

describe('links of the body', () => {
  // The upper-case HTTP row checks that the scheme is matched regardless of case.
  test.each([
    ['https://example.com/a', 'web-view'],
    ['HTTP://example.com', 'web-view'],
    ['mailto:office@example.com', 'system'],
    ['tel:021234567', 'system'],
    ['javascript:alert(1)', 'none'],
    ['intent://scan#Intent;end', 'none'],
    ['file:///etc/passwd', 'none'],
    ['about:blank', 'none'],
  ])('%s opens in %s', (url, target) => {
    expect(linkTarget(url)).toBe(target);
  });
});

describe("the view's navigation", () => {
  // `about:blank` stands on both sides of the first load to show that the flag alone turns an
  // allowed address into a refused one. A web address is refused either way.
  test.each([
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['data:text/html,<p>x</p>', false, true],
    ['about:blank', true, false],
    ['https://example.com', false, false],
    ['https://example.com', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///android_asset/x.html', false, false],
  ])('%s after the first load %p: allowed %p', (url, firstLoadDone, allowed) => {
    expect(allowsViewNavigation(url, firstLoadDone)).toBe(allowed);
  });
});

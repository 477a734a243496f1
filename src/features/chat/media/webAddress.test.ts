/*
 * Runs isWebUrl over a table: the scheme may be in any letter case, but a host must be left once
 * the user name, port and path are set aside.
 */
import { isWebUrl } from './webAddress';

test.each([
  ['https://example.com/a?b#c', true],
  ['HTTP://EXAMPLE.COM', true],
  ['http://user@host:8080/x', true],
  ['https://', false],
  ['https:///path', false],
  ['https://:80/', false],
  ['https://exa mple.com', false],
  ['javascript:alert(1)//https://x.com', false],
  ['ftp://files.example.com', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['www.example.com', false],
  [undefined, false],
])('%j is a web URL: %p', (url, web) => {
  expect(isWebUrl(url)).toBe(web);
});

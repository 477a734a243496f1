import { isWebUrl, webViewAddress } from './webAddress';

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

const yes = async () => true;
const no = async () => false;

test.each([
  ['https://example.com/x', yes, 'https://example.com/x'],
  ['HTTPS://X.COM', no, 'HTTPS://X.COM'],
  ['www.example.com', yes, 'http://www.example.com'],
  ['www.example.com', no, 'https://www.example.com'],
  ['localhost:3000/page', yes, 'http://localhost:3000/page'],
  ['ftp://files.example.com/a', yes, ''],
  ['javascript:alert(1)//http://x.com', yes, ''],
  ['mailto:someone@example.com', yes, ''],
  ['tel:+6621234567', yes, ''],
  ['', yes, ''],
])('the web view loads %j as %j', async (url, canOpen, address) => {
  await expect(webViewAddress(url, canOpen)).resolves.toBe(address);
});

test('a link without a scheme asks the can-open test about its http form', async () => {
  const canOpen = jest.fn(async () => true);
  await webViewAddress('www.example.com/a', canOpen);
  expect(canOpen).toHaveBeenCalledWith('http://www.example.com/a');
});

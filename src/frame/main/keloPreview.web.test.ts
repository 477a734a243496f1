/*
 * Checks the web `keloPreviewPage` against a global `window` that holds nothing but a location
 * hash, set by `at` and removed after each test.
 */
import { keloPreviewPage } from './keloPreview.web';

function at(hash: string) {
  (globalThis as { window?: unknown }).window = { location: { hash } };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

// `a%20b` is decoded to `a b`, while `%E0%A4` is a cut-off UTF-8 sequence whose decoding throws,
// which ends as null.
test.each<[string, unknown]>([
  ['#kelo-preview', {}],
  [
    '#kelo-preview/info/301',
    {
      params: { screen: 'kelo-workplan-info', params: { params: { val: '301' } }, initial: false },
    },
  ],
  [
    '#kelo-preview/info/a%20b',
    {
      params: { screen: 'kelo-workplan-info', params: { params: { val: 'a b' } }, initial: false },
    },
  ],
  ['#kelo-preview/info/', null],
  ['#kelo-preview/info/%E0%A4', null],
  ['#kelo-preview/list', null],
  ['#kit-preview', null],
  ['', null],
])('the address %p opens %p', (hash, page) => {
  at(hash);
  expect(keloPreviewPage()).toEqual(page);
});

test('outside a browser there is no preview', () => {
  expect(keloPreviewPage()).toBeNull();
});

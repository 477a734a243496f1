/*
 * Checks the web `isNotificationPreview` against a global `window` reduced to a location hash,
 * which is removed after each test.
 */
import { isNotificationPreview } from './notificationPreview.web';

function at(hash: string) {
  (globalThis as { window?: unknown }).window = { location: { hash } };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

// The hash must match exactly: a longer path under it gives false.
test.each([
  ['#notification-preview', true],
  ['#notification-preview/list', false],
  ['#kelo-preview', false],
  ['', false],
])('the address %p opens the notification list: %p', (hash, shown) => {
  at(hash);
  expect(isNotificationPreview()).toBe(shown);
});

test('outside a browser there is no preview', () => {
  expect(isNotificationPreview()).toBe(false);
});

/*
 * Follows two requests through one hook's life: start, rerender, second start, unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

test('a check holds until a later request starts or the component goes', () => {
  const { result, rerender, unmount } = renderHook(() => useLatestRequest());
  const newRequest = result.current;
  const first = newRequest();
  expect(first()).toBe(true);
  rerender({});
  expect(result.current).toBe(newRequest);
  // The second start raises the shared counter, which turns the first check false while the
  // component is still mounted.
  const second = result.current();
  expect([first(), second()]).toEqual([false, true]);
  unmount();
  expect(second()).toBe(false);
});

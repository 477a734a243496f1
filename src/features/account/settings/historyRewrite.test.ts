/*
 * Checks that enrolment screens are removed from a stack history and that the focus index still
 * points at a remaining entry.
 */
import { withoutEnrolmentRoutes } from './historyRewrite';

/**
 * The key defaults to the name; pass one when the same screen occurs twice.
 */
const route = (name: string, key = name) => ({ name, key });

describe('withoutEnrolmentRoutes', () => {
  test('drops every enrolment entry, keeps the rest in order and focuses the last', () => {
    const state = {
      key: 'stack-1',
      type: 'stack',
      index: 4,
      routes: [
        route('setting-main'),
        route('setting-app'),
        route('setting-biometric'),
        route('setting-passcode', 'p-1'),
        route('setting-passcode', 'p-2'),
      ],
    };
    // Five routes lose three, so the index drops from 4 to 1, the last one left. `key` and `type`
    // must survive the rewrite.
    expect(withoutEnrolmentRoutes(state)).toEqual({
      key: 'stack-1',
      type: 'stack',
      index: 1,
      routes: [route('setting-main'), route('setting-app')],
    });
  });

  test('keeps other screens that stand between or after the enrolment screens', () => {
    // The enrolment entries are not adjacent here, so cutting off the tail would not be enough.
    const state = {
      index: 3,
      routes: [
        route('setting-main'),
        route('setting-biometric'),
        route('setting-app'),
        route('setting-passcode'),
      ],
    };
    const next = withoutEnrolmentRoutes(state);
    expect(next.routes.map((r) => r.name)).toEqual(['setting-main', 'setting-app']);
    expect(next.index).toBe(1);
  });

  test('leaves a history without enrolment screens as it was', () => {
    const state = { index: 1, routes: [route('setting-main'), route('setting-app')] };
    expect(withoutEnrolmentRoutes(state)).toEqual(state);
  });
});

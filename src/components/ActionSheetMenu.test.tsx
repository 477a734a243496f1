/*
 * Tests the action sheet menu without a native sheet: the platform hook is replaced by a mock that
 * records each request and its callback. `openMenu` renders the menu, opens it through its ref and
 * hands back both, so a test can inspect the options and then play the user by calling `choose`
 * with an index.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ActionSheetCallback, ActionSheetRequest } from '@/platform/actionSheet';

import { ActionSheetMenu, type ActionSheetMenuHandle } from './ActionSheetMenu';

/**
 * `jest.mock` is hoisted above the imports, and its factory may refer to outer variables only when
 * their names start with `mock`. The hook reads this one at render time, when it is already
 * initialised.
 */
const mockShowSheet = jest.fn<void, [ActionSheetRequest, ActionSheetCallback]>();
jest.mock('@/platform/actionSheet', () => ({ useShowActionSheet: () => mockShowSheet }));

const PHOTO_ITEMS = [
  { id: 1, title: 'Camera', action: 'camera' },
  { id: 2, title: 'Gallery', action: 'gallery' },
  { id: 3, title: 'Cancel', action: 'CANCEL' },
];

function openMenu(props: Parameters<typeof ActionSheetMenu>[0]) {
  const ref = createRef<ActionSheetMenuHandle>();
  render(<ActionSheetMenu ref={ref} {...props} />);
  ref.current!.show();
  // Takes the latest call, because one test opens two menus without clearing the mock in between.
  const [request, choose] = mockShowSheet.mock.calls[mockShowSheet.mock.calls.length - 1];
  return { ref, request, choose };
}

beforeEach(() => mockShowSheet.mockClear());

describe('ActionSheetMenu', () => {
  test('titles become the options; the cancel entry is found in any letter case', () => {
    const action = jest.fn();
    const { request, choose } = openMenu({ data: PHOTO_ITEMS, action });
    // `CANCEL` is the third entry, hence index 2.
    expect(request).toEqual({ options: ['Camera', 'Gallery', 'Cancel'], cancelButtonIndex: 2 });
    // Choosing cancel is reported like any other entry, with the action text in its original case.
    choose(2);
    expect(action).toHaveBeenCalledWith('CANCEL');
    choose(1);
    expect(action).toHaveBeenLastCalledWith('gallery');
  });

  test('the default entries', () => {
    const action = jest.fn();
    const { request, choose } = openMenu({ action });
    // Here the cancel entry comes first, so its index is 0, a valid value that must not be
    // mistaken for "none".
    expect(request).toEqual({ options: ['ยกเลิก', 'ตกลง'], cancelButtonIndex: 0 });
    choose(1);
    expect(action).toHaveBeenCalledWith('ok');
  });

  test('a list without a cancel entry gives no cancel option; the first cancel entry wins', () => {
    expect(openMenu({ data: PHOTO_ITEMS.slice(0, 2) }).request.cancelButtonIndex).toBeUndefined();
    const twoCancels = [
      { id: 1, title: 'a', action: 'x' },
      { id: 2, title: 'b', action: 'Cancel' },
      { id: 3, title: 'c', action: 'cancel' },
    ];
    expect(openMenu({ data: twoCancels }).request.cancelButtonIndex).toBe(1);
  });

  // The list has three entries, so 3 is the first index past its end; -1 and undefined stand for a
  // sheet closed without a choice.
  test.each([[undefined], [-1], [3]])(
    'a dismissal reporting %p calls nothing and does not throw',
    (index) => {
      const action = jest.fn();
      const { choose } = openMenu({ data: PHOTO_ITEMS, action });
      expect(() => choose(index)).not.toThrow();
      expect(action).not.toHaveBeenCalled();
    },
  );

  test('the handle offers the action function', () => {
    const action = jest.fn();
    const { ref } = openMenu({ data: PHOTO_ITEMS, action });
    // Calls the callback directly, with a value that is not in the list, and no sheet is involved.
    ref.current!.action('file');
    expect(action).toHaveBeenCalledWith('file');
  });
});

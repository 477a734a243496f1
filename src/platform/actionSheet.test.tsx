/*
 * Exercises the iOS path of useShowActionSheet: a spy takes the place of the system sheet and
 * answers at once with index 1, so both the request handed over and the choice handed back can be
 * asserted.
 */
import { renderHook } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { ActionSheetProvider, useShowActionSheet } from './actionSheet';

test('on iOS the system sheet shows the request and answers with the chosen index', () => {
  const show = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_, callback) => callback(1));
  const { result } = renderHook(() => useShowActionSheet(), {
    wrapper: ({ children }) => <ActionSheetProvider>{children}</ActionSheetProvider>,
  });
  const onChoice = jest.fn();
  const request = { title: 'รูปภาพ', options: ['ถ่ายรูป', 'เลือกรูป', 'ยกเลิก'], cancelButtonIndex: 2 };
  result.current(request, onChoice);
  // An exact match: font styles added to the request would fail here.
  expect(show).toHaveBeenCalledWith(request, expect.any(Function));
  expect(onChoice).toHaveBeenCalledWith(1);
});

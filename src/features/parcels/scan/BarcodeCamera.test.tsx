/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

import { cameraFake } from '@/platform/__fakes__/barcodeCamera';
import { vibrate } from '@/platform/vibration';

import { BarcodeCamera, readText } from './BarcodeCamera';

// Jest hoists these mocks above the imports, so each factory has to `require` what it needs: an
// imported name would not be set yet. The factory gives the same module that `cameraFake` comes
// from, so reads made by the tests reach the view rendered here.
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

// The `vibrate` mock is created once for the whole file, so its count would carry over between
// tests without the clear.
beforeEach(() => {
  jest.useFakeTimers();
  (vibrate as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

// On the fake clock the reads come at 0 and 100 ms. Nothing has vibrated at 499, the first
// vibration comes at 500 and the second at 600, so a later read neither restarts nor swallows an
// earlier timer.
test('each read is handed on at once and vibrates once, 500 ms later', () => {
  const onBarCodeRead = jest.fn();
  render(<BarcodeCamera onBarCodeRead={onBarCodeRead} />);
  act(() => void cameraFake.read('30013'));
  expect(onBarCodeRead).toHaveBeenCalledWith({ type: 'qr', data: '30013' });
  act(() => jest.advanceTimersByTime(100));
  act(() => void cameraFake.read('30014'));
  expect(onBarCodeRead).toHaveBeenCalledTimes(2);
  act(() => jest.advanceTimersByTime(399));
  expect(vibrate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(vibrate).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(100));
  expect(vibrate).toHaveBeenCalledTimes(2);
});

test('while not ready the camera is released and reads nothing', () => {
  const onBarCodeRead = jest.fn();
  const view = render(<BarcodeCamera isReady={false} onBarCodeRead={onBarCodeRead} />);
  expect(screen.queryByTestId('barcode-camera-view')).toBeNull();
  expect(cameraFake.read('30013')).toBe(0);
  view.rerender(<BarcodeCamera isReady onBarCodeRead={onBarCodeRead} />);
  expect(screen.getByTestId('barcode-camera-view')).toBeTruthy();
});

// The timer starts in the read handler and nothing clears it, so unmounting the inner view does
// not stop it.
test('a vibration already due still comes after the camera is paused', () => {
  const view = render(<BarcodeCamera />);
  act(() => void cameraFake.read('30013'));
  view.rerender(<BarcodeCamera isReady={false} />);
  act(() => jest.advanceTimersByTime(500));
  expect(vibrate).toHaveBeenCalledTimes(1);
});

test.each([
  [{ data: 'TN9' }, 'TN9'],
  [{ data: '' }, ''],
  [{}, ''],
  [undefined, ''],
])('the text of the read %p is %p', (read, text) => {
  expect(readText(read)).toBe(text);
});

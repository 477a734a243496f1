/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { prepareZXingModule } from 'barcode-detector';
import { Camera } from 'expo-camera';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BarcodeView, DECODER_WASM_PATH } from './barcodeCamera.web';

// The module under test calls prepareZXingModule while it loads, so the mock must be in place
// before that import.
jest.mock('barcode-detector', () => ({ prepareZXingModule: jest.fn() }));
jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => createElement(View, { ...props, testID: 'expo-camera' }),
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
  };
});

/**
 * The function is put on the global object when barcodeCamera.web loads; it returns how many views
 * took the read.
 */
const testScan = (data: string) =>
  (globalThis as unknown as { __testScan: (d: string) => number }).__testScan(data);

test('the decoder takes its wasm from the app, other files from where it looks', () => {
  // This call was recorded at import and is not repeated, so clearing the mocks before this test
  // would leave nothing to destructure.
  const [[options]] = (prepareZXingModule as jest.Mock).mock.calls;
  const { locateFile } = options.overrides;
  expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe('/zxing_reader.wasm');
  expect(locateFile('other.data', 'https://cdn.example/')).toBe('https://cdn.example/other.data');
});

// A byte comparison: after zxing-wasm is updated this fails until its reader wasm is copied into
// public again.
test('the served wasm is the one the installed decoder was built with', () => {
  const root = join(__dirname, '..', '..');
  const served = readFileSync(join(root, 'public', DECODER_WASM_PATH));
  const installed = readFileSync(
    join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
  );
  expect(served.equals(installed)).toBe(true);
});

test('the browser camera reads every barcode type', async () => {
  render(<BarcodeView onRead={jest.fn()} />);
  await act(async () => undefined);
  expect(screen.getByTestId('expo-camera').props.barcodeScannerSettings.barcodeTypes).toEqual(
    expect.arrayContaining(['qr', 'code128', 'ean13', 'datamatrix']),
  );
  expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalled();
});

test('an injected scan reaches the views standing, and only those', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<BarcodeView onRead={first} />);
  const other = render(<BarcodeView onRead={second} />);
  await act(async () => undefined);
  // Both views standing count, giving 2; the view of the previous test is already gone through the
  // testing library's automatic cleanup.
  expect(testScan('30013')).toBe(2);
  expect(first).toHaveBeenCalledWith({ type: 'injected', data: '30013' });
  other.unmount();
  view.unmount();
  // Unmounting runs the effect's cleanup, which ends the listening, so nobody takes this read and
  // the call counts below stay at one.
  expect(testScan('30014')).toBe(0);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

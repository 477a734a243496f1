/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { BarcodeView } from './barcodeCamera';

// Jest hoists this call above the imports, so the factory has to require React and the view
// itself.
jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    // The testID comes after the spread and so replaces the view's own "barcode-camera-view"; the
    // tests look for "expo-camera".
    CameraView: (props: object) => createElement(View, { ...props, testID: 'expo-camera' }),
    Camera: { requestCameraPermissionsAsync: jest.fn() },
  };
});

const askExpo = Camera.requestCameraPermissionsAsync as jest.Mock;

async function mount(onRead = jest.fn()) {
  render(<BarcodeView onRead={onRead} />);
  // Lets the permission promise settle inside act; until then the view renders nothing, whatever
  // the answer.
  await act(async () => undefined);
  return onRead;
}

beforeEach(() => askExpo.mockReset());
// Puts back the replaced Platform.OS and the PermissionsAndroid spy, so the Android case does not
// leak into others.
afterEach(() => jest.restoreAllMocks());

test('once granted: the back camera, flash on and no torch, no sound, every barcode type', async () => {
  askExpo.mockResolvedValue({ granted: true });
  const onRead = await mount();
  const camera = screen.getByTestId('expo-camera');
  expect(camera.props).toMatchObject({
    facing: 'back',
    flash: 'on',
    enableTorch: false,
    mute: true,
  });
  // Without scanner settings the camera is not narrowed to certain barcode types.
  expect(camera.props.barcodeScannerSettings).toBeUndefined();
  const read = { type: 'code128', data: '30013' };
  camera.props.onBarcodeScanned(read);
  expect(onRead).toHaveBeenCalledWith(read);
});

// Both cases end as false in requestCameraPermission: the first through its granted field, the
// second through the catch.
test.each([
  ['refused', { granted: false }],
  ['failing', new Error('no camera')],
])('a %s permission shows no camera', async (_, answer) => {
  if (answer instanceof Error) askExpo.mockRejectedValue(answer);
  else askExpo.mockResolvedValue(answer);
  await mount();
  expect(screen.queryByTestId('expo-camera')).toBeNull();
});

test('on Android the permission is asked with the rationale texts', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  await mount();
  expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'Permission to use camera',
    message: 'We need your permission to use your camera',
    buttonPositive: 'Ok',
    buttonNegative: 'Cancel',
  });
  // Android returns its own dialog's answer before the Expo request is reached.
  expect(askExpo).not.toHaveBeenCalled();
  expect(screen.getByTestId('expo-camera')).toBeTruthy();
});

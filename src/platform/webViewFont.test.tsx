/*
 * Checks that appFontFileUrl gives iOS the bare file name and Android the full address in its
 * asset folder.
 */
import { Platform } from 'react-native';

import { appFontFileUrl } from './webViewFont';

test.each([
  ['ios', 'Orsa-Regular.ttf'],
  ['android', 'file:///android_asset/fonts/Orsa-Regular.ttf'],
])('on %s the page finds the font at %s', (os, url) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(appFontFileUrl('Orsa-Regular', 'ttf')).toBe(url);
});

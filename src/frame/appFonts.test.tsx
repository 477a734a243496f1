/*
 * Drives a font gate with a promise the test settles by hand, so waiting and ready can both be
 * observed. A resolved and a rejected load go through the same steps and must end alike.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred } from '@/frame/main/__testing__/mainHarness';

import { createFontGate } from './appFonts';

test.each([
  ['loaded', (faces: ReturnType<typeof deferred<void>>) => faces.resolve()],
  ['failed: the system face is used', (faces: ReturnType<typeof deferred<void>>) => faces.reject()],
])('the faces are ready once %s; they load once, and their readers draw again', async (_, end) => {
  const faces = deferred<void>();
  const load = jest.fn(() => faces.promise);
  const gate = createFontGate(load);
  function Reader() {
    return <View testID={gate.useAppFontsReady() ? 'ready' : 'waiting'} />;
  }
  render(<Reader />);
  expect(load).not.toHaveBeenCalled();

  gate.loadAppFonts();
  // The first load is still pending here, so this call must be ignored.
  gate.loadAppFonts();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  await act(async () => end(faces));
  expect(screen.getByTestId('ready')).toBeTruthy();
});

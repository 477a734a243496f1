/**
 * Test fake of the barcode camera (`@/platform/barcodeCamera`): a plain view that stands while
 * the camera would, and reads handed in by the test.
 *
 *   jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
 *   import { cameraFake } from '@/platform/__fakes__/barcodeCamera';
 *
 *   act(() => { cameraFake.read('30013'); });   // every standing view reads it; gives how many
 *   cameraFake.read(undefined);                 // a read without data
 *   screen.queryByTestId('barcode-camera-view') // the camera stands (null: released)
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeRead, BarcodeViewProps } from '../barcodeCameraParts';

export type { BarcodeRead, BarcodeViewProps } from '../barcodeCameraParts';

const standing = new Set<(read: BarcodeRead) => void>();

export const cameraFake = {
  /** Hands a read to every standing view (`undefined`: a read without data); how many took it. */
  read(data: string | undefined): number {
    const read: BarcodeRead = data === undefined ? { type: 'qr' } : { type: 'qr', data };
    const views = [...standing];
    views.forEach((onRead) => onRead(read));
    return views.length;
  },
};

export const requestCameraPermission = jest.fn(async () => true);

export function BarcodeView({ onRead }: BarcodeViewProps) {
  useEffect(() => {
    standing.add(onRead);
    return () => {
      standing.delete(onRead);
    };
  }, [onRead]);
  return <View testID="barcode-camera-view" />;
}

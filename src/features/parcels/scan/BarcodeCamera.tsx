import { useCallback } from 'react';

import { BarcodeView, type BarcodeRead } from '@/platform/barcodeCamera';
import { vibrate } from '@/platform/vibration';

export type { BarcodeRead };

/** A read vibrates this long after it came. */
export const READ_VIBRATION_DELAY_MS = 500;

const doNothing = () => {};

export interface BarcodeCameraProps {
  /** While false nothing is shown and the camera is released: pausing means setting it false. */
  isReady?: boolean;
  /** Called at once with every read while ready; callers read its `data`. */
  onBarCodeRead?: (read: BarcodeRead) => void;
}

/** The parcel desk's one camera view: the back camera reading every kind of barcode. */
export function BarcodeCamera({ isReady = true, onBarCodeRead = doNothing }: BarcodeCameraProps) {
  const handleRead = useCallback(
    (read: BarcodeRead) => {
      setTimeout(vibrate, READ_VIBRATION_DELAY_MS);
      onBarCodeRead(read);
    },
    [onBarCodeRead],
  );
  if (!isReady) return null;
  return <BarcodeView onRead={handleRead} />;
}

/** The text of a read: its `data`, else the empty text. */
export const readText = (read: BarcodeRead | undefined): string =>
  typeof read?.data === 'string' ? read.data : '';

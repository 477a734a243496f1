// Barcode reads handed in from outside the camera: how the browser tests scan a label in the
// web build, which has no camera to point at one.
import type { BarcodeRead } from './barcodeCameraParts';

export interface ScanInjection {
  /** Every mounted camera view listens while it stands. */
  listen(listener: (read: BarcodeRead) => void): () => void;
  /** Hands a read of `data` to every listening view; how many views took it. */
  inject(data: string): number;
}

export function createScanInjection(): ScanInjection {
  const listeners = new Set<(read: BarcodeRead) => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    inject(data) {
      const read: BarcodeRead = { type: 'injected', data };
      const taking = [...listeners];
      for (const listener of taking) listener(read);
      return taking.length;
    },
  };
}

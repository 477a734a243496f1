// What both builds of the barcode camera share: the read record, the view's props and the
// permission asked once when a view mounts.
import { useEffect, useState } from 'react';

/** A barcode the camera read: `data` is the decoded text. */
export interface BarcodeRead {
  data?: string;
  type?: string;
  [key: string]: unknown;
}

export interface BarcodeViewProps {
  /** Called with every read the camera reports. */
  onRead: (read: BarcodeRead) => void;
}

/** The texts of the Android permission dialog. */
export const ANDROID_CAMERA_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** Whether the camera may be used: asked once when the view mounts. */
export function useCameraGranted(request: () => Promise<boolean>): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    void request().then((answer) => {
      if (live) setGranted(answer);
    });
    return () => {
      live = false;
    };
  }, [request]);
  return granted;
}

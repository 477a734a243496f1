// Browsers turn the page with the device; there is nothing to lock in the preview.
export type OrientationKind = 'portrait' | 'landscape' | 'landscape-right';

export function lockOrientation(_kind: OrientationKind): Promise<void> {
  return Promise.resolve();
}

export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

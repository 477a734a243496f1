/** The browser's file chooser stands in for the camera: nothing to ask. */
export async function cameraAllowed(): Promise<boolean> {
  return true;
}

/**
 * The address the native video player and frame grabber take for a media address: a bare
 * absolute path (how a file being sent is held on iOS) gets back its "file://"; anything else
 * stays as it is.
 */
export function localMediaUri(uri: string): string {
  return uri.startsWith('/') && !uri.startsWith('//') ? `file://${uri}` : uri;
}

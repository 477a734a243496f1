/** A picked video's length in milliseconds: the phone pickers report milliseconds. */
export function durationInMilliseconds(reported: number | null | undefined): number | undefined {
  return typeof reported === 'number' ? reported : undefined;
}

const MS_PER_SECOND = 1000;

/** A picked video's length in milliseconds: the browser's picker reports seconds. */
export function durationInMilliseconds(reported: number | null | undefined): number | undefined {
  return typeof reported === 'number' ? Math.round(reported * MS_PER_SECOND) : undefined;
}

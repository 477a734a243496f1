/** How an Android window makes room for the keyboard. */
export type SoftInputMode = 'resize' | 'pan';

/** Only Android windows have a soft-input mode: nothing to do here. */
export function setSoftInputMode(_mode: SoftInputMode): void {}

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** A number's text with "," between each group of three digits of its whole part: 1,234,567. */
export function numberWithCommas(value: number | string): string {
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(THOUSANDS, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

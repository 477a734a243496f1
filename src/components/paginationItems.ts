export const ELLIPSIS = '...';
export type PageItem = number | typeof ELLIPSIS;

/** The items of a page-number bar: first page, a middle run around the current page, last page. */
export function paginationItems(current: number, size: number, near: number): PageItem[] {
  let spread: number;
  if (current <= 5 - near) spread = 5 - current;
  else if (current >= size - (4 - near)) spread = current + 4 - size;
  else spread = near;

  const items: PageItem[] = [1];
  if (current - spread > 2) items.push(ELLIPSIS);
  for (
    let page = Math.max(2, current - spread);
    page <= Math.min(size - 1, current + spread);
    page += 1
  ) {
    items.push(page);
  }
  if (current + spread < size - 1) items.push(ELLIPSIS);
  if (size !== 1) items.push(size);
  return items;
}

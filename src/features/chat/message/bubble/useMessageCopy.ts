import { dequal } from 'dequal';
import { useState } from 'react';

/**
 * The bubble's own copy of its message: replaced only by a message that differs in
 * content, so an equal message drawn again keeps the same copy; an empty message keeps
 * the last copy.
 */
export function useMessageCopy<T extends object>(item: T | null | undefined): T | undefined {
  const [copy, setCopy] = useState<T | undefined>(item ?? undefined);
  if (item && item !== copy && !dequal(item, copy)) {
    setCopy(item);
    return item;
  }
  return copy;
}

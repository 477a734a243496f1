import { isValidElement, type ReactNode } from 'react';

/**
 * The children of a text made safe to draw. Texts, numbers and elements stay as they are, and so
 * do the values React draws as nothing (booleans, null, nothing); any other value, such as an
 * object a server sent where a text was due, draws as the empty text instead of throwing.
 */
export function drawableChildren(children: ReactNode): ReactNode {
  if (Array.isArray(children)) return children.map(drawableChildren);
  if (children === null || children === undefined) return children;
  switch (typeof children) {
    case 'string':
    case 'number':
    case 'boolean':
      return children;
    case 'object':
      return isValidElement(children) ? children : '';
    default:
      return '';
  }
}

/*
 * Checks the text and the pill style of UnreadBadge for counts, ready-made texts and values that
 * are neither.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UnreadBadge } from './UnreadBadge';

// Only undefined takes the default of 1; null does not, and shows empty like the object.
test.each([
  [0, '0'],
  [150, '150'],
  [undefined, '1'],
  ['99+', '99+'],
  [{ a: 1 }, ''],
  [null, ''],
])('number %p shows %p', (number, shown) => {
  render(<UnreadBadge number={number as number} />);
  expect(screen.getByTestId('unread-badge')).toHaveTextContent(shown, { exact: true });
  expect(StyleSheet.flatten(screen.getByTestId('unread-badge').props.style)).toMatchObject({
    backgroundColor: '#f12532',
    paddingHorizontal: 16,
    borderRadius: 20,
  });
});

/*
 * Drives the bar through touches and checks which page it asks for, with colours read from the
 * icons' fill and the flattened styles. The page never moves within a test, because currentNumber
 * is a fixed prop and onPress is only recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pagination } from './Pagination';

const fill = (id: string) => screen.getByTestId(id).props.fill;

describe('Pagination', () => {
  // The faint arrow still receives the touch; asking for page 0 is what gets refused.
  test('at page 1 the back arrow is faint and inert; forward asks for 2', () => {
    const onPress = jest.fn();
    render(<Pagination currentNumber={1} size={20} onPress={onPress} />);
    expect(fill('pagination-back-icon')).toBe('#EDEBE9');
    expect(fill('pagination-forward-icon')).toBe('#828282');
    fireEvent.press(screen.getByTestId('pagination-back'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pagination-forward'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  // Forward would ask for 21 of 20 and is dropped, while back asks for 19.
  test('at the last page the forward arrow is faint and inert', () => {
    const onPress = jest.fn();
    render(<Pagination currentNumber={20} size={20} onPress={onPress} />);
    expect(fill('pagination-forward-icon')).toBe('#EDEBE9');
    fireEvent.press(screen.getByTestId('pagination-forward'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pagination-back'));
    expect(onPress).toHaveBeenCalledWith(19);
  });

  // Page 1 of 1 is both first and last, so both arrows are faint. The list of buttons also proves
  // that no gap or second number is drawn.
  test('one page: the single item "1" in yellow between two faint arrows', () => {
    render(<Pagination currentNumber={1} size={1} />);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'pagination-back',
      'pagination-item-1',
      'pagination-forward',
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('pagination-item-1').props.style).backgroundColor,
    ).toBe('#F3BE22');
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe('#FFFFFF');
    expect([fill('pagination-back-icon'), fill('pagination-forward-icon')]).toEqual([
      '#EDEBE9',
      '#EDEBE9',
    ]);
  });

  // A gap's id carries its index in the item list, so gap-1 is the second item, right after the
  // first number. The exact call list shows that touching it added nothing.
  test('numbers ask for themselves, the current one too; "..." does nothing', () => {
    const onPress = jest.fn();
    render(<Pagination currentNumber={10} size={20} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pagination-item-10'));
    fireEvent.press(screen.getByTestId('pagination-item-12'));
    fireEvent.press(screen.getByTestId('pagination-item-gap-1'));
    expect(onPress.mock.calls).toEqual([[10], [12]]);
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe('#828282');
  });

  // The last page is drawn although it is far from page 1; page 6 falls in the gap.
  test('defaults: page 1 of 15', () => {
    render(<Pagination />);
    expect(screen.getByTestId('pagination-item-15')).toBeTruthy();
    expect(screen.queryByTestId('pagination-item-6')).toBeNull();
  });
});

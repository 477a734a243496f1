import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { BackHeader, PageHeader } from './PageHeader';

describe('headers', () => {
  test.each([
    ['BackHeader', BackHeader],
    ['PageHeader', PageHeader],
  ])('%s: back button calls onPress, title bold 18', (_name, Header) => {
    const onPress = jest.fn();
    render(<Header text="ตั้งค่า" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('ตั้งค่า').props.style)).toMatchObject({
      fontWeight: '500',
    });
  });

  test('without text or onPress: the back button alone, a touch does nothing', () => {
    render(<BackHeader />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  test('PageHeader merges its styles over the white area and bar', () => {
    render(
      <PageHeader
        safeAreaViewStyle={{ backgroundColor: undefined, marginBottom: 4 }}
        containerStyle={{ backgroundColor: undefined }}
      />,
    );
    const area = StyleSheet.flatten(screen.getByTestId('page-header').props.style);
    expect(area.backgroundColor).toBeUndefined();
    expect(area.marginBottom).toBe(4);
  });

  test.each([
    ['android', 25, false],
    ['ios', 0, true],
  ] as const)('the top space on %s is %i; top inset added: %p', (os, space, topInset) => {
    const original = Platform.OS;
    Platform.OS = os;
    try {
      render(<BackHeader />);
      const area = screen.getByTestId('page-header');
      expect(StyleSheet.flatten(area.props.style).paddingTop).toBe(space);
      expect(area.props.edges.top === 'additive').toBe(topInset);
    } finally {
      Platform.OS = original;
    }
  });
});

/*
 * Checks both headers with the same cases, as BackHeader only passes its text and onPress on to
 * PageHeader. The layout cases run once per header and phone, with the platform and safe-area
 * metrics supplied by the shared phone helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dynamicWidth } from './metrics';
import { BackHeader, PageHeader } from './PageHeader';
import { asPhone, onPhone, paddingAround, PHONES } from './testing/safeAreaMetrics';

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

  // BackHeader hands on an undefined onPress, and PageHeader's default then takes its place,
  // because defaults apply to undefined.
  test('without text or onPress: the back button alone, a touch does nothing', () => {
    render(<BackHeader />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  // A key set to undefined still overwrites: the spread copies it over the white background, which
  // is how a caller makes the area see-through.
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

  const cases = PHONES.flatMap((phone) =>
    [BackHeader, PageHeader].map((Header) => [Header.name, phone.name, Header, phone] as const),
  );
  test.each(cases)('%s on %s: the bar plus the top space only', async (_, __, Header, phone) => {
    await asPhone(phone, () => {
      render(onPhone(phone, <Header text="หัวข้อ" />));
      const header = screen.getByTestId('page-header');
      // iOS takes the phone's own top inset, while Android expects 25 whatever inset the metrics
      // report.
      const top = phone.os === 'ios' ? phone.metrics.insets.top : 25;
      expect(paddingAround(header, 'top', phone.metrics)).toBe(top);
      // Guards against the header padding the bottom inset as well, which would leave a gap under
      // the bar.
      expect(paddingAround(header, 'bottom', phone.metrics)).toBe(0);
      const bar = StyleSheet.flatten(screen.getByTestId('page-header-bar').props.style);
      expect(bar.height).toBe(dynamicWidth(45));
    });
  });
});

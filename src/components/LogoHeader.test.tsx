import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLogo } from './icons';
import { LogoHeader } from './LogoHeader';
import { dynamicWidth } from './metrics';

test('logo above the bold black product title; the caller style merges over the margins', () => {
  render(<LogoHeader style={{ marginTop: 0 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('logo-header').props.style)).toMatchObject({
    marginTop: 0,
    marginBottom: dynamicWidth(40),
  });
  expect(screen.UNSAFE_getByProps({ xml: AppLogo }).props).toMatchObject({
    width: dynamicWidth(64),
    height: dynamicWidth(60),
  });
  expect(StyleSheet.flatten(screen.getByText('TAVO JURISTIC').props.style)).toMatchObject({
    fontWeight: '500',
    color: '#000000',
  });
});

/*
 * Renders the header with one margin overridden and reads the result back from the tree. The
 * flattened style shows which value won, and the logo is found by its scaled size.
 */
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
  // The logo is drawn with ids of its own; it is the same drawing otherwise.
  const logo = screen.UNSAFE_getByProps({ width: dynamicWidth(64), height: dynamicWidth(60) });
  // Strips a hyphen and word characters standing right before a quote or closing bracket, so
  // `url(#a-x1)` becomes `url(#a)`. The match holds only while AppLogo has no such endings itself.
  expect(logo.props.xml.replace(/-[A-Za-z0-9_]+(?=[")])/g, '')).toBe(AppLogo);
  expect(logo.props).toMatchObject({
    width: dynamicWidth(64),
    height: dynamicWidth(60),
  });
  expect(StyleSheet.flatten(screen.getByText('TAVO JURISTIC').props.style)).toMatchObject({
    fontWeight: '500',
    color: '#000000',
  });
});

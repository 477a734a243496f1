/*
 * Renders the browser's logo and takes its data URI apart to show that the markup survives
 * encoding.
 */
import { render } from '@testing-library/react-native';

import { AppLogo } from '@/components/icons/logo';

import { SplashLogo } from './SplashLogo.web';

test('the browser draws the logo from its own markup, at its own size', () => {
  const { UNSAFE_root } = render(<SplashLogo />);
  const [image] = UNSAFE_root.findAll((node) => node.type === 'img');
  // encodeURIComponent escapes commas, so the split leaves two parts.
  const [prefix, markup] = String(image.props.src).split(',');
  expect(prefix).toBe('data:image/svg+xml;charset=utf-8');
  expect(decodeURIComponent(markup)).toBe(AppLogo);
  expect(image.props).toMatchObject({ width: 66, height: 61 });
});

import { render, screen } from '@testing-library/react-native';

import { PAD_PAGE_STYLE, SignatureCanvas } from './signatureCanvas';

// The web view is the setup's stand-in: a view that keeps the props it was given.
const padPage = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onMessage === 'function')[0];
const message = (data: string) => padPage().props.onMessage({ nativeEvent: { data } });

test("the pad's page has no chrome of its own, and its strokes and drawing reach the screen", () => {
  const handlers = { onSignature: jest.fn(), onStrokeBegin: jest.fn(), onStrokeEnd: jest.fn() };
  render(<SignatureCanvas {...handlers} />);
  // The page drawn carries the style that hides the pad's own footer, buttons and frame.
  expect(padPage().props.source.html).toContain(PAD_PAGE_STYLE);
  message('BEGIN');
  expect(handlers.onStrokeBegin).toHaveBeenCalledTimes(1);
  message('END');
  expect(handlers.onStrokeEnd).toHaveBeenCalledTimes(1);
  message('data:image/png;base64,iVBORw0KGgo=');
  expect(handlers.onSignature).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');
  message('EMPTY');
  expect(handlers.onSignature).toHaveBeenCalledTimes(1);
});

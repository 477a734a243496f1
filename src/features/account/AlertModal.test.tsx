/*
 * Renders the alert with and without its texts and handlers, and checks what is drawn and what a
 * press on its one button calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertModal } from './AlertModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows title, description and one "ตกลง" button that calls onConfirm', () => {
  const onConfirm = jest.fn();
  render(
    <AlertModal
      isVisible
      title="เกิดข้อผิดพลาด"
      desc={'เกิดข้อผิดพลาด\nกรุณาลองใหม่อีกครั้ง'}
      onConfirm={onConfirm}
    />,
  );
  expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
  expect(screen.getByText('เกิดข้อผิดพลาด\nกรุณาลองใหม่อีกครั้ง')).toBeTruthy();
  fireEvent.press(screen.getByText('ตกลง'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('empty texts draw no line; missing handlers do nothing', () => {
  render(<AlertModal isVisible />);
  fireEvent.press(screen.getByText('ตกลง'));
  // An empty title and description both render null, so the button is the one child left in the
  // card.
  expect(screen.getByTestId('alert-modal').children).toHaveLength(1);
});

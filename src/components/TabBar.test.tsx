/*
 * Checks the TabBar's animated underline, its bold active title, its touches and when it takes new
 * titles. Fake timers stop the underline at chosen moments, and underline and isBold read what is
 * drawn from the flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TabBar } from './TabBar';

const TITLES = ['รายชื่อ', 'แชท'];

function underline(index: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`tab-${index}`).props.style);
  return [style.borderBottomColor, style.borderBottomWidth];
}
function isBold(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style).fontWeight === '500';
}
/**
 * An underline is compared as a pair of colour and width, with the colour in the rgba form that
 * the animation produces.
 */
const INACTIVE = ['rgba(255, 246, 218, 1)', 2];
const ACTIVE = ['rgba(243, 190, 34, 1)', 3];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabBar', () => {
  // Even a tab that is active from the start begins with the inactive look and grows from there.
  // At 200 ms the width lies between 2 and 3; at 200 + 250 = 450 ms the 400 ms are over.
  test('the active tab grows its underline over 400 ms', () => {
    render(<TabBar data={TITLES} />);
    expect(underline(0)).toEqual(INACTIVE);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(underline(0)[1]).toBeGreaterThan(2);
    expect(underline(0)[1]).toBeLessThan(3);
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(underline(0)).toEqual(ACTIVE);
    expect(underline(1)).toEqual(INACTIVE);
    expect(isBold('รายชื่อ')).toBe(true);
    expect(isBold('แชท')).toBe(false);
    expect([0, 1].map((i) => screen.getByTestId(`tab-${i}`).props['aria-selected'])).toEqual([
      true,
      false,
    ]);
  });

  // No index equals -1, so every tab stays inactive.
  test('activeIndex -1 marks no tab', () => {
    render(<TabBar data={TITLES} activeIndex={-1} />);
    act(() => {
      jest.runAllTimers();
    });
    expect([underline(0), underline(1)]).toEqual([INACTIVE, INACTIVE]);
    expect(TITLES.map(isBold)).toEqual([false, false]);
  });

  test('a touch dismisses the keyboard before setActive, also on the active tab', () => {
    // Both mocks write to this one list, which is what proves the order between them.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const setActive = jest.fn((i: number) => order.push(`set ${i}`));
    render(<TabBar data={TITLES} activeIndex={0} setActive={setActive} />);
    fireEvent.press(screen.getByTestId('tab-1-button'));
    fireEvent.press(screen.getByTestId('tab-0-button'));
    expect(order).toEqual(['dismiss', 'set 1', 'dismiss', 'set 0']);
    dismiss.mockRestore();
  });

  // The strip reuses its row while activeIndex stays the same, so the first rerender changes
  // nothing. Going from 0 to 1 rebuilds the row, and the first tab redraws because it turns
  // inactive.
  test('keeps the titles of its creation until the active tab changes', () => {
    const { rerender } = render(<TabBar data={TITLES} activeIndex={0} />);
    rerender(<TabBar data={['อ่านแล้ว (1)', 'ยังไม่อ่าน (2)']} activeIndex={0} />);
    expect(screen.getByText('รายชื่อ')).toBeTruthy();
    rerender(<TabBar data={['อ่านแล้ว (1)', 'ยังไม่อ่าน (2)']} activeIndex={1} />);
    expect(screen.getByText('อ่านแล้ว (1)')).toBeTruthy();
  });

  // A changed key makes React mount a fresh strip, so the new titles show although the active tab
  // is still 0.
  test('a strip with a new identity shows new titles at once', () => {
    const { rerender } = render(
      <View>
        <TabBar key="1-2" data={['a (1)', 'b (2)']} />
      </View>,
    );
    rerender(
      <View>
        <TabBar key="2-1" data={['a (2)', 'b (1)']} />
      </View>,
    );
    expect(screen.getByText('a (2)')).toBeTruthy();
  });

  test('without data: an empty row', () => {
    render(<TabBar />);
    expect(screen.getByTestId('tab-bar').children).toHaveLength(0);
  });
});

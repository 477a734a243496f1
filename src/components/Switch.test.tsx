/*
 * Checks where the Switch puts its knob, which colours it shows, and what it asks of its owner
 * when touched. Fake timers drive the animations: settle runs them to their end, while advancing
 * the clock by hand catches them midway. The helpers read the flattened styles of the rendered
 * parts, so the checks see the values on screen at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switch } from './Switch';

/**
 * Timer callbacks update animated views, so they run inside act. Call this before reading a final
 * position or colour.
 */
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

/**
 * Reads the first transform entry, so translateX has to stay first in the carrier's list.
 */
function knobX(): number {
  const style = StyleSheet.flatten(screen.getByTestId('switch-carrier').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
}

function track() {
  return StyleSheet.flatten(screen.getByTestId('switch-track').props.style);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  // With the default sizes the knob rests at -14 when off and at 27 / 4 = 6.75 when on.
  test.each([
    [false, -14, 'rgba(130, 130, 130, 1)'],
    [true, 6.75, 'rgba(243, 190, 34, 1)'],
  ])('value %p starts with the knob at %p on its track colour', (value, offset, colour) => {
    render(<Switch value={value} />);
    settle();
    expect(knobX()).toBeCloseTo(offset);
    expect(track()).toMatchObject({
      width: 51,
      height: 31,
      padding: 4,
      borderRadius: 27,
      opacity: 1,
    });
    expect(track().backgroundColor).toBe(colour);
  });

  // The value prop stays false throughout, so the final 6.75 comes from the touch alone.
  test('automatic: a touch moves the knob, then asks; an owner that ignores it leaves it moved', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} />);
    settle();
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    settle();
    expect(knobX()).toBeCloseTo(6.75);
  });

  // The same touch leaves the knob at -14 here, and only the rerender with a new value moves it.
  test('manual: a touch only asks; the knob moves when the owner changes value', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <Switch manualHandleSwitch value={false} onValueChange={onValueChange} />,
    );
    settle();
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(knobX()).toBeCloseTo(-14);
    rerender(<Switch manualHandleSwitch value onValueChange={onValueChange} />);
    settle();
    expect(knobX()).toBeCloseTo(6.75);
  });

  test('a value changed from outside fades both colours in 200 ms', () => {
    // Black and white replace the default knob colours, which are the same for on and off and
    // would hide the fade.
    const colours = { circleActiveColor: '#000000', circleInActiveColor: '#FFFFFF' };
    const knob = () =>
      StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).backgroundColor;
    const { rerender } = render(<Switch value={false} {...colours} />);
    settle();
    rerender(<Switch value {...colours} />);
    act(() => {
      // Halfway through the 200 ms the track matches neither end colour and the knob has left
      // white.
      jest.advanceTimersByTime(100);
    });
    expect(track().backgroundColor).not.toBe('rgba(130, 130, 130, 1)');
    expect(track().backgroundColor).not.toBe('rgba(243, 190, 34, 1)');
    expect(knob()).not.toBe('rgba(255, 255, 255, 1)');
    act(() => {
      // 100 + 120 = 220 ms, just past the end of the fade.
      jest.advanceTimersByTime(120);
    });
    expect(track().backgroundColor).toBe('rgba(243, 190, 34, 1)');
    expect(knob()).toBe('rgba(0, 0, 0, 1)');
  });

  test('asks for the opposite of value, also when on', () => {
    const onValueChange = jest.fn();
    render(<Switch value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  // Being disabled changes the opacity and blocks touches, but the position and colour still
  // follow value.
  test('disabled and on: knob right, yellow track at 0.2, touches ignored', () => {
    const onValueChange = jest.fn();
    render(<Switch disabled value onValueChange={onValueChange} />);
    settle();
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(knobX()).toBeCloseTo(6.75);
    expect(track().opacity).toBe(0.2);
    expect(track().backgroundColor).toBe('rgba(243, 190, 34, 1)');
  });

  // A radius of 0 counts as not given and falls back to the knob size, 27 by default. With
  // circleSize 20 and no radius the corner is 20.
  test.each([
    [{ switchBorderRadius: 0 }, 27],
    [{ switchBorderRadius: 5 }, 5],
    [{ circleSize: 20 }, 20],
  ])('%p gives a corner radius of %i', (props, radius) => {
    render(<Switch {...props} />);
    expect(track().borderRadius).toBe(radius);
  });

  // 30 / 3 = 10.
  test('the knob offset when on is circleSize / switchPx', () => {
    render(<Switch value circleSize={30} switchPx={3} />);
    settle();
    expect(knobX()).toBeCloseTo(10);
  });

  // The margin survives because the switch sets none itself; width and opacity are overwritten by
  // its own.
  test('containerStyle cannot override its own size or opacity', () => {
    render(<Switch containerStyle={{ width: 200, opacity: 0.9, margin: 3 }} />);
    expect(track()).toMatchObject({ width: 51, opacity: 1, margin: 3 });
  });
});

/*
 * Checks `Button` through what it renders: the flattened style of its root, the colour of its
 * label, and the order and presence of spinner, icon and text. Presses are fired at the element
 * with the button role, so the tests also cover when `onPress` may run. Each test renders its own
 * button, and nothing is shared between them but the style helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, View } from 'react-native';

import { Button } from './Button';

type Node = ReturnType<typeof screen.getByRole>;

/**
 * Merges the root's style array into one object in which later entries win. It reads the current
 * screen, so call it after `render`.
 */
function rootStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  test('a primary button: yellow fill and border, black label, full width, radius 6', () => {
    const onPress = jest.fn();
    render(<Button text="ตกลง" onPress={onPress} />);
    expect(rootStyle()).toMatchObject({
      backgroundColor: '#F3BE22',
      borderColor: '#F3BE22',
      borderWidth: 1,
      padding: 8,
      width: '100%',
      borderRadius: 6,
      opacity: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('ตกลง').props.style).color).toBe('#000000');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('border + danger with a border colour: grey border, red label, no fill', () => {
    render(<Button text="ลบ" type="border" danger borderColor="#EDEBE9" />);
    expect(rootStyle()).toMatchObject({ borderColor: '#EDEBE9', backgroundColor: 'transparent' });
    expect(StyleSheet.flatten(screen.getByText('ลบ').props.style).color).toBe('#DB2323');
  });

  test('textColor and style win over the colour table', () => {
    render(<Button text="x" textColor="#FFFFFF" style={{ backgroundColor: 'blue', width: 10 }} />);
    expect(rootStyle()).toMatchObject({ backgroundColor: 'blue', width: 10 });
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe('#FFFFFF');
  });

  // Both states block the press and dim the button; only `loading` adds the spinner, which is what
  // the third column says.
  test.each([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('%s: no press, opacity 0.5', (_name, props, spinner) => {
    const onPress = jest.fn();
    render(<Button text="go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(rootStyle().opacity).toBe(0.5);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
  });

  test('spinner, icon and label come in that order', () => {
    render(<Button text="label" loading icon={<View testID="icon" />} />);
    // The test on a string `type` keeps host elements only; without it a component and its host
    // view could both match one testID and double a mark. The matches come in tree order, which is
    // the order being checked.
    const marks = screen
      .getByRole('button')
      .findAll(
        (n: Node) =>
          typeof n.type === 'string' &&
          (n.props.testID === 'button-spinner' ||
            n.props.testID === 'icon' ||
            n.props.children === 'label'),
      )
      .map((n: Node) => n.props.testID ?? 'label');
    expect(marks).toEqual(['button-spinner', 'icon', 'label']);
  });

  test('an empty text with an icon shows the icon alone', () => {
    render(<Button text="" icon={<View testID="only-icon" />} />);
    expect(screen.getByTestId('only-icon')).toBeTruthy();
    expect(screen.getByRole('button').findAll((n: Node) => String(n.type) === 'Text')).toHaveLength(
      0,
    );
  });

  test('a circle of width "24px" is 24 by 24 with radius 24', () => {
    // The radius follows the full width, 24, not half of it, and the height is taken from the
    // width.
    render(<Button shape="circle" width="24px" />);
    expect(rootStyle()).toMatchObject({ width: 24, height: 24, borderRadius: 24 });
  });
});

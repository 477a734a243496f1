/*
 * Pins down how AppText turns its props into a native text: default style, size and weight rules,
 * which setting wins, and what odd children draw as. Style checks go through `styleOf`, which
 * finds a text by its content and flattens its style. Sizes are compared with `normalize` of the
 * design size, so the tests hold whatever the screen metrics are.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { normalize } from './metrics';

/**
 * The style prop may be a nested array; flattening lets later entries override earlier ones, which
 * gives the values that are really drawn.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText', () => {
  test('defaults: size 14 normalized, weight 400, dark grey, Orsa-Medium, no font scaling', () => {
    render(<AppText>hello</AppText>);
    const node = screen.getByText('hello');
    expect(node.props.allowFontScaling).toBe(false);
    expect(node.props.ellipsizeMode).toBe('tail');
    expect(styleOf('hello')).toMatchObject({
      fontFamily: 'Orsa-Medium',
      fontSize: normalize(14),
      fontWeight: '400',
      color: '#35363A',
    });
  });

  // Zero and NaN are unusable sizes and fall back to the default 14. The second column is the
  // design size before normalizing.
  test.each([
    [0, 14],
    [Number.NaN, 14],
    [20, 20],
  ])('fontSize %p draws at normalize(%i)', (fontSize, design) => {
    render(<AppText fontSize={fontSize}>t</AppText>);
    expect(styleOf('t').fontSize).toBe(normalize(design));
  });

  // `bold` alone means 500, not the usual 700, and an explicit `fontWeight` beats it.
  test.each([
    [{ bold: true }, '500'],
    [{ bold: true, fontWeight: '600' as const }, '600'],
    [{ fontWeight: '300' as const }, '300'],
  ])('weight of %p is %s', (props, weight) => {
    render(<AppText {...props}>w</AppText>);
    expect(styleOf('w').fontWeight).toBe(weight);
  });

  test('style wins over colour and size', () => {
    render(
      <AppText color="#F3BE22" fontSize={20} style={{ color: 'red', fontSize: 3 }}>
        s
      </AppText>,
    );
    // A size given through `style` is used as it is: 3 stays 3 and does not pass through
    // `normalize`.
    expect(styleOf('s')).toMatchObject({ color: 'red', fontSize: 3 });
  });

  test('a nested text keeps its own colour', () => {
    render(
      <AppText>
        outer <AppText color="#DB2323">inner</AppText>
      </AppText>,
    );
    expect(styleOf('inner').color).toBe('#DB2323');
  });

  test('touch handlers reach the text', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <AppText onPress={onPress} onLongPress={onLongPress}>
        tap
      </AppText>,
    );
    fireEvent.press(screen.getByText('tap'));
    // Fires the `onLongPress` handler by event name, separately from the press, so each handler is
    // expected to run once.
    fireEvent(screen.getByText('tap'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // A server may send a record or a list where a text is due: it draws as nothing instead of
  // taking the screen down.
  test.each([
    ['a record', { a: 1 }, ''],
    ['a list of records', [{ a: 1 }, { b: 2 }], ''],
    ['a number', 4242, '4242'],
    ['true', true, ''],
    ['false', false, ''],
    ['null', null, ''],
    ['a text', 'สวัสดี', 'สวัสดี'],
  ])('a child that is %s draws as %p', (_, child, shown) => {
    // The cast lets values the types forbid reach the component, as server data can at run time.
    // The lookup uses the test ID because several cases draw no text to search for. An exact match
    // matters too, since an empty expected text would otherwise prove little.
    render(<AppText testID="t">{child as string}</AppText>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  // React throws on a plain object as a child, so the record has to be dropped at both levels
  // while its neighbours stay in order.
  test('beside texts and nested texts, a record draws as nothing and the rest as before', () => {
    const record = { a: 1 } as unknown as string;
    render(
      <AppText testID="outer">
        {'พบ '}
        {record}
        <AppText testID="inner" color="#DB2323">
          {record}
          {3}
        </AppText>
        {' รายการ'}
      </AppText>,
    );
    // The outer content includes the nested text: the first piece, then 3 from the inner element,
    // then the last piece, with both records leaving no trace.
    expect(screen.getByTestId('outer')).toHaveTextContent('พบ 3 รายการ', { exact: true });
    expect(screen.getByTestId('inner')).toHaveTextContent('3', { exact: true });
    // Dropping a child must not cost the nested text its own colour.
    expect(styleOf('3').color).toBe('#DB2323');
  });
});

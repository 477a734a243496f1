/*
 * Checks `InputField` in its two layouts: the plain input, and the field that opens a list in a
 * modal. The first group looks at placeholder, status colours, icons, reset and password; the
 * second opens the overlay, chooses rows and closes it again in several ways. The list tests share
 * a rhythm: press the frame, await `finishFades`, then look at the overlay. Window measurement is
 * mocked with a fixed frame, which is where the expected positions come from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, TextInput as NativeTextInput } from 'react-native';

import {
  ArrowDown,
  CloseCircle,
  ExclaimtionRed,
  Eye,
  EyeClose,
  SuccessCircleSuccess,
} from './icons';
import { InputField } from './InputField';
import { normalize } from './metrics';
import { finishFades } from './testing/finishFades';

// The mock reports its frame at once, inside the call, so a press opens the list without waiting
// for a native measurement. The expected left 15, top 700 and width 290 below are these numbers.
jest.mock('./windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (f: object) => void) =>
    onFrame({ x: 15, y: 700, width: 290, height: 45 }),
}));

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Reads the merged style of the one element with this testID; it throws when there is none or more
 * than one.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives undefined when no icon is drawn. Use it only while the list is closed: with the list open,
 * the field and its copy may both draw an icon under this testID, and the query throws on two
 * matches.
 */
const iconXml = () => screen.queryByTestId('input-field-icon')?.props.xml;

// The fades run on timers, so each test takes fake ones and hands the real ones back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputField, input mode', () => {
  // The label stands in only when no placeholder is given. An empty string counts as given, so the
  // second row shows nothing rather than the label.
  test.each([
    [{ label: 'รหัสผ่านเดิม' }, 'รหัสผ่านเดิม'],
    [{ label: 'รหัสผ่านเดิม', placeholder: '' }, ''],
    [{ placeholder: 'อีเมล' }, 'อีเมล'],
  ])('placeholder of %p is %p', (props, shown) => {
    render(<InputField {...props} />);
    expect(screen.getByTestId('input-field-input').props.placeholder).toBe(shown);
  });

  // The mark is part of the label row, so `required` without a label draws nothing.
  test.each([
    [{ label: 'ชื่อ', required: true }, true],
    [{ required: true }, false],
    [{ label: 'ชื่อ' }, false],
  ])('required mark for %p: %p', (props, star) => {
    render(<InputField {...props} />);
    expect(screen.queryByTestId('input-field-required') !== null).toBe(star);
  });

  // Only an error recolours the typed text. A warning colours border and message but has no icon,
  // and the message takes the same colour as the border in all four rows.
  test.each([
    ['warning', '#F3BE22', '#000000', undefined],
    ['success', '#7AB956', '#000000', SuccessCircleSuccess],
    ['error', '#DB2323', '#DB2323', ExclaimtionRed],
    [undefined, '#BDBDBD', '#000000', undefined],
  ])('status %p: border %s, text %s', (status, border, text, icon) => {
    render(<InputField status={status} statusMessage="ข้อความ" />);
    expect(style('input-field-frame').borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByTestId('input-field-input').props.style).color).toBe(
      text,
    );
    expect(StyleSheet.flatten(screen.getByText('ข้อความ').props.style).color).toBe(border);
    expect(iconXml()).toBe(icon);
  });

  test('statusMessageColor wins over the status colour', () => {
    render(<InputField status="error" statusMessage="m" statusMessageColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByText('m').props.style).color).toBe('#123456');
  });

  test('a password shows the eye; a touch unmasks; an error replaces the eye', () => {
    const { rerender } = render(<InputField secureTextEntry value="secret" />);
    expect(screen.getByTestId('input-field-input').props.secureTextEntry).toBe(true);
    expect(iconXml()).toBe(Eye);
    fireEvent.press(screen.getByTestId('input-field-eye'));
    expect(screen.getByTestId('input-field-input').props.secureTextEntry).toBe(false);
    expect(iconXml()).toBe(EyeClose);
    // The field was unmasked just before, and the rerender keeps that state; the error still takes
    // the icon's place, so the eye is gone while the status lasts.
    rerender(<InputField secureTextEntry value="secret" status="error" />);
    expect(screen.queryByTestId('input-field-eye')).toBeNull();
    expect(iconXml()).toBe(ExclaimtionRed);
  });

  test('reset calls onChangeText("") then onReset, and shows only with a value', () => {
    // One shared list records both callbacks, which proves their order; two separate mocks would
    // show only that each was called.
    const calls: string[] = [];
    const { rerender } = render(
      <InputField
        resetButton
        value=""
        onChangeText={(t) => calls.push(`change ${JSON.stringify(t)}`)}
      />,
    );
    expect(screen.queryByTestId('input-field-reset')).toBeNull();
    rerender(
      <InputField
        resetButton
        value="abc"
        onChangeText={(t) => calls.push(`change ${JSON.stringify(t)}`)}
        onReset={() => calls.push('reset')}
      />,
    );
    expect(iconXml()).toBe(CloseCircle);
    fireEvent.press(screen.getByTestId('input-field-reset'));
    expect(calls).toEqual(['change ""', 'reset']);
  });

  test('typing calls onChangeText; editable false is ignored, disabled stops editing', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <InputField editable={false} onChangeText={onChangeText} autoCapitalize="none" />,
    );
    const input = screen.getByTestId('input-field-input');
    // `editable={false}` was passed above, yet the input stays editable because only `disabled`
    // counts.
    expect(input.props.editable).toBe(true);
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.allowFontScaling).toBe(false);
    fireEvent.changeText(input, 'hi');
    expect(onChangeText).toHaveBeenCalledWith('hi');
    // Error status, reset button and value are all set here to show that `disabled` beats them:
    // the border turns grey and no icon is left.
    rerender(<InputField disabled status="error" resetButton value="x" />);
    expect(screen.getByTestId('input-field-input').props.editable).toBe(false);
    expect(screen.getByTestId('input-field-input').props.selectTextOnFocus).toBe(false);
    expect(style('input-field-frame')).toMatchObject({
      borderColor: '#828282',
      backgroundColor: '#BFBBBA',
    });
    expect(iconXml()).toBeUndefined();
  });

  test('the frame: height normalize(45), radius 10, white', () => {
    // The height is compared with `normalize(45)` and not with a plain 45, since the drawn value
    // depends on the scaling.
    render(<InputField />);
    expect(style('input-field-frame')).toMatchObject({
      height: normalize(45),
      borderRadius: 10,
      borderWidth: 1,
      paddingLeft: 10,
      backgroundColor: '#fff',
    });
  });
});

/**
 * Mixes both item forms, plain strings and a record with a title, so that the rows have to handle
 * each.
 */
const ITEMS = ['aaa', { title: 'bbb', id: 2 }, 'ccc'];

/**
 * Asks the native modal whether it is visible, which still works when the list itself is not drawn
 * because there are no items.
 */
function overlayOpen() {
  return screen.UNSAFE_getByType(Modal).props.visible === true;
}

describe('InputField, list modes', () => {
  test('the list opens as an overlay over the field, in the modal, and toggles', async () => {
    render(<InputField mode="dropdown" items={ITEMS} value="" label="ขนส่ง" />);
    expect(screen.queryByTestId('input-field-list')).toBeNull();
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    expect(overlayOpen()).toBe(true);
    // Searching inside the modal proves that the list is drawn there; a search of the whole screen
    // would also find one placed beside the field.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(
      modal.findAll((n: Node) => n.props.testID === 'input-field-list').length,
    ).toBeGreaterThan(0);
    expect(style('input-field-overlay-copy')).toMatchObject({
      position: 'absolute',
      left: 15,
      top: 700,
      width: 290,
    });
    // always below the field, even near the bottom of the screen
    expect(style('input-field-list')).toMatchObject({
      left: 15,
      top: 700 + 45 + normalize(5),
      width: 290,
      maxHeight: normalize(190),
      borderRadius: 20,
      backgroundColor: '#fcfcfc',
    });
    // The field and its copy in the overlay each have an arrow, and both must be turned while the
    // list is open.
    for (const arrow of screen.getAllByTestId('input-field-arrow')) {
      const icon = arrow.findAll((n: Node) => n.props.xml === ArrowDown)[0];
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        transform: [{ rotate: '180deg' }],
      });
    }
    fireEvent.press(screen.getByTestId('input-field-overlay-area'));
    await finishFades();
    expect(screen.queryByTestId('input-field-list')).toBeNull();
  });

  // With nothing to choose, a dropdown has no reason to open. An autocomplete differs, as the next
  // test shows, because its copy can still be typed in.
  test('a dropdown with no items ignores touches and shows no arrow', async () => {
    render(<InputField mode="dropdown" items={[]} />);
    expect(screen.queryByTestId('input-field-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    expect(screen.queryByTestId('input-field-overlay-copy')).toBeNull();
  });

  test('an autocomplete with no items opens the copy alone', async () => {
    const onChangeText = jest.fn();
    render(<InputField mode="autocomplete" items={[]} value="ab" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    expect(screen.getByTestId('input-field-overlay-copy')).toBeTruthy();
    expect(screen.queryByTestId('input-field-list')).toBeNull();
    // Typing happens in the copy, which reports to the same `onChangeText` as the field. The test
    // never feeds 'abc' back, since it checks only the report.
    const copy = screen.getByTestId('input-field-overlay-input');
    expect(copy.props.value).toBe('ab');
    expect(copy.props.selectTextOnFocus).toBe(true);
    fireEvent.changeText(copy, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  test('choosing a row reports its index, closes the list and highlights by position', async () => {
    const onSelect = jest.fn();
    const { rerender } = render(<InputField mode="dropdown" items={ITEMS} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    expect(screen.getByText('bbb')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-field-row-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    await finishFades();
    expect(overlayOpen()).toBe(false);
    // All three items are replaced after row 2 was chosen. The highlight stays on the third row,
    // now 'z', because the component remembers a position and not an item.
    rerender(<InputField mode="dropdown" items={['x', 'y', 'z']} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    const backgrounds = [0, 1, 2].map((i) => style(`input-field-row-${i}`).backgroundColor);
    expect(backgrounds).toEqual(['#FFFFFF', '#FFFFFF', 'rgba(243,190,34,0.2)']);
  });

  test('reset replaces the arrow, calls onChangeText("") then onReset and clears the highlight', async () => {
    const calls: string[] = [];
    // `as const` keeps `mode` a literal type; as a plain string it would not fit the prop once the
    // object is spread.
    const props = {
      mode: 'dropdown' as const,
      items: ITEMS,
      resetButton: true,
      onChangeText: (t: string) => calls.push(`change ${JSON.stringify(t)}`),
      onReset: () => calls.push('reset'),
    };
    const { rerender } = render(<InputField {...props} value="" />);
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    fireEvent.press(screen.getByTestId('input-field-row-0'));
    await finishFades();
    // Plays the caller's part: choosing a row reports only an index, so the new value has to come
    // in from outside. With a value present, the reset button takes the arrow's place.
    rerender(<InputField {...props} value="aaa" />);
    expect(screen.queryByTestId('input-field-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('input-field-reset'));
    expect(calls).toEqual(['change ""', 'reset']);
    // Reopening shows that the reset also dropped the highlight that choosing row 0 had set.
    rerender(<InputField {...props} value="" />);
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    expect(style('input-field-row-0').backgroundColor).toBe('#FFFFFF');
  });

  test('the shown value and the placeholder colours', () => {
    const { rerender } = render(<InputField mode="dropdown" items={ITEMS} label="ขนส่ง" />);
    // The same words appear twice, first as the label and then as the placeholder, hence index 1.
    expect(StyleSheet.flatten(screen.getAllByText('ขนส่ง')[1].props.style)).toMatchObject({
      color: '#A8A6A6',
      fontWeight: '400',
    });
    // `bold` is set, yet the shown value keeps weight 400: the list layout fixes the weight of its
    // text.
    rerender(
      <InputField mode="dropdown" items={ITEMS} label="ขนส่ง" value="Kerry" status="error" bold />,
    );
    expect(StyleSheet.flatten(screen.getByText('Kerry').props.style)).toMatchObject({
      color: '#DB2323',
      fontWeight: '400',
    });
  });

  // The prop is typed as a string, but these rows pass other values at run time. A number is shown
  // as its digits; a record, a list, `true` and null are shown as empty.
  test.each([
    ['a record', { a: 1 }, ''],
    ['a list', [{ a: 1 }], ''],
    ['a number', 4242, '4242'],
    ['true', true, ''],
    ['null', null, ''],
  ])('a value that is %s shows as %p in both layouts', (_, value, shown) => {
    const given = value as unknown as string;
    const { rerender } = render(<InputField value={given} placeholder="ชื่อ" />);
    expect(screen.UNSAFE_getByType(NativeTextInput).props.value).toBe(shown);
    rerender(<InputField mode="dropdown" items={ITEMS} value={given} placeholder="ชื่อ" />);
    // An empty shown value gives way to the placeholder.
    expect(screen.getByText(shown === '' ? 'ชื่อ' : shown)).toBeTruthy();
  });

  test('a disabled dropdown is read-only but still selectable', async () => {
    const onSelect = jest.fn();
    render(
      <InputField mode="dropdown" items={ITEMS} disabled disableColor="#fff" onSelect={onSelect} />,
    );
    expect(style('input-field-frame')).toMatchObject({
      backgroundColor: '#fff',
      borderColor: '#828282',
    });
    expect(screen.queryByTestId('input-field-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    // `disableColor` reaches only the field. The copy keeps the default disabled grey, so the two
    // backgrounds differ.
    expect(style('input-field-overlay-copy').backgroundColor).toBe('#BFBBBA');
    expect(screen.getByTestId('input-field-overlay-input').props.editable).toBe(false);
    // Disabling stops the typing but not the list: a row can still be chosen, and its index is
    // reported.
    fireEvent.press(screen.getByTestId('input-field-row-1'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  test('a drag while the copy has the focus dismisses the keyboard', async () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    render(<InputField mode="autocomplete" items={ITEMS} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    fireEvent(screen.getByTestId('input-field-overlay-input'), 'focus', {});
    expect(onFocus).toHaveBeenCalled();
    const { Keyboard } = jest.requireActual('react-native');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The scroll view has no testID, so it is found by a prop that marks it. Its handler is then
    // called directly, within `act` because it sets state.
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    act(() => scroll.props.onScrollBeginDrag());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // No blur event was fired in between, so the count stays at 1 only because the first drag
    // itself marked the copy as no longer focused.
    act(() => scroll.props.onScrollBeginDrag());
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // The two decisions are separate: the password setting picks the layout, while `mode` still
  // picks the arrow.
  test('secureTextEntry forces the input layout, the accessory still follows mode', async () => {
    render(<InputField mode="dropdown" secureTextEntry items={ITEMS} />);
    expect(screen.getByTestId('input-field-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('input-field-arrow')).toBeTruthy();
    // the input layout has no list: its arrow opens nothing and stays unturned
    fireEvent.press(screen.getByTestId('input-field-arrow'));
    await finishFades();
    const icon = screen.getByTestId('input-field-icon');
    expect(StyleSheet.flatten(icon.props.style)?.transform).toBeUndefined();
  });

  test.each([
    ['autocomplete', 1],
    ['dropdown', 0],
  ] as const)(
    '%s: the copy takes the focus when the fade-in ends (%i times)',
    async (mode, focusCalls) => {
      // The input's `focus` is a mock on the shared prototype, so calls from earlier tests must be
      // cleared before counting.
      const focus = (NativeTextInput.prototype as unknown as { focus: jest.Mock }).focus;
      focus.mockClear();
      render(<InputField mode={mode} items={ITEMS} />);
      fireEvent.press(screen.getByTestId('input-field-frame'));
      // Focus must wait for the end of the fade-in; right after the press there is no call yet in
      // either mode.
      expect(focus).not.toHaveBeenCalled();
      await finishFades();
      expect(focus).toHaveBeenCalledTimes(focusCalls);
    },
  );

  test.each(['overlay-area', 'overlay-copy'])(
    'a touch on the %s closes the list after the caller narrowed the items to none',
    async (target) => {
      // Builds the same field with different items, so the rerender updates the mounted component
      // and its open state survives.
      const field = (items: typeof ITEMS) => (
        <InputField mode="dropdown" items={items} value="a" onChangeText={() => {}} />
      );
      render(field(ITEMS));
      fireEvent.press(screen.getByTestId('input-field-frame'));
      await finishFades();
      screen.rerender(field([]));
      // Losing the items does not close the overlay by itself; it takes a touch, and that touch
      // must work with an empty list.
      expect(overlayOpen()).toBe(true);
      fireEvent.press(screen.getByTestId(`input-field-${target}`));
      await finishFades();
      expect(overlayOpen()).toBe(false);
      // Still empty: a touch on the field opens nothing.
      fireEvent.press(screen.getByTestId('input-field-frame'));
      await finishFades();
      expect(overlayOpen()).toBe(false);
    },
  );

  test('the Android back button closes the list after the items were narrowed to none', async () => {
    const field = (items: typeof ITEMS) => <InputField mode="dropdown" items={items} />;
    render(field(ITEMS));
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    screen.rerender(field([]));
    // React Native calls `onRequestClose` for the Android back button, so calling it stands for
    // the press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    await finishFades();
    expect(overlayOpen()).toBe(false);
  });

  test('a touch on the copy beside its input closes the list', async () => {
    render(<InputField mode="dropdown" items={ITEMS} />);
    fireEvent.press(screen.getByTestId('input-field-frame'));
    await finishFades();
    expect(overlayOpen()).toBe(true);
    // The press goes to the copy's own area and not to the input within it.
    fireEvent.press(screen.getByTestId('input-field-overlay-copy'));
    await finishFades();
    expect(overlayOpen()).toBe(false);
  });
});

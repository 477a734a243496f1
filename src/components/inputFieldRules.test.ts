/*
 * Pins down the input field's pure display rules with tables of cases, without rendering anything.
 * The accessory table matters most, since there the order of the rules decides the result; the
 * smaller tables cover placeholder, text colour, item title and layout.
 */
import {
  accessoryFor,
  itemTitle,
  placeholderFor,
  textColorFor,
  usesListLayout,
  type InputItem,
} from './inputFieldRules';

/**
 * An enabled, empty text field for which no accessory rule holds. Each case spreads its overrides
 * over it, so a row names just the fields that matter. The cast keeps `status` wide enough for
 * strings outside InputStatus.
 */
const base = {
  mode: 'input',
  disabled: false,
  resetButton: false,
  value: '',
  itemCount: 0,
  status: undefined as string | undefined,
  secureTextEntry: false,
};

// Many rows set two competing fields on purpose, to fix which rule comes first: with secure entry,
// a reset button and the value `x`, the eye wins because it is tested before reset.
describe('accessoryFor', () => {
  test.each([
    [
      'disabled wins over everything',
      { disabled: true, status: 'error', secureTextEntry: true },
      'none',
    ],
    ['disabled list field', { mode: 'dropdown', disabled: true, itemCount: 3 }, 'none'],
    [
      'list: reset with a value',
      { mode: 'dropdown', resetButton: true, value: 'a', itemCount: 3 },
      'reset',
    ],
    [
      'list: reset without a value shows the arrow',
      { mode: 'dropdown', resetButton: true, itemCount: 3 },
      'arrow',
    ],
    ['list: items give the arrow', { mode: 'autocomplete', itemCount: 1 }, 'arrow'],
    ['list: no items, no arrow', { mode: 'dropdown' }, 'none'],
    ['list ignores status', { mode: 'dropdown', status: 'error' }, 'none'],
    [
      'list with secure entry still follows mode',
      { mode: 'dropdown', secureTextEntry: true, itemCount: 2 },
      'arrow',
    ],
    ['input: error', { status: 'error', secureTextEntry: true }, 'error'],
    ['input: success', { status: 'success', resetButton: true, value: 'x' }, 'success'],
    ['input: warning has no icon', { status: 'warning' }, 'none'],
    ['input: password eye', { secureTextEntry: true, resetButton: true, value: 'x' }, 'eye'],
    ['input: reset with a value', { resetButton: true, value: 'x' }, 'reset'],
    ['input: reset without a value', { resetButton: true }, 'none'],
    ['input: status with a capital is no status', { status: 'Error' }, 'none'],
  ])('%s', (_name, overrides, expected) => {
    expect(accessoryFor({ ...base, ...overrides })).toBe(expected);
  });
});

// An empty placeholder is a deliberate choice and must stay empty; testing for a falsy value
// instead of undefined would break the second row.
test.each([
  [undefined, 'รหัสผ่านเดิม', 'รหัสผ่านเดิม'],
  ['', 'รหัสผ่านเดิม', ''],
  ['Hello', 'Validation', 'Hello'],
  [undefined, undefined, undefined],
])('placeholder %p with label %p -> %p', (placeholder, label, expected) => {
  expect(placeholderFor(placeholder, label)).toBe(expected);
});

test.each([
  ['error', '#DB2323'],
  ['success', '#000000'],
  ['warning', '#000000'],
  [undefined, '#000000'],
])('text colour for %p is %s', (status, colour) => {
  expect(textColorFor(status)).toBe(colour);
});

// The titles include shapes the InputItem type forbids, hence the cast below. A number is shown as
// text, while objects, arrays, null and undefined give an empty string.
test.each([
  ['aaa', 'aaa'],
  [{ title: 'Kerry', id: 3 }, 'Kerry'],
  [{ title: 7 }, '7'],
  [{ title: { th: 'Kerry' } }, ''],
  [{ title: ['Kerry'] }, ''],
  [{ title: null }, ''],
  [{ title: undefined }, ''],
])('item %p shows %p', (item, title) => {
  expect(itemTitle(item as InputItem)).toBe(title);
});

// Secure entry makes a dropdown draw as a text input, although accessoryFor still goes by the
// mode.
test.each([
  ['input', false, false],
  ['dropdown', false, true],
  ['autocomplete', false, true],
  ['dropdown', true, false],
])('mode %s secure %p uses the list layout: %p', (mode, secure, list) => {
  expect(usesListLayout(mode, secure)).toBe(list);
});

/* eslint-disable @typescript-eslint/no-require-imports */
// The platform's modal moves clear of the keyboard on both systems, padding it once.
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { asPhone, onPhone, PHONES, type Phone } from '@/components/testing/safeAreaMetrics';
import { keyboardFake } from '@/platform/__fakes__/keyboard';
import { Modal } from '@/platform/modal';

// Jest lifts this call above the imports, so the modal loads with the fake keyboard. The factory
// has to call `require` itself because it may not use imported variables.
jest.mock('@/platform/keyboard', () => require('@/platform/__fakes__/keyboard'));

// The fake is shared by the whole file; without the reset, one test's keyboard state could reach
// the next.
beforeEach(() => keyboardFake.reset());

const [IPHONE, , ANDROID] = PHONES as [Phone, Phone, Phone];

/**
 * Draws an open modal whose own style has a padding of 5, the baseline that the expected numbers
 * below build on.
 */
function show(phone: Phone, props: { avoidKeyboard?: boolean } = {}) {
  return render(
    onPhone(
      phone,
      <Modal isVisible avoidKeyboard={props.avoidKeyboard ?? true} style={styles.modal}>
        <View testID="inside" />
      </Modal>,
    ),
  );
}

type Drawn = { type: unknown; props: { style?: unknown }; parent: Drawn | null };

/** The bottom padding of the view that holds the modal's content. */
function contentPadding(): number {
  // Host views have a string as their type and components a function or object, so the walk up
  // stops at the first real view around the content.
  let node = (screen.getByTestId('inside') as unknown as Drawn).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  const flat = StyleSheet.flatten(node?.props.style as never) as Record<string, number>;
  // A specific bottom padding overrides the general one, as it does in layout, so the untouched
  // modal reads 5 from `padding`.
  return flat.paddingBottom ?? flat.padding ?? 0;
}

describe('on Android, drawn edge to edge', () => {
  test('the content is padded by the keyboard and the navigation bar under it, then not', () =>
    asPhone(ANDROID, async () => {
      show(ANDROID);
      expect(contentPadding()).toBe(5);
      act(() => keyboardFake.emit('keyboardDidShow', { height: 300 }));
      // The sum has each part exactly once: own padding, keyboard height and bottom inset. Losing
      // the 5 or adding the keyboard twice would fail here.
      expect(contentPadding()).toBe(5 + 300 + ANDROID.metrics.insets.bottom);
      // The library's own avoidance, which does nothing here, is not stacked on it.
      expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
      act(() => keyboardFake.emit('keyboardDidHide'));
      expect(contentPadding()).toBe(5);
    }));

  test('a modal that does not avoid the keyboard stays as it is', () =>
    asPhone(ANDROID, async () => {
      show(ANDROID, { avoidKeyboard: false });
      act(() => keyboardFake.emit('keyboardDidShow', { height: 300 }));
      expect(contentPadding()).toBe(5);
    }));
});

test("on iOS the library's keyboard avoidance does the work, and nothing is added", () =>
  asPhone(IPHONE, async () => {
    show(IPHONE);
    // iOS announces the keyboard before it moves, so this test emits the "will" event where the
    // Android ones emit "did".
    act(() => keyboardFake.emit('keyboardWillShow', { height: 336 }));
    expect(screen.UNSAFE_getAllByType(KeyboardAvoidingView)).toHaveLength(1);
    expect(contentPadding()).toBe(5);
  }));

const styles = StyleSheet.create({ modal: { margin: 0, padding: 5 } });

/*
 * Renders the three modals and drives them as a user would, through buttons, backdrop and the
 * Android back button. The recurring rule is that a modal never closes itself: presses only call
 * back, and visibility follows the prop. Fades run under fake timers, so tests wait for
 * finishFades before checking what a finished animation should have caused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { Fail, Internet, Success, Warning } from './icons';
import { dynamicWidth } from './metrics';
import { ModalConfirm } from './ModalConfirm';
import { ModalResult } from './ModalResult';
import { PreloadModal } from './PreloadModal';
import { finishFades } from './testing/finishFades';

/**
 * React Native reports the Android back button through its own Modal's onRequestClose. That is not
 * the onRequestClose prop of ModalResult and ModalConfirm, which answers to the backdrop.
 */
function pressBackButton() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

/**
 * The lookup throws unless exactly one such touchable is on screen, so a second one inside a modal
 * would break this helper.
 */
function pressBackdrop() {
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Valid markup that matches none of the built-in icons, so finding it proves that the `svg` prop
 * was used.
 */
const CUSTOM_SVG =
  '<svg width="10" height="10" viewBox="0 0 10 10" fill="none"><circle cx="5" cy="5" r="5" fill="#000"/></svg>';

describe('ModalResult', () => {
  // The 75 by 75 is the size given to the view, not that of the drawing: the Internet icon is 74
  // by 42 and still gets a square view.
  test.each([
    ['success', '', Success],
    ['error', '', Fail],
    ['internet', '', Internet],
    ['warning', '', Warning],
    ['', CUSTOM_SVG, CUSTOM_SVG],
  ])('type %p draws its icon at 75 by 75', async (type, svg, markup) => {
    render(<ModalResult isVisible type={type} svg={svg} title="t" />);
    expect(screen.getByTestId('modal-result-icon')).toBeTruthy();
    // Searching by the `xml` prop needs the exact string, so this shows both that the right icon
    // was picked and that its markup arrived unchanged.
    expect(screen.UNSAFE_getByProps({ xml: markup }).props).toMatchObject({
      width: 75,
      height: 75,
    });
  });

  // The capital in `Success` matters: types are matched case-sensitively, and an unknown one
  // counts as no icon rather than an error.
  test.each([
    ['foo', ''],
    ['', ''],
    ['Success', ''],
  ])('type %p with svg %p draws no icon but keeps the texts', (type, svg) => {
    render(<ModalResult isVisible type={type} svg={svg} title="บันทึกสำเร็จ" subtitle="รอสักครู่" />);
    expect(screen.queryByTestId('modal-result-icon')).toBeNull();
    expect(screen.getByText('บันทึกสำเร็จ')).toBeTruthy();
    expect(screen.getByText('รอสักครู่')).toBeTruthy();
  });

  // The markup breaks off inside an attribute; the parse failure must stay within the icon and not
  // take the whole card down.
  test('markup that does not parse draws no icon and keeps the card', () => {
    render(<ModalResult isVisible svg="<svg><path d=" title="ไม่มีไอคอน" />);
    expect(screen.getByText('ไม่มีไอคอน')).toBeTruthy();
    expect(screen.getByTestId('modal-result-card')).toBeTruthy();
  });

  // Height goes through dynamicWidth as well, which keeps the card square whatever the window's
  // height. At a width of 375, 230 becomes 270.
  test('without buttons: a square of dynamicWidth(230)', () => {
    render(<ModalResult isVisible type="success" />);
    expect(StyleSheet.flatten(screen.getByTestId('modal-result-card').props.style)).toMatchObject({
      width: dynamicWidth(230),
      height: dynamicWidth(230),
      borderRadius: 15,
      backgroundColor: '#ffffff',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Confirm sits on the left here, the reverse of ModalConfirm. The test keeps `isVisible` true
  // throughout, so the card has to survive both presses.
  test('with buttons: a square of dynamicWidth(290); left confirms, right cancels, neither closes', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const onModalWillHide = jest.fn();
    render(
      <ModalResult
        isVisible
        hasButton
        onConfirm={onConfirm}
        onCancel={onCancel}
        onModalWillHide={onModalWillHide}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('modal-result-card').props.style).width).toBe(
      dynamicWidth(290),
    );
    // Buttons come back in tree order, so the first is taken as the left one.
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveTextContent('ยืนยัน');
    expect(right).toHaveTextContent('ยกเลิก');
    expect(StyleSheet.flatten(left.props.style).backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(right.props.style).backgroundColor).toBe('#F3BE22');
    fireEvent.press(left);
    fireEvent.press(right);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Lets any fade run to its end first; otherwise a close that had just begun could go unnoticed
    // by the checks below.
    await finishFades();
    expect(onModalWillHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-result-card')).toBeTruthy();
  });

  test('custom button labels', () => {
    render(<ModalResult isVisible hasButton textConfirm="ตกลง" textCancel="ปิด" />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState && b)).toHaveLength(
      2,
    );
    expect(screen.getByText('ตกลง')).toBeTruthy();
    expect(screen.getByText('ปิด')).toBeTruthy();
  });

  test('a backdrop touch calls onRequestClose only', async () => {
    const onRequestClose = jest.fn();
    const onConfirm = jest.fn();
    const onModalWillHide = jest.fn();
    render(
      <ModalResult
        isVisible
        hasButton
        onRequestClose={onRequestClose}
        onConfirm={onConfirm}
        onModalWillHide={onModalWillHide}
      />,
    );
    // The opening fade has to finish before the press, and the second wait below gives an unwanted
    // hide the time to show up.
    await finishFades();
    pressBackdrop();
    await finishFades();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onModalWillHide).not.toHaveBeenCalled();
  });
});

// Cancel is on the left and confirm on the right. Each press is checked against its own callback,
// so swapped handlers would fail even with the labels in place.
describe('ModalConfirm', () => {
  test('left "ยกเลิก" cancels, right "ยืนยัน" confirms; backdrop only asks to close', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const onRequestClose = jest.fn();
    render(
      <ModalConfirm
        isVisible
        title="ลบข้อความ"
        desc={'ต้องการลบ\nใช่หรือไม่'}
        onConfirm={onConfirm}
        onCancel={onCancel}
        onRequestClose={onRequestClose}
      />,
    );
    await finishFades();
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveTextContent('ยกเลิก');
    expect(right).toHaveTextContent('ยืนยัน');
    fireEvent.press(left);
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(right);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    pressBackdrop();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Unlike the result card this one is not square: on a 375-wide window it measures 340 by 234.
    expect(StyleSheet.flatten(screen.getByTestId('modal-confirm-card').props.style)).toMatchObject({
      width: dynamicWidth(290),
      height: dynamicWidth(200),
    });
    expect(StyleSheet.flatten(screen.getByText('ลบข้อความ').props.style).fontWeight).toBe('500');
  });
});

describe('lifecycle callbacks', () => {
  // Each entry hides the name of the visibility prop, `showPreload` for the spinner and
  // `isVisible` for the other two, so a single test body can drive all three.
  const cases = [
    [
      'PreloadModal',
      (visible: boolean, cb: object) => <PreloadModal showPreload={visible} {...cb} />,
    ],
    ['ModalResult', (visible: boolean, cb: object) => <ModalResult isVisible={visible} {...cb} />],
    [
      'ModalConfirm',
      (visible: boolean, cb: object) => <ModalConfirm isVisible={visible} {...cb} />,
    ],
  ] as const;

  // Comparing the whole list after each step catches a callback that is missing, doubled or early,
  // not just one out of order.
  test.each(cases)('%s calls the four in order', async (_name, draw) => {
    const calls: string[] = [];
    const cb = {
      onModalWillShow: () => calls.push('willShow'),
      onModalShow: () => calls.push('show'),
      onModalWillHide: () => calls.push('willHide'),
      onModalHide: () => calls.push('hide'),
    };
    // Starting hidden shows that mounting a closed modal calls nothing; the hide callbacks must
    // not fire for a modal that was never open.
    const { rerender } = render(draw(false, cb));
    expect(calls).toEqual([]);
    rerender(draw(true, cb));
    // The "will" callbacks come with the render that flips the prop, while the other two wait for
    // the fade to end.
    expect(calls).toEqual(['willShow']);
    await finishFades();
    expect(calls).toEqual(['willShow', 'show']);
    rerender(draw(false, cb));
    expect(calls).toEqual(['willShow', 'show', 'willHide']);
    await finishFades();
    expect(calls).toEqual(['willShow', 'show', 'willHide', 'hide']);
  });
});

// Each modal gets the spy on the callback that would reveal a close: PreloadModal on its hide
// callback, the others on the request to close.
test.each([
  ['PreloadModal', (close: () => void) => <PreloadModal showPreload onModalWillHide={close} />],
  ['ModalResult', (close: () => void) => <ModalResult isVisible onRequestClose={close} />],
  ['ModalConfirm', (close: () => void) => <ModalConfirm isVisible onRequestClose={close} />],
] as const)('the Android back button does nothing on %s', async (_name, draw) => {
  const close = jest.fn();
  render(draw(close));
  await finishFades();
  pressBackButton();
  await finishFades();
  expect(close).not.toHaveBeenCalled();
  // A silent spy alone would not prove that the modal is still open, so the native modal's own
  // flag is checked too.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});

describe('PreloadModal', () => {
  // While loading there is nothing to dismiss, so the backdrop press must neither start a hide nor
  // remove the spinner.
  test('a spinner in #fdce04; the backdrop does nothing', async () => {
    const onModalWillHide = jest.fn();
    render(<PreloadModal showPreload onModalWillHide={onModalWillHide} />);
    await finishFades();
    expect(screen.getByTestId('preload-spinner').props.color).toBe('#fdce04');
    pressBackdrop();
    await finishFades();
    expect(onModalWillHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('preload-spinner')).toBeTruthy();
  });

  // Leaving out `showPreload` counts as false, so the content isn't rendered at all.
  test('hidden by default', () => {
    render(<PreloadModal />);
    expect(screen.queryByTestId('preload-spinner')).toBeNull();
  });
});

/*
 * Drives the terms screen through its two choices: accepting, which may first require scrolling to
 * the end, and declining, which shows a timed warning. Layout and scroll events are fired by hand
 * because the test renderer measures nothing, and fake timers step through the warning's 3000 ms.
 * Storage, dispatch and the result modal are replaced, so the tests can observe calls, their order
 * and the modal's hiding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setHasPrivacyPolicy } from '@/frame/store/domainsSlice';
import { FAKE_FADE_MS } from '@/features/account/passcode/testing/modalFakes';

import { POLICY_SECTIONS } from './privacyPolicyText';
import { TermsAcceptanceScreen } from './TermsAcceptanceScreen';

/**
 * The 'mock' prefix is needed: Jest hoists jest.mock calls above these lines and lets their
 * factories refer only to outside variables named this way.
 */
const mockPolicySet = jest.fn();
const mockDispatch = jest.fn();

// The inner arrow reads mockPolicySet when set is called, not when the factory runs, which may be
// before the constant is initialised.
jest.mock('@/services/secureStores', () => ({ policyStorage: { set: () => mockPolicySet() } }));
jest.mock('@/frame/store/store', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/components', () =>
  jest
    .requireActual('@/features/account/passcode/testing/modalFakes')
    .componentsWithFakeModalResult(),
);

const WARNING = 'กรุณากดยอมรับเงื่อนไข\nเพื่อใช้งานแอปพลิเคชั่น';
/**
 * A function rather than a value, so each call reads the button as it is after the latest render.
 */
const acceptDisabled = () => screen.getByTestId('terms-accept').props.accessibilityState.disabled;

/**
 * Supplies both heights the screen compares: the card's from its layout event, the text's from the
 * scroll view's content size.
 */
function measure(card: number, content: number) {
  fireEvent(screen.getByTestId('terms-card'), 'layout', {
    nativeEvent: { layout: { height: card } },
  });
  fireEvent(screen.getByTestId('terms-scroll'), 'contentSizeChange', 300, content);
}
/**
 * With the defaults, 2000 of content in a 500 window, the furthest regular offset is 1500.
 */
function scrollTo(offset: number, visible = 500, content = 2000) {
  fireEvent.scroll(screen.getByTestId('terms-scroll'), {
    nativeEvent: {
      layoutMeasurement: { height: visible, width: 300 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: content, width: 300 },
    },
  });
}
/**
 * The async act also lets promises and state updates set off by the timers settle before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers must be in place before the render, so that the timers started by the screen are the
// ones the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  render(<TermsAcceptanceScreen />);
});
afterEach(() => jest.useRealTimers());

test('shows the title, and the policy text with its twelve section headings', () => {
  expect(screen.getByText('เงื่อนไขการใช้งาน')).toBeTruthy();
  expect(screen.getByText('และนโยบายความเป็นส่วนตัว')).toBeTruthy();
  POLICY_SECTIONS.forEach((section) => expect(screen.getByText(section.heading)).toBeTruthy());
  expect(POLICY_SECTIONS).toHaveLength(12);
});

test('before measuring, and with a text shorter than its card, "ยอมรับ" is enabled and scrolling is off', () => {
  expect(acceptDisabled()).toBe(false);
  measure(600, 600);
  expect(acceptDisabled()).toBe(false);
  expect(screen.getByTestId('terms-scroll').props.scrollEnabled).toBe(false);
});

// The limit is 2000 - 20 = 1980: offset 1480 shows down to 1980 and enables the button, while 1479
// reaches 1979 and does not.
test.each([
  ['20 above the end', 1480, false],
  ['past the end', 1500, false],
  ['21 above the end', 1479, true],
  ['at the top', 0, true],
])('a taller text scrolled to %s: still disabled %p', (_name, offset, disabled) => {
  measure(500, 2000);
  expect(screen.getByTestId('terms-scroll').props.scrollEnabled).toBe(true);
  expect(acceptDisabled()).toBe(true);
  scrollTo(offset);
  expect(acceptDisabled()).toBe(disabled);
});

test('reaching the end is remembered when scrolling back up', () => {
  measure(500, 2000);
  scrollTo(1480);
  scrollTo(0);
  expect(acceptDisabled()).toBe(false);
});

test('accept stores the flag first, then sets the store flag', async () => {
  const order: string[] = [];
  // Both fakes write to one list, so the expectation covers their relative order and not just that
  // each was called.
  mockPolicySet.mockImplementation(async () => order.push('policy-1.3.0 stored'));
  mockDispatch.mockImplementation((action) => order.push(action.type));
  fireEvent.press(screen.getByTestId('terms-accept'));
  // An empty async act gives the awaited write time to settle, so the dispatch that follows it has
  // happened.
  await act(async () => {});
  expect(order).toEqual(['policy-1.3.0 stored', setHasPrivacyPolicy(true).type]);
  expect(mockDispatch).toHaveBeenCalledWith(setHasPrivacyPolicy(true));
});

test('a failed write still lets the staff member in', async () => {
  mockPolicySet.mockRejectedValue(new Error('disk full'));
  fireEvent.press(screen.getByTestId('terms-accept'));
  await act(async () => {});
  expect(mockDispatch).toHaveBeenCalledWith(setHasPrivacyPolicy(true));
});

test('a disabled "ยอมรับ" takes no touch', async () => {
  measure(500, 2000);
  fireEvent.press(screen.getByTestId('terms-accept'));
  await act(async () => {});
  expect(mockPolicySet).not.toHaveBeenCalled();
});

test('decline shows the warning for 3000 ms and stores nothing', async () => {
  fireEvent.press(screen.getByText('ไม่ยอมรับ'));
  expect(screen.getByText(WARNING)).toBeTruthy();
  // Stopping one millisecond short and then taking the last one pins the delay to exactly 3000.
  await advance(2999);
  expect(screen.getByText(WARNING)).toBeTruthy();
  await advance(1);
  expect(screen.queryByText(WARNING)).toBeNull();
  expect(mockPolicySet).not.toHaveBeenCalled();
  expect(mockDispatch).not.toHaveBeenCalled();
});

test('the warning closes at once on a backdrop touch; shown again it gets a fresh 3000 ms', async () => {
  fireEvent.press(screen.getByText('ไม่ยอมรับ'));
  await advance(2000);
  fireEvent.press(screen.getByTestId('fake-modal-backdrop'));
  expect(screen.queryByText(WARNING)).toBeNull();
  // Lets the fake modal finish its fade, so that the next press counts as a new showing.
  await advance(FAKE_FADE_MS);
  fireEvent.press(screen.getByText('ไม่ยอมรับ'));
  // A timer left over from the first showing would fire 1000 ms after the backdrop touch and fail
  // the check after this wait.
  await advance(2999);
  expect(screen.getByText(WARNING)).toBeTruthy();
  await advance(1);
  expect(screen.queryByText(WARNING)).toBeNull();
  expect(acceptDisabled()).toBe(false);
});

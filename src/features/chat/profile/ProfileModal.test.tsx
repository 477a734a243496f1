/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEVICE_HEIGHT } from '@/components';
import { toContactRow, type ContactRow } from '@/lib/contacts';
import { openUrl } from '@/platform/linking';

import { ProfileModal, type ProfileModalProps } from './ProfileModal';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`.
// The `jest.fn` around it records the props of every render, which `modalProps` reads back.
jest.mock('@/platform/modal', () => {
  const { Modal } = require('@/platform/__fakes__/modal');
  return { Modal: jest.fn((props: object) => Modal(props)) };
});
// The promise never settles, so a size lookup can't trigger a state change in the middle of a test
// or after it.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => {})) }));
// It has to return a promise, because the card chains `.catch` onto the result.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

const mockOpenUrl = openUrl as jest.Mock;
/**
 * Gives the props of the latest modal render, so a card must have been rendered first. It reaches
 * handlers and styles that have no element of their own to query.
 */
const modalProps = () =>
  (jest.requireMock('@/platform/modal').Modal as jest.Mock).mock.calls.at(-1)[0];

/**
 * Top and bottom differ, so a mix-up of the two would show in the safe-area test.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * The units are deliberately out of order, and "9/1" would come last in plain string order
 * ("12/1", "12/3", "9/1"). Expecting it first shows that the unit numbers are compared as numbers.
 */
const manee: ContactRow = toContactRow({
  id: 5001,
  name: 'มานี มีสุข',
  email: 'manee@example.com',
  phone: '+66 81-000-0001',
  profile_image: 'https://example.com/manee.png',
  properties: [
    { unit_number: '12/3', user_type: 2 },
    { unit_number: '9/1', user_type: 0 },
    { unit_number: '12/1', user_type: 1 },
  ],
});

/**
 * The initial metrics supply the insets on the first render, with no native measurement to wait
 * for. `props` is spread after `isVisible`, so a test can pass `isVisible: false` and override it.
 */
function renderCard(props: ProfileModalProps) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: INSETS }}
    >
      <ProfileModal isVisible {...props} />
    </SafeAreaProvider>,
  );
}

/** The texts of each unit line: its number and its role. */
const unitLines = () =>
  screen.queryAllByTestId('profile-unit').map((line) =>
    within(line)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );

// The mock is shared by the whole module, so calls from one test would count in the next.
// `mockClear` drops the recorded calls but keeps the resolving implementation.
beforeEach(() => mockOpenUrl.mockClear());

describe('ProfileModal', () => {
  test('shows the name, the units in unit order with their roles, the phone and the e-mail', () => {
    renderCard({ data: manee });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('มานี มีสุข');
    expect(screen.getByText('บ้านเลขที่')).toBeTruthy();
    expect(screen.getByText('สถานะ')).toBeTruthy();
    expect(unitLines()).toEqual([
      ['9/1', 'ผู้ถือกรรมสิทธิ์'],
      ['12/1', 'ผู้อยู่อาศัย'],
      ['12/3', 'ผู้เช่า'],
    ]);
    expect(screen.getByText('เบอร์โทรศัพท์')).toBeTruthy();
    expect(screen.getByTestId('profile-phone-number')).toHaveTextContent('+66 81-000-0001');
    expect(screen.getByText('อีเมล')).toBeTruthy();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('manee@example.com');
  });

  test('a touch on the phone calls it through a tel: link of the plus and the digits', () => {
    renderCard({ data: manee });
    fireEvent.press(screen.getByTestId('profile-phone'));
    // The blank and the hyphens of "+66 81-000-0001" are dropped, while the leading plus stays.
    expect(mockOpenUrl).toHaveBeenCalledWith('tel:+66810000001');
  });

  test('a link the system cannot open is not reported', async () => {
    // Only the next call rejects; later tests get the resolving mock again.
    mockOpenUrl.mockRejectedValueOnce(new Error('no dialer'));
    renderCard({ data: manee });
    fireEvent.press(screen.getByTestId('profile-phone'));
    // Gives the rejection a turn to reach its handler before the test ends.
    await Promise.resolve();
    expect(mockOpenUrl).toHaveBeenCalledTimes(1);
  });

  test('without a phone it shows "-" and a touch does nothing; without e-mail the line is empty', () => {
    renderCard({ data: toContactRow({ id: 7, name: 'No contact' }) });
    expect(screen.getByTestId('profile-phone-number')).toHaveTextContent('-');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('');
    expect(screen.queryAllByTestId('profile-unit')).toHaveLength(0);
    // The heading line is drawn even when there are no units below it.
    expect(screen.getByText('บ้านเลขที่')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-phone'));
    // The row stays touchable without a phone number, so it is the handler that must stop before
    // opening anything.
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  test('the chat button shows only with a chat action and calls it', () => {
    const chat = jest.fn();
    const view = renderCard({ data: manee });
    expect(screen.queryByText('แชท')).toBeNull();
    // Rerendering inside the same provider updates the mounted card, so the button has to appear
    // on a prop change and not just on a first render.
    view.rerender(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: INSETS }}
      >
        <ProfileModal isVisible data={manee} chat={chat} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('แชท'));
    expect(chat).toHaveBeenCalledTimes(1);
  });

  test('only the close button closes it: the backdrop and the back button do nothing', () => {
    const close = jest.fn();
    renderCard({ data: manee, close });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The hardware back button has no element to press, so its handler is called straight from the
    // recorded props.
    modalProps().onBackButtonPress();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('keeps clear of the safe areas', () => {
    renderCard({ data: manee });
    // The margins keep the modal out of the insets, and the height limit subtracts the same 47 and
    // 34 again along with the card's own 80.
    expect(StyleSheet.flatten(modalProps().style)).toMatchObject({
      marginTop: 47,
      marginBottom: 34,
    });
    expect(StyleSheet.flatten(screen.getByTestId('profile-card').props.style).maxHeight).toBe(
      DEVICE_HEIGHT - 80 - 47 - 34,
    );
  });

  test('draws nothing while not visible', () => {
    // The card is always passed to the modal as a child, so hiding it rests on `isVisible`
    // reaching the modal.
    renderCard({ data: manee, isVisible: false });
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });
});

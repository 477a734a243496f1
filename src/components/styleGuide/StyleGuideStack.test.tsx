/*
 * Runs the showcase as a user would: renders the whole stack in a navigation container, presses a
 * menu button and looks at the screen that opens. The navigation ref returned by renderStack tells
 * which route is current, while test ids and texts tell what is shown. Timers are fake, so tests
 * that open a screen or the dropdown await finishFades before they look further, except the safe
 * area test, which measures right after the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { finishFades } from '../testing/finishFades';
import { asPhone, onPhone, paddingAround, PHONES, type Phone } from '../testing/safeAreaMetrics';

import type { StyleGuideParamList } from './routes';
import { StyleGuideStack } from './StyleGuideStack';

// Rendered test views have no real layout, so the measurement is replaced by a fixed frame,
// reported at once.
jest.mock('../windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (f: object) => void) =>
    onFrame({ x: 15, y: 300, width: 290, height: 45 }),
}));

const MENU = ['Text', 'Button', 'Pagination', 'Toggle', 'Add Screen', 'example-screen'];

/**
 * With a phone the tree is wrapped by onPhone first; without one it is rendered as it is. The ref
 * can be read once render has returned.
 */
function renderStack(phone?: Phone) {
  const nav = createNavigationContainerRef<StyleGuideParamList>();
  const tree = (
    <NavigationContainer ref={nav}>
      <StyleGuideStack />
    </NavigationContainer>
  );
  render(phone ? onPhone(phone, tree) : tree);
  return nav;
}

function openMenuItem(route: string) {
  fireEvent.press(screen.getByTestId(`style-menu-${route}`));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StyleGuideStack', () => {
  test('the menu holds six border buttons; "Add Screen" changes nothing', () => {
    const nav = renderStack();
    // getByText throws unless exactly one node matches, so a missing or doubled label fails before
    // the count is compared.
    expect(MENU.map((label) => screen.getByText(label)).length).toBe(6);
    // The whole navigation state is compared, so even a second copy of the menu pushed on the
    // stack would fail.
    const before = nav.getRootState();
    openMenuItem('add-screen');
    expect(nav.getRootState()).toEqual(before);
    expect(nav.getCurrentRoute()?.name).toBe('style-main');
  });

  // Text matching respects case, so "TEXT" finds the sample screen's heading and not the menu's
  // "Text". A marker may match several nodes, hence getAllByText.
  test.each([
    ['style-text', 'TEXT'],
    ['style-button', 'Button'],
    ['style-toggle', 'normal :'],
  ])('the menu opens %s', async (route, marker) => {
    const nav = renderStack();
    openMenuItem(route);
    await finishFades();
    expect(nav.getCurrentRoute()?.name).toBe(route);
    expect(screen.getAllByText(marker).length).toBeGreaterThan(0);
  });

  test('each page-number bar keeps its own page', async () => {
    const nav = renderStack();
    openMenuItem('style-pagination');
    await finishFades();
    expect(nav.getCurrentRoute()?.name).toBe('style-pagination');
    // Both bars start at page 1 and reach up to item 5; the first match belongs to the upper bar,
    // with near 2.
    const [first] = screen.getAllByTestId('pagination-item-5');
    fireEvent.press(first);
    // the first bar now reads 1 ... 3 4 5 6 7 ... 20, the second still 1 2 3 4 5 6 ... 20
    expect(screen.getAllByTestId('pagination-item-3')).toHaveLength(2);
    // Page 7 is 5 + 2, so only the bar that moved can show it.
    expect(screen.getAllByTestId('pagination-item-7')).toHaveLength(1);
  });

  // The steps depend on each other: the list narrowed by "b" is still in place when the dropdown
  // opens again.
  test('the Dropdown sample narrows what it shows and chooses from it', async () => {
    renderStack();
    openMenuItem('example-screen');
    await finishFades();
    const open = async () => {
      fireEvent.press(screen.getByTestId('example-dropdown-frame'));
      await finishFades();
    };
    await open();
    fireEvent.changeText(screen.getByTestId('example-dropdown-overlay-input'), 'b');
    expect(screen.getByTestId('example-dropdown-row-0')).toHaveTextContent('bbb');
    expect(screen.queryByTestId('example-dropdown-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('example-dropdown-row-0'));
    await finishFades();
    expect(screen.getByTestId('example-dropdown-frame')).toHaveTextContent('bbb');
    await open();
    fireEvent.changeText(screen.getByTestId('example-dropdown-overlay-input'), 'a');
    // "a" filters the remaining ["bbb"], not the full list, so no row is left.
    expect(screen.queryByTestId('example-dropdown-row-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('example-dropdown-overlay-input'), '');
    expect(
      ['aaa', 'bbb', 'ccc'].map((_, i) => screen.getByTestId(`example-dropdown-row-${i}`)),
    ).toHaveLength(3);
  });

  test.each([
    ['Hello', 'success'],
    ['hello', 'error'],
  ])('the Validation sample: %p gives %s', async (text, status) => {
    renderStack();
    openMenuItem('example-screen');
    await finishFades();
    // The help message has to be seen before the edit, because any edit replaces it.
    expect(screen.getByText('Help message here.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('example-validation-input'), text);
    expect(screen.getByText('Please type Hello.')).toBeTruthy();
    // These are the palette's Success and Red, written out so that a changed colour shows up here.
    const border = { success: '#7AB956', error: '#DB2323' }[status];
    expect(screen.getByTestId('example-validation-frame')).toHaveStyle({ borderColor: border });
  });
});

describe('example screen safe area', () => {
  // The name comes first in each row because %s in the title takes the first argument.
  test.each(PHONES.map((phone) => [phone.name, phone] as const))(
    'on %s the stack header keeps the top clear; the screen pads only the bottom inset',
    (_, phone) =>
      asPhone(phone, () => {
        renderStack(phone);
        openMenuItem('example-screen');
        const field = screen.getByTestId('example-normal');
        // 40 is the column's own padding; a top inset added by the screen would make it larger.
        expect(paddingAround(field, 'top', phone.metrics)).toBe(40);
        expect(paddingAround(field, 'bottom', phone.metrics)).toBe(
          40 + phone.metrics.insets.bottom,
        );
      }),
  );
});

/*
 * Runs the browser build of showAlert against a fake window whose alert and confirm are mocks.
 * showAlert looks window up on each call, so it is enough to install the fake before the tests
 * run, after the import.
 */
import { showAlert } from './alert.web';

const win = {
  alert: jest.fn(),
  confirm: jest.fn(),
};

beforeAll(() => {
  (globalThis as { window?: unknown }).window = win;
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  // A reset also drops the confirm answer set by an earlier case.
  win.alert.mockReset();
  win.confirm.mockReset();
});

test('one button: a browser alert with title and message, then the button runs', () => {
  const onPress = jest.fn();
  showAlert('error code 404', 'not found', [{ text: 'OK', onPress }], { cancelable: false });
  expect(win.alert).toHaveBeenCalledWith('error code 404\nnot found');
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an empty title leaves only the message', () => {
  showAlert('', 'only message', [{ text: 'OK' }]);
  expect(win.alert).toHaveBeenCalledWith('only message');
});

test.each([
  [true, 'update'],
  [false, 'later'],
])('two buttons: confirm answered %p runs %s', (answer, expected) => {
  const ran: string[] = [];
  win.confirm.mockReturnValue(answer);
  showAlert('New version available', undefined, [
    { text: 'Later', style: 'cancel', onPress: () => ran.push('later') },
    { text: 'Update', onPress: () => ran.push('update') },
  ]);
  // The undefined message is filtered out before joining, so no line break trails the title.
  expect(win.confirm).toHaveBeenCalledWith('New version available');
  expect(ran).toEqual([expected]);
});

/*
 * Calls errorAlert with a mocked showAlert and compares the title, message, button and options it
 * passes on. The mock is cleared before each row, since the call count would otherwise carry over.
 */
import { showAlert } from '@/platform/alert';

import { errorAlert } from './errorAlert';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const shown = showAlert as jest.Mock;
/**
 * Spelled out instead of imported, so changing the default text in errorAlert fails here.
 */
const DEFAULT = 'something went wrong please try again later!!!!';

beforeEach(() => shown.mockClear());

test.each<[string, Parameters<typeof errorAlert>, string, string]>([
  ['no arguments', [], '', DEFAULT],
  ['a message only', ['upload failed'], '', 'upload failed'],
  ['an empty message', [''], '', ''],
  ['a numeric code', ['m', 404], 'error code 404', 'm'],
  ['a text code', [undefined, 'E12'], 'error code E12', DEFAULT],
  ['an empty code', ['m', ''], '', 'm'],
])('%s', (_name, args, title, message) => {
  expect(errorAlert(...args)).toBeUndefined();
  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith(title, message, [{ text: 'OK' }], { cancelable: false });
});

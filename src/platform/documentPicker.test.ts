/*
 * Pins down what pickDocument asks of the Expo picker and how it reduces the answer to one plain
 * record or undefined. The picker is a mock that is not reset between tests, so each test sets its
 * own answer before calling.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickDocument } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(getDocumentAsync);
const TYPES = ['application/pdf', 'text/csv'];

it('asks for one document of the given types, copied where the app can read it', async () => {
  getDocument.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/r.pdf', name: 'r.pdf', mimeType: 'application/pdf', size: 12 }],
  } as never);
  expect(await pickDocument(TYPES)).toEqual({
    uri: 'file:///cache/r.pdf',
    name: 'r.pdf',
    mimeType: 'application/pdf',
    size: 12,
  });
  expect(getDocument).toHaveBeenCalledWith({
    type: TYPES,
    multiple: false,
    copyToCacheDirectory: true,
  });
});

it('leaves out a MIME type and a size the picker does not know', async () => {
  getDocument.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/x.csv', name: 'x.csv' }],
  } as never);
  expect(await pickDocument(TYPES)).toEqual({ uri: 'file:///cache/x.csv', name: 'x.csv' });
});

// The two answers stop at different checks: the cancel at the canceled flag, the empty list only
// once its first asset turns out to be missing.
it.each([
  ['a cancel', { canceled: true, assets: null }],
  ['an empty answer', { canceled: false, assets: [] }],
])('gives nothing after %s', async (_case, answer) => {
  getDocument.mockResolvedValue(answer as never);
  expect(await pickDocument(TYPES)).toBeUndefined();
});

it('passes a failure of the picker on', async () => {
  getDocument.mockRejectedValue(new Error('busy'));
  // A rejection stays distinct from a cancel, so callers have to handle it themselves.
  await expect(pickDocument(TYPES)).rejects.toThrow('busy');
});

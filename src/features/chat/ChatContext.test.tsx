/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/frame/main/__testing__/mainHarness';
import * as chatApi from '@/services/chatApi';

import { ContextProvider, stickerGroupsWithItems } from './ChatContext';

jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/services/chatApi', () => ({ getStickerApi: jest.fn() }));

const getStickerApi = jest.mocked(chatApi.getStickerApi);
const full = { id: 1, icon: 'i', items: [{ id: 's', url: 'u' }] };
const empty = { id: 2, icon: 'j', items: [] };

async function mount() {
  const store = makeStore({ domains: { sticker: [full] } });
  render(
    <Provider store={store}>
      <ContextProvider />
    </Provider>,
  );
  await act(async () => {});
  return store;
}

it('stores the sticker groups that have at least one sticker', async () => {
  getStickerApi.mockResolvedValue([empty, full, { id: 3 } as never]);
  const store = await mount();
  expect(store.getState().domains.sticker).toEqual([full]);
});

it.each([
  ['a rejected load', () => getStickerApi.mockRejectedValue(new Error('no token'))],
  ['a failed request', () => getStickerApi.mockResolvedValue(undefined)],
])('leaves the stickers as they were after %s', async (_, arrange) => {
  arrange();
  const store = await mount();
  expect(store.getState().domains.sticker).toEqual([full]);
});

it.each([
  [undefined, []],
  ['not a list', []],
  [[null, empty, full], [full]],
])('stickerGroupsWithItems(%p)', (groups, expected) => {
  expect(stickerGroupsWithItems(groups)).toEqual(expected);
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { finishFades } from '@/components/testing/finishFades';
import { makeStore } from '@/frame/main/__testing__/mainHarness';
import * as chatApi from '@/services/chatApi';

import type { ChatContextValue } from './chatContract';
import {
  ContextProvider,
  stickerGroupsWithItems,
  UPLOAD_FAILED_SHOWN_MS,
  UPLOAD_FAILED_TEXT,
  useChatContext,
} from './ChatContext';

// Jest hoists this call above the imports, so the factory loads its fakes with an inline `require`
// instead of a name imported at the top.
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/services/chatApi', () => ({ getStickerApi: jest.fn(), uploadFile: jest.fn() }));

const getStickerApi = jest.mocked(chatApi.getStickerApi);
const uploadFile = jest.mocked(chatApi.uploadFile);
const full = { id: 1, icon: 'i', items: [{ id: 's', url: 'u' }] };
/**
 * Has a list without stickers, so the filter must drop it; `full` is the group that stays.
 */
const empty = { id: 2, icon: 'j', items: [] };

/**
 * Renders the provider over a store that already holds `full`. The store starts with `rehydrated:
 * false`, and the provider selects a property only once that flag is true.
 */
async function mount(selectProperty?: number) {
  const store = makeStore({
    domains: { sticker: [full] },
    entities: { selectProperty },
    rehydrated: false,
  });
  let context: ChatContextValue | undefined;
  function Probe() {
    context = useChatContext();
    return null;
  }
  render(
    <Provider store={store}>
      <ContextProvider>
        <Probe />
      </ContextProvider>
    </Provider>,
  );
  // The empty async `act` lets the sticker promise settle and its dispatch land before a test
  // reads the store.
  await act(async () => {});
  // A getter, because `Probe` assigns `context` on each of its renders; a plain value would stay
  // the one of the first render.
  return { store, context: () => context! };
}

describe('stickers', () => {
  it('stores the sticker groups that have at least one sticker', async () => {
    // `empty` fails on the length of its list, and `{ id: 3 }` on having no list at all.
    getStickerApi.mockResolvedValue([empty, full, { id: 3 } as never]);
    const { store } = await mount();
    expect(store.getState().domains.sticker).toEqual([full]);
  });

  // The store is seeded with `[full]`, so an unchanged list proves that nothing was dispatched;
  // running `undefined` through the filter would have stored `[]`.
  it.each([
    ['a rejected load', () => getStickerApi.mockRejectedValue(new Error('no token'))],
    ['a failed request', () => getStickerApi.mockResolvedValue(undefined)],
  ])('leaves the stickers as they were after %s', async (_, arrange) => {
    arrange();
    const { store } = await mount();
    expect(store.getState().domains.sticker).toEqual([full]);
  });

  it.each([
    [undefined, []],
    ['not a list', []],
    [[null, empty, full], [full]],
  ])('stickerGroupsWithItems(%p)', (groups, expected) => {
    expect(stickerGroupsWithItems(groups)).toEqual(expected);
  });
});

describe('operations', () => {
  beforeEach(() => getStickerApi.mockResolvedValue([]));
  afterEach(() => jest.useRealTimers());

  it('offers the same operations on every render, with the list handle', async () => {
    const { context, store } = await mount(12);
    const first = context();
    await act(async () => {
      store.dispatch(require('@/frame/store/domainsSlice').setTextMessage('x'));
    });
    expect(context()).toBe(first);
    expect(first.chatRoomListRef).toEqual({ current: null });
  });

  it('says a failed upload went wrong, then takes the message away', async () => {
    // Fake timers go in before the upload fails, so that the timeout of the message is one the
    // test can advance.
    jest.useFakeTimers();
    uploadFile.mockRejectedValue(new Error('offline'));
    const { context, store } = await mount(12);
    await act(async () => {
      await context().sendFiles([
        { fileType: 'file', file: { uri: 'file:///a.pdf', fileName: 'a.pdf', type: 'x/y' } },
      ]);
    });
    expect(store.getState().domains.tempChatData).toEqual([]);
    expect(screen.getByText(UPLOAD_FAILED_TEXT)).toBeTruthy();
    await act(async () => {
      // At 1999 of 2000 ms the message must still stand; the single millisecond added afterwards
      // fires the timer.
      jest.advanceTimersByTime(UPLOAD_FAILED_SHOWN_MS - 1);
    });
    expect(screen.getByTestId('modal-result').props.visible).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await finishFades();
    expect(screen.queryByText(UPLOAD_FAILED_TEXT)).toBeNull();
  });
});

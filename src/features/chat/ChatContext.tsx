/*
 * Gives the screens below it one set of chat operations backed by a single engine, and loads the
 * sticker groups into the store. The engine is made once per mounted provider; effects then hand
 * it the people reloader, select a property when the saved state is back, and close it on unmount.
 * The context value consists of the engine's own functions, so it stays the same object across
 * renders. A failed upload returns through a callback that raises a flag, and the flag shows an
 * error modal until a timer or the user clears it.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { ModalResult } from '@/components/ModalResult';
import { config } from '@/config';
import { useMainContext } from '@/frame/main/MainContext';
import { setSticker } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/frame/store/store';
import { fileSize } from '@/platform/files';
import type * as ImageResizerModule from '@/platform/imageResizer';
import type * as VideoCompressorModule from '@/platform/videoCompressor';
import {
  fetchLatestMessage,
  getStickerApi,
  translateMessageApi,
  uploadFile,
} from '@/services/chatApi';
import { accessTokenStorage } from '@/services/secureStores';
import type { Id, StickerGroup } from '@/types/records';

import type { ChatContextValue } from './chatContract';
import { createChatEngine } from './connection/chatEngine';

export type { ChatContextValue } from './chatContract';

/* eslint-disable @typescript-eslint/no-require-imports -- the media libraries load when the first
   file is sent, not with the signed-in frame. */
const resizeImage: typeof ImageResizerModule.resizeImage = (...args) =>
  (require('@/platform/imageResizer') as typeof ImageResizerModule).resizeImage(...args);
const compressVideo: typeof VideoCompressorModule.compressVideo = (...args) =>
  (require('@/platform/videoCompressor') as typeof VideoCompressorModule).compressVideo(...args);
/* eslint-enable @typescript-eslint/no-require-imports */

/** How long the failed-upload message stays unless touched away. */
export const UPLOAD_FAILED_SHOWN_MS = 2000;
export const UPLOAD_FAILED_TEXT = 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง';

/**
 * What `useChatContext` yields outside a provider: operations that do nothing and a translation
 * that reports false, so callers need no null check.
 */
const NO_CONNECTION: ChatContextValue = {
  joinRoom: () => undefined,
  leaveRoom: () => undefined,
  sendMessage: () => undefined,
  sendSticker: () => undefined,
  sendFiles: async () => undefined,
  unsendMessage: () => undefined,
  translateMessage: async () => false,
  chatRoomListRef: { current: null },
};

export const ChatContext = createContext<ChatContextValue>(NO_CONNECTION);

export function useChatContext(): ChatContextValue {
  return useContext(ChatContext);
}

/** Sticker groups worth offering: those with at least one sticker. */
export function stickerGroupsWithItems(groups: unknown): StickerGroup[] {
  // The answer of the request is untyped here, so anything but an array, such as `undefined` or a
  // string, counts as no groups.
  if (!Array.isArray(groups)) return [];
  // Null is ruled out first because `typeof null` is 'object' and reading `items` on it would
  // throw. From null, a group with `items: []` and one with a single sticker, the last alone is
  // kept.
  return groups.filter(
    (group): group is StickerGroup =>
      group !== null &&
      typeof group === 'object' &&
      Array.isArray((group as StickerGroup).items) &&
      (group as StickerGroup).items.length > 0,
  );
}

/**
 * The id 0 passes, which a plain truthiness test would refuse.
 */
const isGiven = (value: unknown): value is Id =>
  value !== undefined && value !== null && value !== '';

/**
 * The chat connection provider of the signed-in phase: one connection for the selected property,
 * its events merged into the store, and the chat operations for the screens.
 */
export function ContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getPeopleInProperty } = useMainContext();
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated === true);
  const selectProperty = useAppSelector((state) => state.entities.selectProperty);
  const [uploadFailed, setUploadFailed] = useState(false);
  // The lazy initialiser runs on the first render and the state keeps its result, so later renders
  // reuse the same engine.
  const [engine] = useState(() =>
    createChatEngine({
      store,
      listRef: { current: null },
      // Passed as functions, the address and the token are read when the engine asks, not when it
      // is created.
      origin: () => config.chatApiUrl,
      readToken: () => accessTokenStorage.get(),
      fetchLatestMessages: (propertyId) => fetchLatestMessage(propertyId, { all: true }),
      translateMessageApi,
      uploadFile,
      media: { resizeImage, compressVideo, fileSize },
      onUploadFailed: () => setUploadFailed(true),
    }),
  );

  // Declared before the selecting effect: effects run in order, so on mount the engine has its
  // reloader before the first `select`.
  useEffect(() => {
    engine.setPeopleReloader(getPeopleInProperty);
  }, [engine, getPeopleInProperty]);

  // A connection for the selected property once the saved state is back; none at the end.
  useEffect(() => {
    // With property 12 the engine gets `undefined` until `rehydrated` turns true, and then 12.
    engine.select(rehydrated && isGiven(selectProperty) ? selectProperty : undefined);
  }, [engine, rehydrated, selectProperty]);
  // Kept apart with the engine as its one dependency, so a change of property selects again
  // without closing the engine.
  useEffect(() => () => engine.close(), [engine]);

  useEffect(() => {
    // A further failure while the message stands leaves the flag true and does not run this effect
    // again, so the 2000 ms count from the first one.
    if (!uploadFailed) return undefined;
    const timer = setTimeout(() => setUploadFailed(false), UPLOAD_FAILED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [uploadFailed]);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the unmount is not dispatched.
    let active = true;
    getStickerApi().then(
      (groups) => {
        // A failed request gives no list: the stickers stay as they were.
        if (active && Array.isArray(groups)) dispatch(setSticker(stickerGroupsWithItems(groups)));
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, [dispatch]);

  // The functions are handed over unbound, so they must not rely on `this` being the engine.
  const value = useMemo<ChatContextValue>(
    () => ({
      joinRoom: engine.joinRoom,
      leaveRoom: engine.leaveRoom,
      sendMessage: engine.sendMessage,
      sendSticker: engine.sendSticker,
      sendFiles: engine.sendFiles,
      unsendMessage: engine.unsendMessage,
      translateMessage: engine.translateMessage,
      chatRoomListRef: engine.listRef,
    }),
    [engine],
  );

  return (
    <ChatContext.Provider value={value}>
      {children}
      <ModalResult
        isVisible={uploadFailed}
        type="error"
        title={UPLOAD_FAILED_TEXT}
        onRequestClose={() => setUploadFailed(false)}
      />
    </ChatContext.Provider>
  );
}

export default ContextProvider;

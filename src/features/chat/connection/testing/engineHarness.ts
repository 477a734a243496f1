// Chat engines against the stand-in's real socket and HTTP routes, for plain tests.
import type { StandIn } from '@dev/backend/standIn';
import type { DomainsState } from '@/frame/store/domainsSlice';
import { fetchLatestMessage, translateMessageApi, uploadFile } from '@/services/chatApi';
import type { Id } from '@/types/records';

import { createChatEngine, type ChatEngine, type ChatEngineDeps } from '../chatEngine';
import type { UploadMedia } from '../uploadForm';
import { chatTestStore, type ChatTestStore } from './chatStore';

export interface EngineUnderTest {
  engine: ChatEngine;
  store: ChatTestStore;
  scroll: jest.Mock;
  reloadPeople: jest.Mock;
  uploadFailed: jest.Mock;
  domains(): DomainsState;
}

const running: ChatEngine[] = [];

/** Closes every engine started since the last call. */
export function closeEngines(): void {
  for (const engine of running.splice(0)) engine.close();
}

/** Media that never touch a file: images "resize" to a new URI, clips do not compress. */
export const passThroughMedia: UploadMedia = {
  resizeImage: async (_uri, size, format) => ({
    uri: `file:///cache/resized-${size.width}x${size.height}.${format}`,
    ...size,
  }),
  compressVideo: async (path) => path,
  fileSize: async () => undefined,
};

export function startEngine(
  standIn: StandIn,
  readToken: () => Promise<string | undefined>,
  options: {
    selectProperty?: Id;
    domains?: Partial<DomainsState>;
    deps?: Partial<ChatEngineDeps>;
  } = {},
): EngineUnderTest {
  const store = chatTestStore({ selectProperty: options.selectProperty, domains: options.domains });
  const scroll = jest.fn();
  const reloadPeople = jest.fn();
  const uploadFailed = jest.fn();
  const engine = createChatEngine({
    store,
    listRef: { current: { scrollToNewest: scroll } },
    origin: () => standIn.origins.chat,
    readToken,
    fetchLatestMessages: (propertyId) => fetchLatestMessage(propertyId, { all: true }),
    translateMessageApi,
    uploadFile,
    media: passThroughMedia,
    onUploadFailed: uploadFailed,
    reloadPeople,
    ...options.deps,
  });
  running.push(engine);
  return {
    engine,
    store,
    scroll,
    reloadPeople,
    uploadFailed,
    domains: () => store.getState().domains,
  };
}

/** Waits until `read` gives a value `accept` takes (polling, never a fixed sleep). */
export async function until<T>(
  read: () => T,
  accept: (value: T) => boolean = Boolean,
  what = 'the condition',
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (accept(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`Waited ${timeoutMs} ms for ${what}; last: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A promise whose outcome the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A burst of residents' messages into a large open room, through the chat connection's own
// event handling and the store, as the app merges them: timed, and checked for what it keeps.
import { performance } from 'node:perf_hooks';

import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { createServerEventHandler } from '../src/features/chat/connection/serverEvents';
import type { EngineContext } from '../src/features/chat/connection/engineContext';
import type { RoomOperations } from '../src/features/chat/connection/roomOperations';
import { badgeText, selectedPropertyUnread } from '../src/frame/main/unreadCounts';
import {
  domainsReducer,
  initialDomainsState,
  setMessageInRoom,
} from '../src/frame/store/domainsSlice';
import { entitiesReducer, initialEntitiesState } from '../src/frame/store/entitiesSlice';
import type { ChatMessage } from '../src/types/records';

/**
 * Shared with merge.ts, which prints the sizes and sets the median time against `aimMs`; nothing
 * here stops a run that goes over.
 */
export const BURST = { room: 5000, messages: 200, aimMs: 100 };

const PROPERTY = 12;
const RESIDENT = 5001;
const RUNS = 7;

/**
 * One second per index, so a higher id is also a later message: index 61 is 00:01:01.
 */
const at = (index: number) => new Date(Date.UTC(2024, 0, 1) + index * 1000).toISOString();

function message(index: number, fromStaff: boolean): ChatMessage {
  return {
    id: index,
    type: 'text',
    message: `message ${index}`,
    is_juristic: fromStaff,
    owner: { id: fromStaff ? 101 : RESIDENT, isJuristic: fromStaff },
    read: false,
    created: at(index),
    CREATED_F: at(index),
  };
}

/**
 * Each run gets its own store, because a burst leaves its messages and unread counts behind. The
 * open room and the unread entry both belong to RESIDENT, the sender of the burst.
 */
function roomStore() {
  // The store as in a release build: no development checks.
  const store = configureStore({
    reducer: combineReducers({ entities: entitiesReducer, domains: domainsReducer }),
    preloadedState: {
      entities: { ...initialEntitiesState, selectProperty: PROPERTY },
      domains: {
        ...initialDomainsState,
        people: [{ id: RESIDENT }],
        unread: { [PROPERTY]: { group: 0, [RESIDENT]: 3 } },
        latestMessageOneOnOne: {},
        currentRoom: {
          emitSocket: { chat_room: 'one', user_id: RESIDENT },
          chat_room: RESIDENT,
        },
      },
    },
    // In a development build these two checks walk the state and actions around each dispatch, and
    // with thousands of rows their cost would be counted as merge time.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Newest first: ids run from 5000 down to 1, with staff and resident alternating.
  const history = Array.from({ length: BURST.room }, (_, i) =>
    message(BURST.room - i, i % 2 === 0),
  );
  // Loaded through the reducer, not through preloadedState, so the burst meets rows in the form
  // the store itself makes.
  store.dispatch(setMessageInRoom(history));
  return store;
}

function burstOnce() {
  const store = roomStore();
  // The cast hides that only these two fields exist. If the handling of a new message comes to
  // read another field of the context, it finds undefined here.
  const ctx = { store, listRef: { current: null } } as unknown as EngineContext;
  const handle = createServerEventHandler(ctx, {
    rooms: {} as RoomOperations,
    fetchLatestMessages: async () => undefined,
    reloadPeople: () => {},
  });
  // Reads the state anew at each call, so the same function serves before and after the burst.
  const countOf = () => selectedPropertyUnread(store.getState().domains.unread, PROPERTY);
  const before = countOf();
  // Each arrives as the socket delivers it: a fresh record per event.
  const events = Array.from({ length: BURST.messages }, (_, i) =>
    JSON.parse(JSON.stringify({ user_id: RESIDENT, data: message(BURST.room + 1 + i, false) })),
  );
  const started = performance.now();
  // The events are built before the clock starts, so their JSON copying is not timed. Nothing is
  // awaited: work that the handler puts off to a later tick is left out of `ms`.
  for (const event of events) handle('juristic/new_message', event);
  const ms = performance.now() - started;

  const rows = store.getState().domains.messageInRoom!;
  // Events go in oldest first while the room is held newest first, so the expected ids run from
  // 5200 down to 5001.
  const expected = events.map((e) => e.data.id).reverse();
  const newest = rows.slice(0, BURST.messages).map((row) => row.id);
  const after = countOf();
  return {
    ms,
    kept: rows.length - BURST.room,
    inOrder:
      rows.length === BURST.room + BURST.messages &&
      newest.every((id, i) => id === expected[i]) &&
      rows[BURST.messages].id === BURST.room,
    badgeBefore: badgeText(before),
    badgeAfter: badgeText(after),
    countAfter: after,
    badgeFollows: after === before + BURST.messages,
  };
}

/** The median run's time, with what that run kept. */
export function runBurst() {
  burstOnce(); // warm-up
  // Sorting whole results keeps each time with its own checks. With 7 runs index 3 is returned,
  // and the checks of the other six are dropped.
  const runs = Array.from({ length: RUNS }, burstOnce).sort((a, b) => a.ms - b.ms);
  return runs[Math.floor(RUNS / 2)];
}

/*
 * Reduces session, property and chat state along two paths. domainsReducer first matches six
 * actions made with createAction and builds their next state by object spread; other actions fall
 * through to the createSlice reducer, whose cases write to an Immer draft. The two sets don't
 * overlap, so an action of the first kind has no effect without its own branch in domainsReducer.
 * Message lists go through the chatMerge helpers, while unread counts and latest messages are
 * worked out here. A branch that finds nothing to change can hand back the very state it was
 * given, so subscribers see no change.
 */
import {
  createAction,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type {
  ChatEventEnvelope,
  ChatMessage,
  ChatRoomRef,
  ChatTemplate,
  EmergencyNews,
  Id,
  MenuFeature,
  Property,
  PropertyUnitEntry,
  PropertyUser,
  SelectedSticker,
  StaffUser,
  StickerGroup,
  UnreadMap,
  UploadPlaceholder,
} from '@/types/records';

import {
  placeholdersAfterEcho,
  roomFromList,
  roomMarkedRead,
  roomWithMessage,
  toChatRow,
} from './chatMerge';

export { toChatRow };

export type ChatActionMenu = 'sticker' | 'textInput' | 'quickChat' | 'selectImage' | 'selectFile';

export interface DomainsState {
  /**
   * Starts as true and is set to false by restoreToken, even when that action carries no payload.
   */
  isLoading: boolean;
  isSignout: boolean;
  user?: StaffUser;
  properties?: Property[];
  propertyUnits?: PropertyUnitEntry[];
  people: PropertyUser[];
  isUserToken: boolean;
  isPasscode: boolean;
  hasPrivacyPolicy: boolean;
  menuFeature: MenuFeature[];
  textMessage?: string;
  replyMessage?: ChatMessage;
  sticker: StickerGroup[];
  selectStickerGroupIndex: number;
  selectSticker?: SelectedSticker;
  /**
   * Keyed by the user_id of a chat event, as a string. While this is undefined, incoming
   * one-on-one events are dropped, so setLatestMessage has to supply the map first.
   */
  latestMessageOneOnOne?: Record<string, ChatMessage>;
  latestMessageGroup?: ChatMessage;
  isMention: boolean;
  messageInRoom?: ChatMessage[];
  tempChatData: UploadPlaceholder[];
  currentRoom?: ChatRoomRef;
  chatTemplate: ChatTemplate[];
  chatActionMenu?: ChatActionMenu;
  /**
   * Counts by property id, then by room id: { '7': { '12': 3 } } means three unread in room 12 of
   * property 7.
   */
  unread?: UnreadMap;
  showMenuBar: boolean;
  animationTypeForReplace: string | undefined;
  emergencyNews?: EmergencyNews[];
}

export const initialDomainsState: DomainsState = {
  isLoading: true,
  isSignout: false,
  user: undefined,
  properties: undefined,
  propertyUnits: undefined,
  people: [],
  isUserToken: false,
  isPasscode: false,
  hasPrivacyPolicy: false,
  menuFeature: [],
  textMessage: undefined,
  replyMessage: undefined,
  sticker: [],
  selectStickerGroupIndex: 0,
  selectSticker: undefined,
  latestMessageOneOnOne: undefined,
  latestMessageGroup: undefined,
  isMention: false,
  messageInRoom: undefined,
  tempChatData: [],
  currentRoom: undefined,
  chatTemplate: [],
  chatActionMenu: undefined,
  unread: undefined,
  showMenuBar: true,
  animationTypeForReplace: 'push',
  emergencyNews: undefined,
};

/**
 * Either a whole map that replaces the counts, or a change to a single room. Declaring all as
 * undefined in the second form lets the compiler tell the two apart by a test on payload.all.
 */
export type UnreadPayload =
  { all: UnreadMap } | { all?: undefined; selectProperty?: Id; id?: Id; add?: boolean };

export interface LatestMessagePayload {
  one?: Record<string, ChatMessage>;
  group?: ChatMessage;
}

/**
 * Accepts 0 as an id, which a plain truthiness test would reject.
 */
function isGiven(value: unknown): value is Id {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out here, before callers spread the
 * value into a message or a map.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const domainsSlice = createSlice({
  name: 'domains',
  initialState: initialDomainsState,
  reducers: {
    restoreToken(state, action: PayloadAction<boolean | undefined>) {
      state.isLoading = false;
      state.isSignout = false;
      state.isUserToken = action.payload ?? false;
    },
    signIn(state) {
      state.isSignout = false;
      state.isUserToken = true;
    },
    loginPasscode(state) {
      state.isPasscode = true;
    },
    setHasPrivacyPolicy(state, action: PayloadAction<boolean | undefined>) {
      state.hasPrivacyPolicy = action.payload ?? false;
    },
    // Returning a value makes Immer replace the whole state, so a field added to
    // initialDomainsState is reset here without further work.
    domainSignOut() {
      return initialDomainsState;
    },

    setUser(state, action: PayloadAction<StaffUser | undefined>) {
      state.user = action.payload;
    },
    setProperties(state, action: PayloadAction<Property[] | undefined>) {
      state.properties = action.payload;
    },
    setPropertyUnits(state, action: PayloadAction<PropertyUnitEntry[] | undefined>) {
      state.propertyUnits = action.payload;
    },
    // A missing payload becomes an empty list, because the field's type doesn't allow undefined.
    // setProperties and setPropertyUnits, whose fields are optional, store undefined as it comes.
    setPeople(state, action: PayloadAction<PropertyUser[] | undefined>) {
      state.people = action.payload ?? [];
    },
    setMenuFeature(state, action: PayloadAction<MenuFeature[] | undefined>) {
      state.menuFeature = action.payload ?? [];
    },
    setChatTemplate(state, action: PayloadAction<ChatTemplate[] | undefined>) {
      state.chatTemplate = action.payload ?? [];
    },

    setCurrentRoom(state, action: PayloadAction<ChatRoomRef | undefined>) {
      state.currentRoom = action.payload;
    },
    setTempChatData(state, action: PayloadAction<UploadPlaceholder[] | undefined>) {
      state.tempChatData = action.payload ?? [];
    },
    // Empties the composer, the message list and the upload placeholders together. currentRoom,
    // isMention and the unread counts stay as they are and need their own actions.
    clearChatInRoomData(state) {
      state.textMessage = undefined;
      state.replyMessage = undefined;
      state.selectSticker = undefined;
      state.messageInRoom = undefined;
      state.chatActionMenu = undefined;
      state.selectStickerGroupIndex = 0;
      state.tempChatData = [];
    },
    setTextMessage(state, action: PayloadAction<string | undefined>) {
      state.textMessage = action.payload;
    },
    setReplyMessage(state, action: PayloadAction<ChatMessage | undefined>) {
      state.replyMessage = action.payload;
    },
    setSticker(state, action: PayloadAction<StickerGroup[] | undefined>) {
      state.sticker = action.payload ?? [];
    },
    setSelectStickerGroupIndex(state, action: PayloadAction<number | undefined>) {
      state.selectStickerGroupIndex = action.payload ?? 0;
    },
    // The group index is copied from the state at this moment, so setSelectStickerGroupIndex has
    // to come first: index 2, then sticker 15, gives { stickerId: 15, groupIndex: 2 }. A later
    // change of group leaves the chosen sticker's index alone. Without a payload the field still
    // holds an object, with stickerId undefined.
    setSelectSticker(state, action: PayloadAction<Id | undefined>) {
      state.selectSticker = {
        stickerId: action.payload,
        groupIndex: state.selectStickerGroupIndex,
      };
    },
    setChatActionMenu(state, action: PayloadAction<ChatActionMenu | undefined>) {
      state.chatActionMenu = action.payload;
    },
    // Both fields are replaced together: a payload with only one set clears the group message, and
    // no payload clears both.
    setLatestMessage(state, action: PayloadAction<LatestMessagePayload | undefined>) {
      state.latestMessageOneOnOne = action.payload?.one;
      state.latestMessageGroup = action.payload?.group;
    },
    setIsMention(state, action: PayloadAction<boolean | undefined>) {
      state.isMention = action.payload ?? false;
    },

    setShowMenuBar(state, action: PayloadAction<boolean | undefined>) {
      state.showMenuBar = action.payload ?? false;
    },
    setEmergencyNews(state, action: PayloadAction<EmergencyNews[] | undefined>) {
      state.emergencyNews = action.payload;
    },
    setAnimationTypeForReplace(state, action: PayloadAction<string | undefined>) {
      state.animationTypeForReplace = action.payload;
    },
  },
});

// The room's message list can hold thousands of messages: these three actions build their new
// lists directly instead of going through draft proxies. The counts and latest messages change on
// every incoming message too: those actions also leave the draft machinery out, which would
// otherwise look over every row of the room (to freeze it) on each of them.
export const setMessageInRoom = createAction<ChatMessage[] | undefined>('domains/setMessageInRoom');
export const editMessageInRoom = createAction<ChatMessage | undefined>('domains/editMessageInRoom');
export const makeReadMessageInRoom = createAction('domains/makeReadMessageInRoom');
export const setUnread = createAction<UnreadPayload | undefined>('domains/setUnread');
export const setLatestMessageOneOnOne = createAction<ChatEventEnvelope | undefined>(
  'domains/setLatestMessageOneOnOne',
);
export const setLatestMessageGroup = createAction<ChatEventEnvelope | undefined>(
  'domains/setLatestMessageGroup',
);

/**
 * Works out the next counts without touching the map it gets. An absent payload, or one lacking
 * either id, returns the same reference, which domainsReducer relies on to detect that nothing
 * changed.
 */
function unreadAfter(unread: UnreadMap | undefined, payload: UnreadPayload | undefined) {
  if (!payload) return unread;
  if (payload.all !== undefined) return payload.all;
  const { selectProperty, id, add } = payload;
  if (!isGiven(selectProperty) || !isGiven(id)) return unread;
  const propertyKey = String(selectProperty);
  const roomKey = String(id);
  const held = unread ?? {};
  const counts = held[propertyKey] ?? {};
  // Without add === true the count drops to 0, whatever it was. With it, a held 2 becomes 3, and a
  // count that is missing or not a number becomes 1.
  const count = add === true ? (typeof counts[roomKey] === 'number' ? counts[roomKey] : 0) + 1 : 0;
  // New objects at both levels, so that selectors on either see the change.
  return { ...held, [propertyKey]: { ...counts, [roomKey]: count } };
}

/**
 * Lays the event's data over the message held for that user. Without a user id, a data record or
 * an existing map, the map comes back as it was, undefined included.
 */
function latestOneOnOneAfter(
  map: Record<string, ChatMessage> | undefined,
  payload: ChatEventEnvelope | undefined,
) {
  const userId = payload?.user_id;
  const data = payload?.data;
  if (!isGiven(userId) || !isRecord(data) || !isRecord(map)) return map;
  const key = String(userId);
  // The merge is shallow: fields absent from data keep their held values, while a nested object in
  // data replaces the held one whole. A user with no entry yet gets one made of data alone.
  return { ...map, [key]: { ...(map[key] ?? {}), ...data } as ChatMessage };
}

/**
 * The store needs this reducer rather than domainsSlice.reducer, which would leave the state
 * unchanged for the six actions matched below.
 */
export function domainsReducer(
  state: DomainsState | undefined,
  action: UnknownAction,
): DomainsState {
  // The branches below read fields of state, so the first call, made with undefined, goes to the
  // slice to obtain the initial state.
  if (state === undefined) return domainsSlice.reducer(undefined, action);

  if (setMessageInRoom.match(action)) {
    const list = action.payload;
    // The list already held is passed along with the new one, so roomFromList can take both into
    // account. A payload that is not an array clears the room.
    return {
      ...state,
      messageInRoom: Array.isArray(list) ? roomFromList(list, state.messageInRoom) : undefined,
    };
  }
  if (editMessageInRoom.match(action)) {
    const message = action.payload;
    // Stops a missing payload from reaching the two merge helpers, which both expect a message.
    if (!isRecord(message)) return state;
    // Placeholders and messages change in one step, so no subscriber sees a state where only one
    // of the two lists has taken in the message.
    return {
      ...state,
      tempChatData: placeholdersAfterEcho(state.tempChatData ?? [], message),
      messageInRoom: roomWithMessage(state.messageInRoom, message),
    };
  }
  if (setUnread.match(action)) {
    const unread = unreadAfter(state.unread, action.payload);
    // The reference comparison works because unreadAfter builds a new map for each change it
    // makes.
    return unread === state.unread ? state : { ...state, unread };
  }
  if (setLatestMessageOneOnOne.match(action)) {
    const map = latestOneOnOneAfter(state.latestMessageOneOnOne, action.payload);
    return map === state.latestMessageOneOnOne ? state : { ...state, latestMessageOneOnOne: map };
  }
  if (setLatestMessageGroup.match(action)) {
    const data = action.payload?.data;
    // Unlike the one-on-one case, no earlier message is needed: the data is laid over an empty
    // object when none is held.
    if (!isRecord(data)) return state;
    return {
      ...state,
      latestMessageGroup: { ...(state.latestMessageGroup ?? {}), ...data } as ChatMessage,
    };
  }
  if (makeReadMessageInRoom.match(action)) {
    const room = roomMarkedRead(state.messageInRoom);
    // Returning the old state when the helper gives back the same list avoids a needless update.
    return room === state.messageInRoom ? state : { ...state, messageInRoom: room };
  }
  return domainsSlice.reducer(state, action);
}

export const {
  restoreToken,
  signIn,
  loginPasscode,
  setHasPrivacyPolicy,
  domainSignOut,
  setUser,
  setProperties,
  setPropertyUnits,
  setPeople,
  setMenuFeature,
  setChatTemplate,
  setCurrentRoom,
  setTempChatData,
  clearChatInRoomData,
  setTextMessage,
  setReplyMessage,
  setSticker,
  setSelectStickerGroupIndex,
  setSelectSticker,
  setChatActionMenu,
  setLatestMessage,
  setIsMention,
  setShowMenuBar,
  setEmergencyNews,
  setAnimationTypeForReplace,
} = domainsSlice.actions;

/**
 * Gathers slice and hand-built creators in one object, so callers needn't know which path handles
 * an action.
 */
export const domainsActions = {
  ...domainsSlice.actions,
  setMessageInRoom,
  editMessageInRoom,
  makeReadMessageInRoom,
  setUnread,
  setLatestMessageOneOnOne,
  setLatestMessageGroup,
};

import {
  setChatTemplate,
  setMenuFeature,
  setPeople,
  setProperties,
  setPropertyUnits,
  setUnread,
  setUser,
} from '@/frame/store/domainsSlice';
import { setSelectProperty } from '@/frame/store/entitiesSlice';
import type { AppDispatch } from '@/frame/store/store';
import { getUnreadMessage } from '@/services/chatApi';
import {
  getChatTemplate,
  getMe,
  getMenuFeature,
  getPeople,
  getProperties,
  getPropertyUnits,
} from '@/services/juristicApi';
import type { Id, MenuFeature, UnreadEntry } from '@/types/records';

import { menuFeatureList } from './menuFeatures';
import { buildUnreadMap } from './unreadCounts';

export interface LoadScope {
  dispatch: AppDispatch;
  /** The selected property as the store holds it now. */
  selected(): Id | undefined;
  /** False once the signed-in phase has ended: late answers are dropped. */
  active(): boolean;
}

/** A scope that is active between `open` and `close`: the provider's mounted life. */
export function createLoadScope(
  dispatch: AppDispatch,
  selected: () => Id | undefined,
): LoadScope & { open(): void; close(): void } {
  let isActive = false;
  return {
    dispatch,
    selected,
    active: () => isActive,
    open() {
      isActive = true;
    },
    close() {
      isActive = false;
    },
  };
}

// A failure before the request is sent (reading the token) leaves the store as it is.
const ignore = () => {};

/** The staff member and the property list; fixes the selection when it is not in the list. */
export function loadAccount(scope: LoadScope): void {
  const { dispatch } = scope;
  getMe().then((user) => {
    if (scope.active()) dispatch(setUser(user));
  }, ignore);
  getProperties().then((list) => {
    if (!scope.active()) return;
    if (Array.isArray(list)) {
      const selected = scope.selected();
      if (!list.some((property) => property.id === selected)) {
        dispatch(setSelectProperty(list[0]?.id));
      }
    }
    dispatch(setProperties(list));
  }, ignore);
}

/** Stores an answer only while its property is still the selected one. */
function forProperty<T>(scope: LoadScope, id: Id, store: (answer: T) => void) {
  return (answer: T) => {
    if (scope.active() && scope.selected() === id) store(answer);
  };
}

export function loadPeople(scope: LoadScope, id: Id): void {
  getPeople(id).then(
    forProperty(scope, id, (people) => scope.dispatch(setPeople(people))),
    ignore,
  );
}

export interface PropertyLoadHooks {
  refreshUnread: () => void;
  /** The menu features stored for the selected property, or nothing when they could not be read. */
  onMenuFeatures: (id: Id, features: MenuFeature[] | undefined) => void;
}

/** Starts the loads of one selected property side by side. */
export function loadPropertyData(
  scope: LoadScope,
  id: Id,
  { refreshUnread, onMenuFeatures }: PropertyLoadHooks,
): void {
  const { dispatch } = scope;
  loadPeople(scope, id);
  getPropertyUnits(id).then(
    forProperty(scope, id, (units) => dispatch(setPropertyUnits(units))),
    ignore,
  );
  getChatTemplate(id).then(
    forProperty(scope, id, (templates) => dispatch(setChatTemplate(templates))),
    ignore,
  );
  getMenuFeature(id).then(
    forProperty(scope, id, (features) => {
      const list = menuFeatureList(features);
      dispatch(setMenuFeature(list));
      onMenuFeatures(id, list);
    }),
    forProperty(scope, id, () => onMenuFeatures(id, undefined)),
  );
  refreshUnread();
}

/**
 * Replaces the unread counts of every property with the server's. Only the latest
 * request's answer is stored, so an older answer never overwrites a newer one.
 */
export function createUnreadRefresher(scope: Pick<LoadScope, 'dispatch' | 'active'>) {
  let latest = 0;
  return function refreshUnread(): void {
    const ticket = ++latest;
    getUnreadMessage().then((entries: UnreadEntry[] | undefined) => {
      if (!scope.active() || ticket !== latest) return;
      scope.dispatch(setUnread({ all: buildUnreadMap(entries) }));
    }, ignore);
  };
}

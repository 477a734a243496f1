import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { useAuth } from '@/frame/session/AuthContext';
import { setSelectProperty, setSelectPropertyData } from '@/frame/store/entitiesSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/frame/store/store';
import {
  createChannel,
  displayNotification,
  onForegroundEvent,
} from '@/platform/localNotifications';
import {
  getInitialMessage,
  onForegroundMessage,
  onOpenedApp,
  type PushMessage,
} from '@/platform/push';
import type { Id, MenuFeature, NotificationPayload, Property } from '@/types/records';

import { openChatRoom } from './chatNavigation';
import { isChatEnabled } from './menuFeatures';
import {
  canActOnPending,
  chatOpeningStep,
  foregroundAction,
  launchMessageMemory,
  LOCAL_CHANNEL,
  parsePayload,
  pendingAfterTap,
  tapAction,
  type MenuFeatureAnswer,
  type WaitingChat,
} from './pushRouting';
import {
  createLoadScope,
  createUnreadRefresher,
  loadAccount,
  loadPeople,
  loadPropertyData,
} from './propertyLoads';
import { useAppBadge } from './useAppBadge';

export interface MainContextValue {
  /** The selected property's id, as the store holds it. */
  selectProperty: Id | undefined;
  /** Reloads the people of the selected property. */
  getPeopleInProperty: () => void;
}

export const MainContext = createContext<MainContextValue>({
  selectProperty: undefined,
  getPeopleInProperty: () => {},
});

export function useMainContext(): MainContextValue {
  return useContext(MainContext);
}

const isGiven = (value: unknown): value is Id => value !== undefined && value !== null;

const payloadText = (data: Record<string, string> | undefined) => data?.data;

function showLocalNotification(message: PushMessage) {
  createChannel(LOCAL_CHANNEL)
    .then((channelId) =>
      displayNotification({
        title: message.notification?.title,
        body: message.notification?.body,
        data: message.data,
        channelId: channelId || LOCAL_CHANNEL.id,
        importance: LOCAL_CHANNEL.importance,
      }),
    )
    .catch(() => {});
}

/**
 * The signed-in phase's data loader and push router: loads the staff member, the
 * properties and the selected property's data, routes tapped pushes and keeps the
 * app-icon badge.
 */
export function MainContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { revokeSession } = useAuth();
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated === true);
  const selectProperty = useAppSelector((state) => state.entities.selectProperty);
  const properties = useAppSelector((state) => state.domains.properties);

  const [scope] = useState(() =>
    createLoadScope(dispatch, () => store.getState().entities.selectProperty),
  );
  useEffect(() => {
    scope.open();
    return () => scope.close();
  }, [scope]);

  const refreshUnread = useMemo(() => createUnreadRefresher(scope), [scope]);

  const getPeopleInProperty = useCallback(() => {
    const id = scope.selected();
    if (isGiven(id)) loadPeople(scope, id);
  }, [scope]);

  // Staff member and property list, once.
  useEffect(() => {
    if (rehydrated) loadAccount(scope);
  }, [rehydrated, scope]);

  // The selected property's latest menu-feature answer, which a tapped chat push waits for.
  const menuAnswerRef = useRef<MenuFeatureAnswer | undefined>(undefined);
  const [menuAnswers, countMenuAnswer] = useReducer((count: number) => count + 1, 0);
  const onMenuFeatures = useCallback((id: Id, features: MenuFeature[] | undefined) => {
    menuAnswerRef.current = { propertyId: id, chatOn: isChatEnabled(features) };
    countMenuAnswer();
  }, []);

  // The selected property's data, at mount and on every change of the selection.
  useEffect(() => {
    menuAnswerRef.current = undefined;
    if (rehydrated && isGiven(selectProperty)) {
      loadPropertyData(scope, selectProperty, { refreshUnread, onMenuFeatures });
    }
  }, [rehydrated, selectProperty, scope, refreshUnread, onMenuFeatures]);

  const revokeRef = useRef(revokeSession);
  useEffect(() => {
    revokeRef.current = revokeSession;
  }, [revokeSession]);
  const revoke = useCallback(() => {
    Promise.resolve(revokeRef.current()).catch(() => {});
  }, []);

  // What the push handlers work with: the noted property list and selected id, and the
  // tapped payload that waits until both are known.
  const notedPropertiesRef = useRef<Property[] | undefined>(undefined);
  const notedSelectedRef = useRef<Id | undefined>(undefined);
  const pendingRef = useRef<NotificationPayload | undefined>(undefined);
  const waitingChatRef = useRef<WaitingChat | undefined>(undefined);

  // Opens the waiting chat room once its property's menu features switch the chat tab on.
  const openWaitingChat = useCallback(() => {
    const waiting = waitingChatRef.current;
    if (!waiting) return;
    const selected = store.getState().entities.selectProperty;
    const step = chatOpeningStep(waiting, selected, menuAnswerRef.current);
    if (step === 'wait') return;
    waitingChatRef.current = undefined;
    if (step === 'open') openChatRoom(navigation, waiting.room);
  }, [navigation, store]);

  // After the tabs have been drawn with the answered features (the chat tab's route exists
  // only then), and whenever the selection changes.
  useEffect(() => {
    openWaitingChat();
  }, [menuAnswers, selectProperty, openWaitingChat]);

  const actOnPending = useCallback(() => {
    const pending = pendingRef.current;
    const selected = notedSelectedRef.current;
    const list = notedPropertiesRef.current;
    if (!canActOnPending(pending, selected, list)) return;
    pendingRef.current = undefined;
    const action = tapAction(pending, selected, list ?? []);
    if (action.kind === 'revoke') {
      revoke();
    } else if (action.kind === 'chat') {
      if (action.switchTo !== undefined) dispatch(setSelectProperty(action.switchTo));
      waitingChatRef.current = { propertyId: action.switchTo ?? selected!, room: action.room };
      openWaitingChat();
    }
  }, [dispatch, revoke, openWaitingChat]);

  // The selected property's record; the list and the selection noted for the push handlers.
  useEffect(() => {
    notedPropertiesRef.current = properties;
    if (Array.isArray(properties) && isGiven(selectProperty)) {
      notedSelectedRef.current = selectProperty;
      const selected = properties.find((property) => property.id === selectProperty);
      if (selected) dispatch(setSelectPropertyData(selected));
    }
    actOnPending();
  }, [properties, selectProperty, dispatch, actOnPending]);

  // Push listeners for the whole signed-in phase.
  useEffect(() => {
    let listening = true;
    const tapped = (text: unknown) => {
      if (!listening) return;
      pendingRef.current = pendingAfterTap(pendingRef.current, text);
      actOnPending();
    };
    getInitialMessage()
      .then((message) => {
        if (message && listening && launchMessageMemory.claim(message))
          tapped(payloadText(message.data));
      })
      .catch(() => {});
    const offOpened = onOpenedApp((message) => tapped(payloadText(message.data)));
    const offForeground = onForegroundMessage((message) => {
      const action = foregroundAction(
        parsePayload(payloadText(message.data)),
        notedSelectedRef.current,
      );
      if (action === 'refreshUnread') refreshUnread();
      if (action === 'revoke') revoke();
      showLocalNotification(message);
    });
    const offNotification = onForegroundEvent((event) => {
      if (event.type === 'press') tapped(payloadText(event.notification.data));
    });
    return () => {
      listening = false;
      offOpened();
      offForeground();
      offNotification();
    };
  }, [refreshUnread, revoke, actOnPending]);

  useAppBadge();

  const value: MainContextValue = { selectProperty, getPeopleInProperty };
  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}

export default MainContextProvider;

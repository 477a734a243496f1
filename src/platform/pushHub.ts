// In-memory push messaging and local notifications: what the browser build runs on,
// and what tests drive. Messages are delivered by calling the driver methods.
import type {
  LocalNotification,
  LocalNotificationEvent,
  NotificationChannel,
} from './localNotifications';
import type { PushMessage, PushPermissionStatus, Unsubscribe } from './push';

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

export interface PushHub {
  // The push-messaging side.
  requestPermission(): Promise<PushPermissionStatus>;
  getMessagingToken(): Promise<string>;
  getInitialMessage(): Promise<PushMessage | null>;
  onOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  // The local-notification side.
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
  setBadgeCount(count: number): Promise<void>;

  // Drivers.
  /** The message handed out as the one whose tap started the app (every ask gives it again). */
  setInitial(message: PushMessage | null): void;
  /** A tap on a message while the app was in the background. */
  open(message: PushMessage): void;
  /** A message arriving while the app is in the foreground. */
  foreground(message: PushMessage): void;
  /** Presses a displayed notification: by id, or the latest one when no id is given. */
  press(id?: string): void;
  dismiss(id?: string): void;
  /** What the app has shown, created and set so far. */
  readonly displayed: DisplayedNotification[];
  readonly channels: NotificationChannel[];
  readonly badge: number | undefined;
  /** Listeners currently subscribed, by kind. */
  listenerCount(kind: 'opened' | 'foreground' | 'notification'): number;
  /** What `requestPermission` answers from now on ('authorized' at first). */
  setPermission(status: PushPermissionStatus): void;
  setToken(token: string): void;
  /** Back to the initial state, listeners included. */
  reset(): void;
}

export function createPushHub(): PushHub {
  let initial: PushMessage | null = null;
  let permission: PushPermissionStatus = 'authorized';
  let token = 'test-device-token';
  let badge: number | undefined;
  let nextId = 1;
  const displayed: DisplayedNotification[] = [];
  const channels: NotificationChannel[] = [];
  const opened = new Set<(message: PushMessage) => void>();
  const foreground = new Set<(message: PushMessage) => void>();
  const events = new Set<(event: LocalNotificationEvent) => void>();

  const subscribe = <T>(set: Set<T>, listener: T): Unsubscribe => {
    set.add(listener);
    return () => set.delete(listener);
  };

  const find = (id?: string) =>
    id === undefined ? displayed[displayed.length - 1] : displayed.find((n) => n.id === id);

  const emit = (type: LocalNotificationEvent['type'], id?: string) => {
    const notification = find(id);
    if (!notification) throw new Error(`No displayed notification ${id ?? ''}`.trim());
    events.forEach((listener) =>
      listener({ type, notification: { id: notification.id, data: notification.data } }),
    );
  };

  return {
    requestPermission: async () => permission,
    getMessagingToken: async () => token,
    getInitialMessage: async () => initial,
    onOpenedApp: (listener) => subscribe(opened, listener),
    onForegroundMessage: (listener) => subscribe(foreground, listener),
    createChannel: async (channel) => {
      if (!channels.some((c) => c.id === channel.id)) channels.push(channel);
      return channel.id;
    },
    displayNotification: async (notification) => {
      const id = String(nextId++);
      displayed.push({ ...notification, id });
      return id;
    },
    onForegroundEvent: (listener) => subscribe(events, listener),
    setBadgeCount: async (count) => {
      badge = count;
    },

    setInitial: (message) => {
      initial = message;
    },
    open: (message) => opened.forEach((listener) => listener(message)),
    foreground: (message) => foreground.forEach((listener) => listener(message)),
    press: (id) => emit('press', id),
    dismiss: (id) => emit('dismiss', id),
    displayed,
    channels,
    get badge() {
      return badge;
    },
    listenerCount: (kind) =>
      ({ opened: opened.size, foreground: foreground.size, notification: events.size })[kind],
    setPermission: (status) => {
      permission = status;
    },
    setToken: (value) => {
      token = value;
    },
    reset: () => {
      initial = null;
      permission = 'authorized';
      token = 'test-device-token';
      badge = undefined;
      nextId = 1;
      displayed.length = 0;
      channels.length = 0;
      opened.clear();
      foreground.clear();
      events.clear();
    },
  };
}

let browserHub: PushHub | undefined;

/**
 * The browser build's one hub, reachable from browser tests as `window.__testPush`
 * (setInitial, open, foreground, press, dismiss, displayed, badge ...).
 */
export function browserPushHub(): PushHub {
  if (!browserHub) {
    browserHub = createPushHub();
    (globalThis as { __testPush?: PushHub }).__testPush = browserHub;
  }
  return browserHub;
}

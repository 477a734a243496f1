/*
 * Exercises the in-memory hub from both sides: tests subscribe or ask as the app would, then call
 * the driver methods and check what arrives. Each test creates its own hub, so ids, listeners and
 * settings never carry over.
 */
import { createPushHub } from './pushHub';

const message = { data: { data: '{"notification_type":7}' }, notification: { title: 't' } };

describe('push hub', () => {
  test('the initial message is handed out on every ask until cleared', async () => {
    const hub = createPushHub();
    await expect(hub.getInitialMessage()).resolves.toBeNull();
    hub.setInitial(message);
    await expect(hub.getInitialMessage()).resolves.toBe(message);
    await expect(hub.getInitialMessage()).resolves.toBe(message);
    hub.setInitial(null);
    await expect(hub.getInitialMessage()).resolves.toBeNull();
  });

  // Each row holds the listener kind, the driver method and the subscribing method; 'as const'
  // keeps them as literal types so they can index the hub.
  test.each([
    ['opened', 'open', 'onOpenedApp'],
    ['foreground', 'foreground', 'onForegroundMessage'],
  ] as const)('%s messages reach subscribers until they unsubscribe', (kind, deliver, on) => {
    const hub = createPushHub();
    const listener = jest.fn();
    const unsubscribe = hub[on](listener);
    hub[deliver](message);
    expect(listener).toHaveBeenCalledWith(message);
    expect(hub.listenerCount(kind)).toBe(1);
    unsubscribe();
    // Delivered again after unsubscribing, so the call count must stay at 1.
    hub[deliver](message);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(hub.listenerCount(kind)).toBe(0);
  });

  test('a pressed or dismissed notification hands back its data', async () => {
    const hub = createPushHub();
    const listener = jest.fn();
    hub.onForegroundEvent(listener);
    const first = await hub.displayNotification({ channelId: 'default', data: { data: 'a' } });
    await hub.displayNotification({ channelId: 'default', data: { data: 'b' } });
    // No id means the latest, so this presses '2', while the dismissal names the first. Neither
    // removes a notification from the displayed list.
    hub.press();
    hub.dismiss(first);
    expect(listener.mock.calls).toEqual([
      [{ type: 'press', notification: { id: '2', data: { data: 'b' } } }],
      [{ type: 'dismiss', notification: { id: first, data: { data: 'a' } } }],
    ]);
    expect(() => hub.press('missing')).toThrow('No displayed notification missing');
  });

  test('channels are created once, the badge is recorded, reset clears everything', async () => {
    const hub = createPushHub();
    const channel = { id: 'default', name: 'Default Channel', importance: 'high' as const };
    await hub.createChannel(channel);
    // The second call has a known id, so the list keeps one entry.
    await hub.createChannel(channel);
    await hub.setBadgeCount(4);
    hub.onOpenedApp(jest.fn());
    hub.setPermission('denied');
    expect(hub.channels).toEqual([channel]);
    expect(hub.badge).toBe(4);
    await expect(hub.requestPermission()).resolves.toBe('denied');

    hub.reset();
    expect([hub.channels.length, hub.badge, hub.listenerCount('opened')]).toEqual([
      0,
      undefined,
      0,
    ]);
    // Reset also brings back the 'authorized' answer after the 'denied' set above.
    await expect(hub.requestPermission()).resolves.toBe('authorized');
  });
});
